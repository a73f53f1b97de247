import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws';

import { getAuthorizationHeaders } from '@/core/storage';
import { GRAPHQL_HTTP_URL, GRAPHQL_WS_URL } from '@/core/settings';

const MAX_RETRY_WAIT_MS = 30_000;

// Exponential back-off with jitter, capped, so a phone that was offline for an hour
// reconnects within half a minute of the network coming back.
export const getRetryWaitMs = (retries: number, random: number = Math.random()): number =>
  Math.min(MAX_RETRY_WAIT_MS, 500 * 2 ** retries) + Math.floor(random * 500);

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

// Drops the real-time connection; running subscriptions reconnect at once with the
// authorization stored now. Called whenever the signed-in person changes.
export const restartSubscriptionConnection = (): void => {
  wsClient.terminate();
};
