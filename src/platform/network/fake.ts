// A connection that tests switch on and off; the explicit reachability check answers what
// the test set.
import { registerFakeReset } from '../fakeRegistry';
import type { NetworkListener, NetworkMonitorOptions, NetworkService, NetworkState } from './types';

interface FakeState {
  current: NetworkState;
  reachable: boolean;
  started: NetworkMonitorOptions[];
  checks: number;
  listeners: Set<NetworkListener>;
  held: ((reachable: boolean) => void)[] | null;
}

const initialState = (): FakeState => ({
  current: { isConnected: true, isInternetReachable: true },
  reachable: true,
  started: [],
  checks: 0,
  listeners: new Set(),
  held: null,
});

let state = initialState();

registerFakeReset(() => {
  state = initialState();
});

export const network: NetworkService = {
  start(options) {
    state.started.push(options);
  },
  getState: () => state.current,
  addListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  async checkInternetReachability() {
    state.checks += 1;
    const { held } = state;
    if (held) return new Promise<boolean>((resolve) => held.push(resolve));
    return state.reachable;
  },
};

export const networkFake = {
  get started(): readonly NetworkMonitorOptions[] {
    return state.started;
  },
  get reachabilityChecks(): number {
    return state.checks;
  },
  // The monitor reports a new state to everyone listening.
  setState(next: Partial<NetworkState>): void {
    state.current = { ...state.current, ...next };
    [...state.listeners].forEach((listener) => listener(state.current));
  },
  // What the explicit reachability check answers from now on.
  setReachable(reachable: boolean): void {
    state.reachable = reachable;
  },
  // Reachability checks wait from now on until `answerHeldChecks`.
  holdChecks(): void {
    state.held = [];
  },
  answerHeldChecks(reachable: boolean): void {
    const waiting = state.held ?? [];
    state.held = null;
    waiting.forEach((resolve) => resolve(reachable));
  },
};
