import { useContext, useEffect } from 'react';

import { handleLogEvent, LogEvent } from '@/core/analytics';
import { firebaseAnalytics } from '@/platform/analytics';
import { AppStateContext } from '@/ui';

const logActiveApp = async (): Promise<void> => {
  await firebaseAnalytics.logAppOpen();
  await handleLogEvent(LogEvent.ACTIVE_APP);
};

// Once with the state at the start, then at every change of the app state.
export const useAppStateAnalytics = (): void => {
  const { appStateStatus } = useContext(AppStateContext);

  useEffect(() => {
    // Analytics never disturb the app: a refused event is dropped.
    if (appStateStatus === 'active') {
      logActiveApp().catch(() => undefined);
    } else if (appStateStatus === 'background') {
      handleLogEvent(LogEvent.BACKGROUND_APP).catch(() => undefined);
    }
  }, [appStateStatus]);
};
