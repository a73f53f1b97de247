// The browser says whether it is on a network (`navigator.onLine`); the API host is asked at
// every interval, and at once whenever the browser goes on line.
import { ping } from './reachability';
import type { NetworkListener, NetworkMonitorOptions, NetworkService, NetworkState } from './types';

let current: NetworkState = { isConnected: null, isInternetReachable: null };
let options: NetworkMonitorOptions | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<NetworkListener>();

/**
 * Drops a pair equal to the last one, so listeners hear changes and not every probe. The snapshot
 * is replaced before they run, so getState called inside a listener agrees with what it was given.
 */
const publish = (next: NetworkState) => {
  if (
    next.isConnected === current.isConnected &&
    next.isInternetReachable === current.isInternetReachable
  ) {
    return;
  }
  current = next;
  listeners.forEach((listener) => listener(current));
};

const online = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine);

const probe = async () => {
  if (!options) return;
  if (!online()) {
    publish({ isConnected: false, isInternetReachable: false });
    return;
  }
  const reachable = await ping(options.reachabilityUrl);
  // The browser may have gone off line while the ping was pending, so onLine is read again: a ping
  // that succeeded then still publishes false/false.
  publish({ isConnected: online(), isInternetReachable: online() && reachable });
};

const handleOnline = () => {
  // Keeps the last known reachability until the probe answers. After an offline event that is
  // false, so listeners get true/false first.
  publish({ isConnected: true, isInternetReachable: current.isInternetReachable });
  void probe();
};

const handleOffline = () => publish({ isConnected: false, isInternetReachable: false });

export const network: NetworkService = {
  start(next) {
    options = next;
    // Without this a restart would leave the old interval probing beside the new one.
    if (timer) clearInterval(timer);
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', handleOnline);
      window.removeEventListener('offline', handleOffline);
      window.addEventListener('online', handleOnline);
      window.addEventListener('offline', handleOffline);
    }
    publish({ isConnected: online(), isInternetReachable: current.isInternetReachable });
    timer = setInterval(() => void probe(), next.pingIntervalMs);
    // The interval first fires after a full pingIntervalMs, so the first probe is made by hand.
    void probe();
  },
  getState: () => current,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async checkInternetReachability() {
    if (!online()) return false;
    // With no address to ask yet, being on line is enough for true.
    return options ? ping(options.reachabilityUrl) : true;
  },
};
