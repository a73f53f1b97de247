// An app state that a test moves: the tree sits inside `AppStateHarness`, which starts
// "active", and `moveHarnessAppState` hands it the next value.
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { flushPromises } from '@/test/timers';
import { AppStateContext, type AppStateValue } from '@/ui';

let setAppState: (value: AppStateValue) => void = () => undefined;

export const AppStateHarness = ({ children }: { children: ReactNode }) => {
  const [value, setValue] = useState<AppStateValue>({ appStateStatus: 'active' });
  useEffect(() => {
    setAppState = setValue;
  }, []);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
};

export const moveHarnessAppState = async (value: AppStateValue) => {
  await act(async () => {
    setAppState(value);
    await flushPromises();
  });
};
