// Runs after the test framework is installed in each app test file: every test starts
// with the seams' fakes emptied and no toast left showing.
import { configure } from '@testing-library/react-native';

import { resetAllFakes } from './src/platform/fakeRegistry';
import { toast } from './src/ui/toast/toastStore';

// Toasts live in a module-level store, so one test's toasts must not reach the next; they
// are dropped before the test renders anything, so no mounted host sees the change.
beforeEach(() => {
  resetAllFakes();
  toast.hideAll();
});

// A busy CI machine draws several times slower than a laptop, so what a test waits to see
// (findBy, waitFor) is given seconds rather than one; a test that truly fails still fails,
// only later.
configure({ asyncUtilTimeout: 5000 });
