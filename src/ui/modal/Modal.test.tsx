/*
 * Registers the shared dialog tests for the native (iOS) preset.
 */
import { runModalSuite } from './Modal.suite';

runModalSuite();
