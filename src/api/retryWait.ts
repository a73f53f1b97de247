const MAX_RETRY_WAIT_MS = 30_000;

// Exponential back-off with jitter, capped, so a phone that was offline for an hour
// reconnects within half a minute of the network coming back.
export const getRetryWaitMs = (retries: number, random: number = Math.random()): number =>
  Math.min(MAX_RETRY_WAIT_MS, 500 * 2 ** retries) + Math.floor(random * 500);
