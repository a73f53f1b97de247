/*
 * Registers the shared deck button suite with Jest for this run.
 */
import { runButtonBigSuite } from './ButtonBig.suite';

runButtonBigSuite();
