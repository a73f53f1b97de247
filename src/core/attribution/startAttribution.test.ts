/*
 * Drives the attribution start against a fake that can succeed, refuse or hang. The promise under
 * test is kept at module level, so it is dropped before each case; otherwise a later case would
 * receive the first one's result.
 */
import { attributionFake } from '@/platform/attribution/fake';
import { SETTINGS } from '@/core/settings';

import {
  ATTRIBUTION_START_TIMEOUT_MS,
  resetAttributionStartForTests,
  startAttribution,
} from './startAttribution';

beforeEach(() => {
  resetAttributionStartForTests();
});

afterEach(() => {
  // Restored here rather than in the case itself, so a failed expectation cannot leave fake timers
  // on.
  jest.useRealTimers();
});

describe('startAttribution', () => {
  it('starts AppsFlyer once with the developer key, debug off and both listeners on', async () => {
    await expect(startAttribution()).resolves.toBe(true);
    // Gets the stored promise back, hence the single `start` below.
    await startAttribution();

    expect(attributionFake.calls).toEqual([
      {
        method: 'start',
        options: {
          devKey: SETTINGS.appsFlyerDevKey,
          appId: SETTINGS.appsFlyerAppId,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      },
    ]);
  });

  it('settles as failed, without rejecting, when the SDK refuses to start', async () => {
    attributionFake.setStartBehaviour('fail');

    await expect(startAttribution()).resolves.toBe(false);
  });

  it('gives up on a start that has not answered within 5 seconds', async () => {
    jest.useFakeTimers();
    attributionFake.setStartBehaviour('hang');
    const settled = jest.fn();
    startAttribution().then(settled);

    // At 4,999 ms the start is still pending; the awaited microtask would let an early result
    // reach `settled`.
    jest.advanceTimersByTime(ATTRIBUTION_START_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith(false);
  });
});
