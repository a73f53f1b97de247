// The client against the development API server over real HTTP and WebSocket connections.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { HttpLink } from '@apollo/client/link/http';
import WebSocket from 'ws';

/**
 * These types cover only the parts of the server that the tests touch. The module is loaded by
 * path through `jest.requireActual` with this shape given by hand, so a change in the server's own
 * signature does not show up here as a type error.
 */
type DevServer = {
  url: string;
  /**
   * Lets a test see that a subscription has reached the server, or has ended there, before it
   * publishes an event.
   */
  services: { events: { listenerCount(topic: string, key: string): number } };
  close(): Promise<void>;
};
type ServerModule = {
  startDevServer(options: {
    settings: { port: number; controls: boolean; mediaDir: string };
  }): Promise<DevServer>;
};

// The seams resolve to their in-memory fakes (storage, files, device language); the
// sign-in providers' fake draws a React Native button, so it is replaced: no Firebase user.
jest.mock('@/platform/auth-providers', () => ({
  GOOGLE_PROVIDER_ID: 'google.com',
  firebaseAuth: { getCurrentUser: () => null, signOut: async () => undefined },
  googleSignIn: { signOut: async () => undefined },
}));

// Jest's default of five seconds would stop a test before the 8000 ms of `waitFor` run out, and
// its message about what was missing would be lost.
jest.setTimeout(20_000);

let server: DevServer;
let mediaDir: string;
/**
 * Typed with `typeof import(...)`, which loads nothing: the modules themselves are required in
 * `beforeAll`, once the server's address is known.
 */
let app: {
  client: typeof import('@/api/client').client;
  wsClient: typeof import('@/api/transport').wsClient;
  queries: typeof import('@/api/queries');
  subscriptions: typeof import('@/api/subscriptions');
  storage: typeof import('@/core/storage');
  session: typeof import('@/session/handleRefreshToken');
  handleUnauthorized: typeof import('@/session/handleUnauthorized').handleUnauthorized;
  appEvents: typeof import('@/core/emitter').appEvents;
  secureStorageFake: typeof import('@/platform/secure-storage/fake').secureStorageFake;
};

/**
 * Names of the operations sent through the global fetch, in order. Subscriptions travel over the
 * WebSocket and do not appear here.
 */
const sentOperations: string[] = [];
/**
 * Taken before the wrapper goes in. `post` calls it directly, so the tests' own requests stay out
 * of `sentOperations`, and `afterAll` puts it back.
 */
const realFetch = globalThis.fetch;

// The order matters: the server starts first because its address becomes the API host, and the
// host, WebSocket and fetch are all set before any app module is required.
beforeAll(async () => {
  mediaDir = await mkdtemp(path.join(tmpdir(), 'vorlanix-client-'));
  const { startDevServer } = jest.requireActual<ServerModule>('../../server/http/server');
  // Port 0 is the usual request for any free port, so the address has to be read from `server.url`
  // afterwards.
  server = await startDevServer({ settings: { port: 0, controls: true, mediaDir } });
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  // The app runs where WebSocket is a global; Node 20 has none.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Notes the operation name and passes the request on unchanged. A body of
  // `{"operationName":"user",...}` adds `user`; a request without a string body, or without that
  // field name in it, is passed on unrecorded.
  globalThis.fetch = (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes('"operationName"')) {
      sentOperations.push((JSON.parse(init.body) as { operationName: string }).operationName);
    }
    return realFetch(input, init);
  };
  // `require` runs at this point, while an import at the top would run before the server has an
  // address.
  app = {
    client: require('@/api/client').client,
    wsClient: require('@/api/transport').wsClient,
    queries: require('@/api/queries'),
    subscriptions: require('@/api/subscriptions'),
    storage: require('@/core/storage'),
    session: require('@/session/handleRefreshToken'),
    handleUnauthorized: require('@/session/handleUnauthorized').handleUnauthorized,
    appEvents: require('@/core/emitter').appEvents,
    secureStorageFake: require('@/platform/secure-storage/fake').secureStorageFake,
  };
});

// The optional chaining covers a `beforeAll` that failed before `server` or `app` was set. The
// socket is closed before the server, and the media directory goes last, when the server no longer
// needs it.
afterAll(async () => {
  globalThis.fetch = realFetch;
  await app?.wsClient.dispose();
  await server?.close();
  await rm(mediaDir, { recursive: true, force: true });
});

// The client and the fake storage live for the whole suite, so each test starts by dropping the
// session and cache of the one before. `clearStore` empties the cache without fetching active
// queries again, which `resetStore` would do.
beforeEach(async () => {
  sentOperations.length = 0;
  app.secureStorageFake.reset();
  await app.client.clearStore();
});

/**
 * Sends no authorization header and does not look at the status: whatever JSON comes back is
 * returned, so a refused request shows only in its body.
 */
const post = async (route: string, body: unknown = {}) => {
  const response = await realFetch(`${server.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

type SignedIn = { userId: string; accessToken: string; refreshToken: string };

// Signs a seeded person in and stores the session as the sign-in flows do.
const signIn = async (slug: string): Promise<SignedIn> => {
  // The login goes through `post` and not through the app's client, so it leaves no trace in
  // `sentOperations` or in the Apollo cache.
  const answer = await post('/graphql', {
    operationName: 'loginEmail',
    query: /* GraphQL */ `
      mutation loginEmail($email: String!, $password: String!, $locale: String!) {
        loginEmail(email: $email, password: $password, locale: $locale) {
          user {
            id
          }
          accessToken
          refreshToken
          expiredAtInSeconds
        }
      }
    `,
    variables: { email: `${slug}@example.com`, password: 'vorlanix-dev', locale: 'en' },
  });
  const payload = (
    answer.data as { loginEmail: SignedIn & { user: { id: string }; expiredAtInSeconds: number } }
  ).loginEmail;
  await app.storage.setTokensToEncryptedStorage(
    payload.accessToken,
    payload.refreshToken,
    payload.expiredAtInSeconds,
  );
  // This call must not send a refresh of its own: the tests below expect the list of sent
  // operations to begin with `user`.
  await app.session.handleRefreshToken(undefined, false);
  // The tokens are returned as first issued, so a test can tell whether the stored ones have been
  // replaced.
  return {
    userId: payload.user.id,
    accessToken: payload.accessToken,
    refreshToken: payload.refreshToken,
  };
};

/**
 * Looks every 20 ms and tests the condition before the clock, so a condition already true returns
 * at once. On timeout, `what` names the missing event in the error.
 */
const waitFor = async (check: () => boolean, what: string, timeoutMs = 8000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('the client against the development API server', () => {
  it("brings the server's plain-JSON 401 to the links as a network error with status 401", async () => {
    // A client without the app's links shows what `HttpLink` alone makes of a 401.
    // `isUnauthorizedError` depends on exactly this error type and status code.
    const bare = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: `${server.url}/graphql` }),
    });

    // The rejection becomes a value here; a query that wrongly succeeded would fail the
    // `ServerError.is` check below.
    const failure = await bare
      .query({ query: app.queries.GET_NOT_OPENED_NEW_MATCHES })
      .catch((error: unknown) => error);

    expect(ServerError.is(failure)).toBe(true);
    expect((failure as ServerError).statusCode).toBe(401);
  });

  it('repairs an expired access token with one refresh and repeats the query', async () => {
    const alice = await signIn('alice');
    await post('/__dev/expire-access-tokens');

    const result = await app.client.query({
      query: app.queries.GET_USER_DATA,
      fetchPolicy: 'network-only',
    });

    expect(result.data?.user?.id).toBe(alice.userId);
    // The first `user` is answered 401, the refresh follows, and the second `user` is the repeat
    // whose answer the caller gets.
    expect(sentOperations).toEqual(['user', 'refreshToken', 'user']);
    const stored = app.secureStorageFake.values();
    // A refresh replaces both tokens, so the refresh token from the sign-in must be gone too.
    expect(stored.accessToken).not.toBe(alice.accessToken);
    expect(stored.refreshToken).not.toBe(alice.refreshToken);
  });

  it('signs the person out when the refresh token was revoked', async () => {
    await signIn('bob');
    await post('/__dev/expire-access-tokens');
    await post('/__dev/revoke-refresh-tokens');
    const unAuthorized = jest.fn();
    const listener = app.appEvents.addListener('unAuthorized' as never, unAuthorized);

    const failure = await app.client
      .query({ query: app.queries.GET_USER_DATA, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    // The link hands the caller its error first and ends the session afterwards without waiting,
    // so the end has to be awaited separately.
    await waitFor(() => unAuthorized.mock.calls.length > 0, 'the session end');
    app.appEvents.removeListener(listener);

    expect(failure).toBeInstanceOf(Error);
    // No second `user`: an operation is repeated only after a refresh that succeeded.
    expect(sentOperations).toEqual(['user', 'refreshToken']);
    expect(app.secureStorageFake.values()).toEqual({});
  });

  it('a subscription carries the signed-in bearer, and after sign-out and a new sign-in, the new one', async () => {
    const carla = await signIn('carla');
    const events: { id: string; isBlocked?: boolean | null }[] = [];
    // Subscribed once for the whole test. The same subscription has to carry on under Diego after
    // the change of session, without the test subscribing again.
    const subscription = app.client
      .subscribe({ query: app.subscriptions.SUBSCRIBE_BLOCKED_USER, variables: {} })
      .subscribe({
        next: ({ data }) => {
          if (data?.blockedUser) {
            events.push(data.blockedUser);
          }
        },
      });
    const listening = (userId: string) =>
      server.services.events.listenerCount('blockedUser', userId) > 0;

    await waitFor(() => listening(carla.userId), "Carla's subscription");
    await post('/__dev/publish', { event: 'blockedUser', userId: carla.userId, isBlocked: false });
    await waitFor(() => events.length === 1, "Carla's event");

    await app.handleUnauthorized();
    const diego = await signIn('diego');
    await waitFor(() => listening(diego.userId), "Diego's subscription");
    // Carla's listener must be gone on the server too, otherwise her events could still reach a
    // device that Diego is using.
    await waitFor(() => !listening(carla.userId), "the end of Carla's subscription");
    // Carla's event is published first on purpose: were it still delivered, it would take the
    // second place in `events` and the comparison at the end would fail.
    await post('/__dev/publish', { event: 'blockedUser', userId: carla.userId, isBlocked: false });
    await post('/__dev/publish', { event: 'blockedUser', userId: diego.userId, isBlocked: false });
    await waitFor(() => events.length === 2, "Diego's event");
    subscription.unsubscribe();

    expect(events.map((event) => event.id)).toEqual([carla.userId, diego.userId]);
  });
});
