import { useCallback, useRef } from 'react';

import type { NavigationRef } from '@/app/contexts';

import { handleLogScreenView, ignoreAnalyticsFailure } from './loggers';

export interface NavigationAnalyticsHandlers {
  onReady: () => void;
  onStateChange: () => void;
}

// A screen view is logged whenever the focused screen's name changes; the first screen after
// start, and changes that end on the same screen name, log nothing.
export const useNavigationAnalytics = (
  navigationRef: NavigationRef,
): NavigationAnalyticsHandlers => {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.current?.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const previous = routeNameRef.current;
    const current = navigationRef.current?.getCurrentRoute()?.name;
    routeNameRef.current = current;
    if (current && current !== previous) {
      handleLogScreenView(current).catch(ignoreAnalyticsFailure);
    }
  }, [navigationRef]);

  return { onReady, onStateChange };
};
