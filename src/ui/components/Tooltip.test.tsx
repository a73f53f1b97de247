/*
 * Registers the shared tooltip suite with Jest for this run.
 */
import { runTooltipSuite } from './Tooltip.suite';

runTooltipSuite();
