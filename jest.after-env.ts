// Runs after the test framework is installed in each app test file: every test starts
// with the seams' fakes emptied.
import { resetAllFakes } from './src/platform/fakeRegistry';

beforeEach(() => {
  resetAllFakes();
});
