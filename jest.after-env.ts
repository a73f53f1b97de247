// Runs after the test framework is installed in each app test file: every test starts
// with the seams' fakes emptied and no toast left showing.
import { resetAllFakes } from './src/platform/fakeRegistry';
import { toast } from './src/ui/toast/toastStore';

// Toasts live in a module-level store, so one test's toasts must not reach the next; they
// are dropped before the test renders anything, so no mounted host sees the change.
beforeEach(() => {
  resetAllFakes();
  toast.hideAll();
});
