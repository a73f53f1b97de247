// Fake-timer helpers: advance the clock and let the promises that the timers started settle.
import { act } from '@testing-library/react-native';

export const flushPromises = async (rounds = 5): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) {
    // Each round lets one more link of a promise chain run.
    await Promise.resolve();
  }
};

export const advanceTimers = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
};

export const runPendingTimers = async (): Promise<void> => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await flushPromises();
  });
};

// Whether the running test has swapped in jest's fake clock.
export const hasFakeTimers = (): boolean => 'clock' in setTimeout;

// Lets `ms` pass on whichever clock the test runs.
export const pause = async (ms: number): Promise<void> => {
  await act(async () => {
    if (hasFakeTimers()) {
      jest.advanceTimersByTime(ms);
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
};
