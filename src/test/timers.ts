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
