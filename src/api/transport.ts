import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws';

import { getRetryWaitMs } from '@/api/retryWait';
import { getAuthorizationHeaders } from '@/core/storage';
import { GRAPHQL_HTTP_URL, GRAPHQL_WS_URL } from '@/core/settings';

export const httpLink = new HttpLink({ uri: GRAPHQL_HTTP_URL, credentials: 'include' });

export const wsClient = createClient({
  url: GRAPHQL_WS_URL,
  // Read at every connect and reconnect, so a new connection carries the session of that moment.
  connectionParams: async () => ({ ...(await getAuthorizationHeaders()) }),
  // The server closes a connection with rejected credentials as "forbidden" (4403), which may
  // pass after a refresh or a new sign-in; the connection keeps trying as long as anything
  // is subscribed.
  retryAttempts: Infinity,
  shouldRetry: () => true,
  retryWait: (retries) =>
    new Promise((resolve) => {
      setTimeout(resolve, getRetryWaitMs(retries));
    }),
});

export const wsLink = new GraphQLWsLink(wsClient);

type ReconnectListener = () => void;
const reconnectListeners = new Set<ReconnectListener>();
let hasConnected = false;

// Events sent while the connection was down are gone for good; whoever shows what the
// subscriptions feed asks the server again once the connection is back. The first
// connection of the run has missed nothing.
wsClient.on('connected', () => {
  if (hasConnected) {
    [...reconnectListeners].forEach((listener) => listener());
  }
  hasConnected = true;
});

// Calls the listener after every new connection but the first; gives the way to stop.
export const onSubscriptionReconnect = (listener: ReconnectListener): (() => void) => {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
};

// Drops the real-time connection; running subscriptions reconnect at once with the
// authorization stored now. Called whenever the signed-in person changes.
export const restartSubscriptionConnection = (): void => {
  wsClient.terminate();
};
