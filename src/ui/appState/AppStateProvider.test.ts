/*
 * Runs `AppStateProvider` against a simulated system whose app state the test moves by hand.
 * `setupSystem` must come before the render, since the provider reads the current state and
 * subscribes while mounting. `change` then reports a state to the subscribed listeners, and the
 * hook's result shows the context value that consumers get.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, useContext, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { AppStateContext, AppStateProvider } from './AppStateProvider';

type Listener = (state: AppStateStatus) => void;

const setupSystem = (initial: AppStateStatus) => {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  let current = initial;
  // A getter lets `currentState` follow `current` after each change. It must be configurable
  // because each test defines it anew, and restoring mocks undoes the spy but not this property.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener as Listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  const change = (next: AppStateStatus) =>
    act(async () => {
      // The state moves before the listeners run, so code that reads `currentState` during the
      // event sees the same value it is told.
      current = next;
      listeners.forEach((listener) => listener(next));
    });
  return { change, remove, listeners };
};

const Provider = ({ children }: { children?: ReactNode }) =>
  createElement(AppStateProvider, null, children);

const renderAppState = () => renderHook(() => useContext(AppStateContext), { wrapper: Provider });

afterEach(() => jest.restoreAllMocks());

describe('AppStateProvider', () => {
  it('starts from the current state with no previous one', async () => {
    setupSystem('background');
    const { result } = await renderAppState();
    // On mounting, the provider also reports the current state to itself. As that equals the
    // initial one, it is no change and the previous state stays undefined.
    expect(result.current).toEqual({ appStateStatus: 'background', prevAppStateStatus: undefined });
  });

  // The previous state is the one last held, not the one the provider started with: after active,
  // inactive, background, the pair is background with inactive.
  it('gives each new state together with the one before it', async () => {
    const system = setupSystem('active');
    const { result } = await renderAppState();

    await system.change('inactive');
    expect(result.current).toEqual({ appStateStatus: 'inactive', prevAppStateStatus: 'active' });
    await system.change('background');
    expect(result.current).toEqual({
      appStateStatus: 'background',
      prevAppStateStatus: 'inactive',
    });
    await system.change('active');
    expect(result.current).toEqual({ appStateStatus: 'active', prevAppStateStatus: 'background' });
  });

  it('a repeated report of the same state is no change', async () => {
    const system = setupSystem('active');
    const { result } = await renderAppState();
    await system.change('background');
    const seen = result.current;

    await system.change('background');
    // Identity matters here: the updater returns the same object, so consumers of the context are
    // not rendered again. A fresh object would also have set the previous state to "background".
    expect(result.current).toBe(seen);
  });

  it('stops listening when unmounted', async () => {
    const system = setupSystem('active');
    const { unmount } = await renderAppState();
    expect(system.listeners.size).toBe(1);

    await unmount();
    expect(system.remove).toHaveBeenCalledTimes(1);
    expect(system.listeners.size).toBe(0);
  });
});
