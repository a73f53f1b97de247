import { useContext, useMemo, useSyncExternalStore } from 'react';
import { NavigationContext, type NavigationRef } from '@/app/contexts';
import { ERoute } from '@/core/enums';
import { getCurrentRouteName } from '@/core/helpers';

// The container is attached before any screen's effects run, so it is there to listen to.
const routeNameStore = (navigation: NavigationRef) => ({
  subscribe: (onChange: () => void) => {
    const container = navigation.current;
    if (!container) {
      return () => undefined;
    }
    const offState = container.addListener('state', onChange);
    const offReady = container.addListener('ready', onChange);
    return () => {
      offState();
      offReady();
    };
  },
  getRouteName: () => getCurrentRouteName(navigation),
});

/**
 * Whether the focused route is the swipe tab, followed through the navigation container's
 * state changes. The deck's hints show only there.
 */
export const useIsSwipeRoute = (): boolean => {
  const navigation = useContext(NavigationContext);
  const store = useMemo(() => routeNameStore(navigation), [navigation]);
  return (
    useSyncExternalStore(store.subscribe, store.getRouteName, store.getRouteName) === ERoute.SWIPE
  );
};
