import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import {
  getCurrentRoute,
  getCurrentRouteDeep,
  getCurrentRouteName,
  type NavigationRef,
} from './navigation';

const rootState = {
  index: 1,
  routes: [
    { key: 'main-1', name: 'main' },
    { key: 'match-1', name: 'match', params: { matchTo: 'user-2' } },
  ],
};

// Only what the helpers ask of the container.
const containerRef = (ready: boolean, focused?: string): NavigationRef => ({
  current: {
    isReady: () => ready,
    getCurrentRoute: () => (focused ? { key: `${focused}-1`, name: focused } : undefined),
    getRootState: () => rootState,
  } as unknown as NavigationContainerRef<ParamListBase>,
});

describe('navigation queries', () => {
  it.each([
    ['before the container exists', { current: null }, undefined],
    ['before the container is ready', containerRef(false, 'match'), undefined],
    ['once ready', containerRef(true, 'match'), 'match'],
  ])('name the focused route %s', (_case, ref, name) => {
    expect(getCurrentRouteName(ref)).toBe(name);
  });

  it('give the root route of the focused screen with its parameters', () => {
    expect(getCurrentRoute(containerRef(true, 'match'))).toEqual(rootState.routes[1]);
  });

  it.each([
    ['a focused screen that is no root route', containerRef(true, 'swipe')],
    ['a container that is not ready', containerRef(false, 'match')],
  ])('give no root route for %s', (_case, ref) => {
    expect(getCurrentRoute(ref)).toBeUndefined();
  });

  it.each([
    [
      'a tab state',
      { index: 2, routes: [{ name: 'swipe' }, { name: 'matches' }, { name: 'profile' }] },
      'profile',
    ],
    [
      'nested states, following index and routes',
      {
        index: 0,
        routes: [{ name: 'main', index: 1, routes: [{ name: 'swipe' }, { name: 'matches' }] }],
      },
      'matches',
    ],
    ['an object without routes', { name: 'chat' }, 'chat'],
    ['nothing', undefined, undefined],
  ])('follow %s down to the focused name', (_case, state, name) => {
    expect(getCurrentRouteDeep(state)).toBe(name);
  });
});
