/*
 * Registers the shared alert, text row and spinner suite with Jest.
 */
import { runToastAlertSuite } from './ToastAlert.suite';

runToastAlertSuite();
