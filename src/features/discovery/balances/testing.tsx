// Mounts a balance hook the way a screen holds it: the real providers, a navigation
// reference whose focused route is "swipe", and an app state the test moves between the
// foreground and the back.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { NavigationContext } from '@/app/contexts';
import { AppStateHarness, moveHarnessAppState } from '@/test/appStateHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import type { BalanceEntry } from './documents';

export const moveAppState = (from: AppStateStatus, to: AppStateStatus) =>
  moveHarnessAppState({ appStateStatus: to, prevAppStateStatus: from });

const SWIPE_ROUTE = {
  current: {
    isReady: () => true,
    getCurrentRoute: () => ({ key: 'swipe-1', name: 'swipe' }),
  } as unknown as NavigationContainerRef<ParamListBase>,
};

export const mountHook = async <T,>(useHook: () => T) => {
  const resultRef = { current: undefined as unknown as T };
  const Probe = () => {
    const value = useHook();
    useEffect(() => {
      resultRef.current = value;
    });
    return null;
  };
  const rendered = await renderWithProviders(
    <AppStateHarness>
      <NavigationContext.Provider value={SWIPE_ROUTE}>
        <Probe />
      </NavigationContext.Provider>
    </AppStateHarness>,
  );
  await act(flushPromises);
  return { result: resultRef, ...rendered };
};

export const entry = (id: string, count: number, type = 'paid'): BalanceEntry => ({
  __typename: 'BalanceEntry',
  id,
  count,
  type,
});
