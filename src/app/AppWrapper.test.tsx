/*
 * Renders the real `AppWrapper` with a fake attribution start that succeeds, fails or hangs, and
 * checks when the spinner gives way to the app.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppWrapper } from '@/app/AppWrapper';
import { ATTRIBUTION_START_TIMEOUT_MS, resetAttributionStartForTests } from '@/core/attribution';
import { attributionFake } from '@/platform/attribution/fake';
import { flushPromises } from '@/test/timers';

// The safe area measures nothing in tests; its own mock gives it a screen.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Attribution keeps its start state outside the component, so it is reset for each case to make a
// start of its own.
beforeEach(() => resetAttributionStartForTests());

describe('AppWrapper', () => {
  it.each(['succeed', 'fail'] as const)(
    'shows the spinner until the attribution start has ended, then the app (start: %s)',
    async (behaviour) => {
      // Set before rendering, because the start is called on mount.
      attributionFake.setStartBehaviour(behaviour);
      await render(<AppWrapper />);
      await act(flushPromises);
      expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-starting')).toBeNull();
      // Comparing the whole list also proves that there was exactly one start.
      expect(attributionFake.calls).toEqual([
        {
          method: 'start',
          options: expect.objectContaining({
            isDebug: false,
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
          }),
        },
      ]);
    },
  );

  it('gives way to the app after the time limit when the start never answers', async () => {
    // `setImmediate` stays real, so work queued on it still runs while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      attributionFake.setStartBehaviour('hang');
      await render(<AppWrapper />);
      expect(screen.getByTestId('app-starting')).toBeOnTheScreen();
      await act(async () => {
        // Stops one millisecond short of the limit, then adds the last one, which pins the exact
        // moment of the change.
        jest.advanceTimersByTime(ATTRIBUTION_START_TIMEOUT_MS - 1);
        await flushPromises();
      });
      expect(screen.queryByTestId('sign-in')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flushPromises();
      });
      expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to later cases.
      jest.useRealTimers();
    }
  });
});
