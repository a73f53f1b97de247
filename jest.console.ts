// Runs after the test framework is installed in every test file of every project, after the
// other set-up, so its checks come once each test's own clean-up has run.
import { installConsoleCheck } from './src/test/console';

installConsoleCheck();
