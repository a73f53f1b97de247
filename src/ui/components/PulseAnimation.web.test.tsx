/*
 * Registers the shared pulse suite with Jest for this run.
 */
import { runPulseAnimationSuite } from './PulseAnimation.suite';

runPulseAnimationSuite();
