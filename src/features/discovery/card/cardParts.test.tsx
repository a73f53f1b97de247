/*
 * Runs the shared card part cases with no module mocked here.
 */
import { runCardPartsSuite } from './cardParts.suite';

runCardPartsSuite();
