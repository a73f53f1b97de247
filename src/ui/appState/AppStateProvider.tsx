import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateValue {
  appStateStatus: AppStateStatus;
  /** The state before the last change; nothing until the first change. */
  prevAppStateStatus?: AppStateStatus;
}

export const AppStateContext = createContext<AppStateValue>({
  appStateStatus: AppState.currentState,
  prevAppStateStatus: undefined,
});

export const AppStateProvider = ({ children }: { children?: ReactNode }) => {
  const [state, setState] = useState<AppStateValue>(() => ({
    appStateStatus: AppState.currentState,
    prevAppStateStatus: undefined,
  }));

  useEffect(() => {
    const handleChange = (next: AppStateStatus) => {
      setState((current) =>
        current.appStateStatus === next
          ? current
          : { appStateStatus: next, prevAppStateStatus: current.appStateStatus },
      );
    };
    const subscription = AppState.addEventListener('change', handleChange);
    // A change between the first render and this subscription would otherwise be missed.
    handleChange(AppState.currentState);
    return () => subscription.remove();
  }, []);

  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
};
