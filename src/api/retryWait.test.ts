/*
 * Checks the back-off with fixed jitter: 6 tries give 32,000 ms, capped to 30,000, plus 250 of
 * jitter.
 */
import { getRetryWaitMs } from '@/api/retryWait';

describe('reconnect waits of the real-time connection', () => {
  it.each([
    [0, 0, 500],
    [0, 0.999, 999],
    [1, 0, 1000],
    [5, 0, 16_000],
    [6, 0.5, 30_250],
    [40, 0, 30_000],
  ])('after %i failed tries (jitter %p) waits %i ms', (retries, random, expected) => {
    expect(getRetryWaitMs(retries, random)).toBe(expected);
  });
});
