/*
 * Checks two hooks that react to the app's foreground state: one logs analytics events, the other
 * looks for a required update and may quit the app. `renderWithAppState` runs a hook under a
 * context provider whose status lives in state, and `moveTo` changes that status through the
 * setter left in `setAppState`. Both flush pending promises, so the platform fakes already hold
 * the results when a test reads them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppStateAnalytics } from '@/app/useAppStateAnalytics';
import { useRequiredUpdateCheck } from '@/app/useRequiredUpdateCheck';
import { analyticsFake } from '@/platform/analytics/fake';
import { appControl } from '@/platform/app-control';
import { appControlFake } from '@/platform/app-control/fake';
import { linkingFake } from '@/platform/linking/fake';
import { storeReviewFake } from '@/platform/store-review/fake';
import { flushPromises } from '@/test/timers';
import { AppStateContext } from '@/ui';

const STORE_URL = 'https://apps.example.com/vorlanix';

let setAppState: (status: AppStateStatus) => void = () => undefined;

/**
 * The status comes from the provider in `Wrapper`, not from the platform, so the test decides when
 * the app changes state. The wrapper's state outlives a status change, and the hook stays mounted
 * across `moveTo`.
 */
const renderWithAppState = async (hook: () => void, initial: AppStateStatus) => {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const [status, setStatus] = useState(initial);
    useEffect(() => {
      setAppState = setStatus;
    }, []);
    return (
      <AppStateContext.Provider value={{ appStateStatus: status }}>{children}</AppStateContext.Provider>
    );
  };
  await renderHook(hook, { wrapper: Wrapper });
  // The hooks start asynchronous work on mount; without this flush the assertions would run before
  // it has settled.
  await act(flushPromises);
};

const moveTo = async (status: AppStateStatus) => {
  await act(async () => {
    setAppState(status);
    await flushPromises();
  });
};

describe('useAppStateAnalytics', () => {
  // Eight events in all: three for the start, two for leaving, three for the return. The steps
  // through "inactive" and "background" together add a single pair of `backgroundApp` events, one
  // for each service.
  it('logs the app opening at the start and at every return to the foreground', async () => {
    await renderWithAppState(useAppStateAnalytics, 'active');
    await moveTo('inactive');
    await moveTo('background');
    await moveTo('active');
    expect(analyticsFake.eventNames()).toEqual([
      'firebase:app_open',
      'firebase:activeApp',
      'appsFlyer:activeApp',
      'firebase:backgroundApp',
      'appsFlyer:backgroundApp',
      'firebase:app_open',
      'firebase:activeApp',
      'appsFlyer:activeApp',
    ]);
  });

  // The fake records the refused call as well, hence one entry in the list instead of none. The
  // two `activeApp` events are missing because they wait for the app-open event to succeed.
  it('a refused app-open event keeps "activeApp" from being sent and disturbs nothing', async () => {
    analyticsFake.failNext('firebase.logAppOpen', new Error('refused'));
    await renderWithAppState(useAppStateAnalytics, 'active');
    expect(analyticsFake.eventNames()).toEqual(['firebase:app_open']);
  });
});

describe('useRequiredUpdateCheck', () => {
  // Puts the real `quit` back after the test that spies on it, so that later tests count quits on
  // the fake as usual.
  afterEach(() => jest.restoreAllMocks());

  const REQUIRED = { isNeeded: true, storeUrl: STORE_URL, currentVersion: '1.0.0', latestVersion: '2.0.0' };

  it('opens the store page before it quits when an update is required', async () => {
    storeReviewFake.setRequiredUpdate(REQUIRED);
    const openedAtQuit: string[][] = [];
    // Taken before the spy replaces it; calling `appControl.quit` inside the mock would call the
    // mock itself without end.
    const quit = appControl.quit;
    jest.spyOn(appControl, 'quit').mockImplementation(() => {
      // A copy of the links opened so far. Keeping the array itself would let a link opened after
      // the quit slip into the record, and the order would no longer be proven.
      openedAtQuit.push([...linkingFake.opened]);
      quit();
    });
    await renderWithAppState(useRequiredUpdateCheck, 'active');
    // One inner list means one quit, and the address in it means the page had been opened by then.
    expect(openedAtQuit).toEqual([[STORE_URL]]);
    expect(appControlFake.quits).toBe(1);
  });

  it.each([
    ['no answer', null],
    ['an answer that requires nothing', { ...REQUIRED, isNeeded: false }],
    ['a failed check', new Error('store unreachable')],
  ])('does nothing after %s', async (_case, answer) => {
    storeReviewFake.setRequiredUpdate(answer);
    await renderWithAppState(useRequiredUpdateCheck, 'active');
    // Shows that the check did run, so the zeros below come from its answer and not from an idle
    // hook.
    expect(storeReviewFake.updateChecks).toBe(1);
    expect(linkingFake.opened).toEqual([]);
    expect(appControlFake.quits).toBe(0);
  });

  it('still quits when the store page cannot be opened', async () => {
    storeReviewFake.setRequiredUpdate(REQUIRED);
    linkingFake.setCannotOpen(STORE_URL);
    await renderWithAppState(useRequiredUpdateCheck, 'active');
    expect(appControlFake.quits).toBe(1);
  });

  // Starting in the background makes no check. The first move to "active" makes one, "inactive"
  // none and the second "active" another, which gives two.
  it('checks again at every return to the foreground, and not in the background', async () => {
    await renderWithAppState(useRequiredUpdateCheck, 'background');
    expect(storeReviewFake.updateChecks).toBe(0);
    await moveTo('active');
    await moveTo('inactive');
    await moveTo('active');
    expect(storeReviewFake.updateChecks).toBe(2);
  });
});
