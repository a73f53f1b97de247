/*
 * Registers the shared suite by calling it at module load.
 */
import { runToastHostSuite } from './ToastHost.suite';

runToastHostSuite();
