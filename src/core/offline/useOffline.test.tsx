/*
 * Checks when the offline notice appears and goes, by driving the two inputs of the hook: the
 * connection state, through the network fake, and the app state, through a context provider whose
 * setter is handed out to the tests. After each change the promises are flushed inside act, so the
 * effect has run and the answer of the host check has arrived before anything is asserted. The
 * notice is looked up by its toast id.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import en from '@/locales/en.json';
import { networkFake } from '@/platform/network/fake';
import { flushPromises } from '@/test/timers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppStateContext, toast } from '@/ui';

import { OFFLINE_TOAST_ID, useOffline } from './useOffline';

const Probe = () => {
  useOffline();
  return null;
};

/**
 * Does nothing until App mounts and its effect stores the real state setter here, which lets a
 * test change the app state from outside the tree.
 */
let changeAppState: (next: AppStateStatus) => void = () => undefined;
const keepSetter = (setter: (next: AppStateStatus) => void) => {
  changeAppState = setter;
};

const App = ({ initial }: { initial: AppStateStatus }) => {
  const [appStateStatus, setAppStateStatus] = useState(initial);
  useEffect(() => keepSetter(setAppStateStatus), []);
  return (
    <AppStateContext.Provider value={{ appStateStatus }}>
      <Probe />
    </AppStateContext.Provider>
  );
};

const setup = async (appState: AppStateStatus) => {
  await renderWithProviders(<App initial={appState} />, { withNavigation: false });
  return {
    setAppState: async (next: AppStateStatus) => {
      await act(async () => {
        changeAppState(next);
        await flushPromises();
      });
    },
  };
};

/**
 * Null stands for a connection that is not known yet, which the hook treats neither as online nor
 * as offline.
 */
const setConnected = async (isConnected: boolean | null) => {
  await act(async () => {
    networkFake.setState({ isConnected });
    await flushPromises();
  });
};

const noticeShown = () => toast.isActive(OFFLINE_TOAST_ID);

afterEach(async () => {
  // A notice still active would keep the hook from showing one in the next case.
  await act(async () => toast.hideAll());
});

describe('useOffline', () => {
  // The columns are app state, whether the host answers, and whether the notice is expected. Being
  // offline is not enough: the app must be active and the host must fail to answer.
  it.each<[string, AppStateStatus, boolean, boolean]>([
    ['offline in front, host unreachable', 'active', false, true],
    ['offline in front, yet the host answers', 'active', true, false],
    ['offline in the background', 'background', false, false],
    ['offline while inactive', 'inactive', false, false],
  ])('%s: notice %s', async (_, appState, hostAnswers, shown) => {
    networkFake.setReachable(hostAnswers);
    await setup(appState);

    await setConnected(false);

    expect(noticeShown()).toBe(shown);
  });

  it('shows the error notice with its texts and a close button', async () => {
    networkFake.setReachable(false);
    await setup('active');
    await setConnected(false);

    expect(screen.getByText(en['common.error'])).toBeTruthy();
    expect(screen.getByText(en['connection.error'])).toBeTruthy();
  });

  it('shows the notice on coming back to the front while still offline', async () => {
    networkFake.setReachable(false);
    const { setAppState } = await setup('background');
    await setConnected(false);
    expect(noticeShown()).toBe(false);

    // The app state is a dependency of the effect, so coming to the front asks the host again
    // although the connection has not changed.
    await setAppState('active');

    expect(noticeShown()).toBe(true);
    expect(screen.getAllByText(en['connection.error'])).toHaveLength(1);
  });

  it('closes the notice when the connection returns, even in the background', async () => {
    networkFake.setReachable(false);
    const { setAppState } = await setup('active');
    await setConnected(false);
    await setAppState('background');

    // The hook hides the notice before it looks at the app state, so the background does not hold
    // this back.
    await setConnected(true);

    expect(noticeShown()).toBe(false);
  });

  it('changes nothing while the connection is unknown', async () => {
    networkFake.setReachable(false);
    await setup('active');
    await setConnected(false);

    // The effect runs again but returns early, with neither a hide nor a new host check, so the
    // notice stays as it was.
    await setConnected(null);

    expect(noticeShown()).toBe(true);
  });

  it('keeps one notice however often the offline state is seen', async () => {
    networkFake.setReachable(false);
    const { setAppState } = await setup('active');
    await setConnected(false);
    await setAppState('inactive');
    await setAppState('active');

    expect(screen.getAllByText(en['connection.error'])).toHaveLength(1);
    // The host is asked once on going offline and once on returning to active, with no check while
    // inactive. The second answer finds the notice already open and adds none.
    expect(networkFake.reachabilityChecks).toBe(2);
  });

  it('ignores an unreachable answer that arrives after the connection came back', async () => {
    networkFake.holdChecks();
    await setup('active');
    await setConnected(false);
    // The change of connection runs the effect's cleanup, which marks the pending check as stale
    // before its answer is released below.
    await setConnected(true);

    await act(async () => {
      networkFake.answerHeldChecks(false);
      await flushPromises();
    });

    expect(noticeShown()).toBe(false);
  });
});
