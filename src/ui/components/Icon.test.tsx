/*
 * Registers the shared icon suite with Jest for this test run.
 */
import { runIconSuite } from './Icon.suite';

runIconSuite();
