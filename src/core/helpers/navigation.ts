import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';

// The navigation container's reference, as `NavigationContext` holds it.
export interface NavigationRef {
  current: NavigationContainerRef<ParamListBase> | null;
}

export const getCurrentRouteName = (ref: NavigationRef): string | undefined => {
  const navigation = ref.current;
  return navigation?.isReady() ? navigation.getCurrentRoute()?.name : undefined;
};

// The root screen that holds the focused route, with the parameters it was opened with.
export const getCurrentRoute = (ref: NavigationRef): Route<string> | undefined => {
  const name = getCurrentRouteName(ref);
  if (name === undefined) {
    return undefined;
  }
  return ref.current?.getRootState()?.routes.find((route) => route.name === name);
};

interface NavigationStateLike {
  name?: string;
  index?: number;
  routes?: NavigationStateLike[];
  state?: NavigationStateLike;
}

// Follows the focused entry down a navigation state and gives the name where it stops.
export const getCurrentRouteDeep = (
  state: NavigationStateLike | null | undefined,
): string | undefined => {
  let current = state;
  while (current && typeof current.index === 'number' && Array.isArray(current.routes)) {
    current = current.routes[current.index];
  }
  return current?.name;
};
