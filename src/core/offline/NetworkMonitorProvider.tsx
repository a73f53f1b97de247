import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { GRAPHQL_HTTP_URL } from '@/core/settings';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

export const NETWORK_PING_INTERVAL_MS = 30_000;

// Watches the connection for the whole app, asking the API host every 30 seconds whether the
// internet is really there.
export const NetworkMonitorProvider = ({ children }: { children?: ReactNode }) => {
  useEffect(() => {
    network.start({ reachabilityUrl: GRAPHQL_HTTP_URL, pingIntervalMs: NETWORK_PING_INTERVAL_MS });
  }, []);
  return <>{children}</>;
};

export const useNetworkState = (): NetworkState =>
  useSyncExternalStore(network.addListener, network.getState, network.getState);
