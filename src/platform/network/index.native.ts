/*
 * Turns NetInfo's events into the app's own network state and passes it to the listeners. Starting
 * configures NetInfo and then subscribes; each event replaces the shared snapshot that getState
 * returns. Once started, the explicit check pings the host directly and changes neither the
 * snapshot nor what listeners have heard.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ping } from './reachability';
import type { NetworkListener, NetworkMonitorOptions, NetworkService, NetworkState } from './types';

let current: NetworkState = { isConnected: null, isInternetReachable: null };
let options: NetworkMonitorOptions | null = null;
let unsubscribe: (() => void) | null = null;
const listeners = new Set<NetworkListener>();

const update = (state: NetInfoState) => {
  current = { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  listeners.forEach((listener) => listener(current));
};

export const network: NetworkService = {
  start(next) {
    // Repeating the same address and interval leaves the running subscription alone.
    if (
      options &&
      options.reachabilityUrl === next.reachabilityUrl &&
      options.pingIntervalMs === next.pingIntervalMs
    ) {
      return;
    }
    options = next;
    NetInfo.configure({
      // Android's own "validated network" answer would otherwise stand in for the API host,
      // which then is never asked.
      useNativeReachability: false,
      reachabilityUrl: next.reachabilityUrl,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status > 0,
      reachabilityLongTimeout: next.pingIntervalMs,
      reachabilityShortTimeout: next.pingIntervalMs,
    });
    // Both subscriptions pass the same update function, so the old one is released before the new
    // one is added.
    unsubscribe?.();
    unsubscribe = NetInfo.addEventListener(update);
  },
  getState: () => current,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async checkInternetReachability() {
    // Before start there is no address to ping; an unknown (null) answer from NetInfo counts as
    // false.
    if (!options) return (await NetInfo.refresh()).isInternetReachable === true;
    return ping(options.reachabilityUrl);
  },
};
