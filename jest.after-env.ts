// Runs after the test framework is installed in each app test file: every test starts
// with the seams' fakes emptied and no toast left showing.
import { resetAllFakes } from './src/platform/fakeRegistry';
import { toast } from './src/ui/toast/toastStore';

beforeEach(() => {
  resetAllFakes();
});

// Toasts live in a module-level store, so one test's toasts must not reach the next.
afterEach(() => {
  toast.hideAll();
});
