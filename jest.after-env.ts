// Runs after the test framework is installed in each app test file: every test starts
// with the seams' fakes emptied and no toast left showing.
import { cleanup, configure } from '@testing-library/react-native';

import { resetAllFakes } from './src/platform/fakeRegistry';
import { toast } from './src/ui/toast/toastStore';

// React checks that every update of a drawn tree comes inside act().
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// The tree a test drew is taken down, inside act(), as soon as the test ends. The testing
// library's own clean-up first lets the event loop run once outside act(), and a screen
// transition or animation still finishing then changes the tree unseen by any test.
afterEach(cleanup);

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
