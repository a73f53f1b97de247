/*
 * Starts throwaway servers for the tests and talks to them as a client would, over HTTP and
 * WebSocket. Most calls need just the server's URL, while waiting for listeners looks into the
 * services of the server running in the same process. A test usually starts a server, signs in for
 * a token, and passes that token to the GraphQL calls or the live client. Subscriptions collect
 * their events in the background, and a feed hands them out one by one. Closing the server also
 * removes its media folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import type { Clock } from '../clock';
import type { EventTopics } from '../graphql/events';
import { type DevServer, startDevServer } from '../http/server';
import type { Settings } from '../settings';

export const SEED_PASSWORD = 'vorlanix-dev';

export type TestServer = DevServer & { wsUrl: string };

/** A server on a free loopback port with controls on and its own media folder. */
export async function startTestServer(
  options: { settings?: Partial<Settings>; clock?: Clock } = {},
): Promise<TestServer> {
  // A new folder for each server keeps servers that run at the same time from touching each
  // other's media.
  const mediaDir = await mkdtemp(path.join(tmpdir(), 'vorlanix-media-'));
  // The caller's settings are spread last, so they can replace these defaults, including the
  // controls and the media folder.
  const server = await startDevServer({
    settings: { port: 0, controls: true, mediaDir, ...options.settings },
    clock: options.clock,
  });
  return {
    ...server,
    wsUrl: `${server.url.replace(/^http/, 'ws')}/graphql`,
    // Replaces the close method copied from the server. The server stops first, so the folder
    // isn't deleted while it is still running.
    async close() {
      await server.close();
      await rm(mediaDir, { recursive: true, force: true });
    },
  };
}

export type GraphQLErrorJson = {
  message: string;
  extensions?: { code?: string; [key: string]: unknown };
};
export type GraphQLAnswer<T> = {
  status: number;
  contentType: string | null;
  headers: Headers;
  data?: T | null;
  errors?: GraphQLErrorJson[];
  /** The parsed body as it came. */
  body: unknown;
};

export type RequestOptions = {
  token?: string | null;
  cookie?: string;
  headers?: Record<string, string>;
};

export async function gql<T = Record<string, unknown>>(
  server: { url: string },
  query: string,
  variables: Record<string, unknown> = {},
  options: RequestOptions = {},
): Promise<GraphQLAnswer<T>> {
  // The caller's headers come last and can replace those above them. Without a token the
  // authorization header is sent empty.
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json, application/json;q=0.9',
    authorization: options.token ? `Bearer ${options.token}` : '',
    ...(options.cookie ? { cookie: options.cookie } : {}),
    ...options.headers,
  };
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  // The body is parsed whatever the status is, so a refusal must be JSON too. Errors are handed
  // back, which lets tests inspect them.
  const body = (await response.json()) as { data?: T | null; errors?: GraphQLErrorJson[] };
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    headers: response.headers,
    data: body.data,
    errors: body.errors,
    body,
  };
}

/** The answer's data, failing loudly with the errors when there are any. */
export async function gqlOk<T = Record<string, unknown>>(
  server: { url: string },
  query: string,
  variables: Record<string, unknown> = {},
  options: RequestOptions = {},
): Promise<T> {
  const answer = await gql<T>(server, query, variables, options);
  // Data that arrives together with errors counts as a failure, and so does an answer whose data
  // is null.
  if (answer.status !== 200 || answer.errors?.length || !answer.data)
    throw new Error(`GraphQL request failed (${answer.status}): ${JSON.stringify(answer.body)}`);
  return answer.data;
}

/**
 * Looks at the first error only, and gives undefined when there are no errors or the first has no
 * code.
 */
export const errorCode = (answer: { errors?: GraphQLErrorJson[] }) =>
  answer.errors?.[0]?.extensions?.code;

export type Session = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiredAtInSeconds: number;
};

export const LOGIN_EMAIL = /* GraphQL */ `
  mutation loginEmail($email: String!, $password: String!, $locale: String!) {
    loginEmail(email: $email, password: $password, locale: $locale) {
      user {
        id
        email
        isIntro
      }
      accessToken
      refreshToken
      expiredAtInSeconds
    }
  }
`;

type TokenAnswer = {
  user: { id: string };
  accessToken: string;
  refreshToken: string;
  expiredAtInSeconds: number;
};

export async function signIn(
  server: { url: string },
  slug: string,
  password = SEED_PASSWORD,
): Promise<Session> {
  const data = await gqlOk<{ loginEmail: TokenAnswer }>(server, LOGIN_EMAIL, {
    email: `${slug}@example.com`,
    password,
    locale: 'en',
  });
  const { user, accessToken, refreshToken, expiredAtInSeconds } = data.loginEmail;
  return { userId: user.id, accessToken, refreshToken, expiredAtInSeconds };
}

/**
 * The presence of a body picks the method: an empty object is truthy and sends a POST, while
 * leaving it out sends a GET. The status is returned unchecked so that tests can expect a refusal.
 */
export async function dev(server: { url: string }, route: string, body?: Record<string, unknown>) {
  const response = await fetch(`${server.url}/__dev/${route}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function waitFor(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  // The condition is tested before the clock, so one that already holds returns at once, even with
  // a timeout of 0.
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Resolves once `count` subscriptions listen on the channel, so no event can be missed. */
export const waitForListeners = (
  server: DevServer,
  topic: keyof EventTopics,
  key: string,
  count = 1,
): Promise<void> =>
  waitFor(
    () => server.services.events.listenerCount(topic, key) >= count,
    `${count} ${topic} listener(s) on ${key}`,
  );

export type Feed<T> = {
  /**
   * Holds all events received so far, including those already handed out by next.
   */
  events: T[];
  errors: unknown[];
  /** The next event not taken yet. */
  next(timeoutMs?: number): Promise<T>;
  close(): void;
};

export type LiveClient = {
  client: Client;
  /** Close codes of the connection, as the server sent them. */
  closeCodes: number[];
  subscribe<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
  ): Feed<T>;
  close(): Promise<void>;
};

/** A graphql-ws client over a real WebSocket, as the app's link connects. */
export function liveClient(server: TestServer, authorization: string): LiveClient {
  // The event handler and the returned object share this array, so it must be added to and never
  // replaced.
  const closeCodes: number[] = [];
  // Being lazy, the client connects at its first subscription. With no retries, a dropped socket
  // stays dropped and its close code can be checked without a reconnect in between.
  const client = createClient({
    url: server.wsUrl,
    webSocketImpl: WebSocket,
    connectionParams: { authorization },
    retryAttempts: 0,
    lazy: true,
    on: { closed: (event) => void closeCodes.push((event as { code: number }).code) },
  });
  return {
    client,
    closeCodes,
    subscribe<T>(query: string, variables: Record<string, unknown> = {}) {
      const events: T[] = [];
      const errors: unknown[] = [];
      // A reading position for this feed. Events stay in the array: with two received and one
      // taken, next returns the one at index 1 and moves the position to 2.
      let taken = 0;
      const dispose = client.subscribe<T>(
        { query, variables },
        {
          next: (value) => {
            // One message can carry both errors and data, so the two are stored independently.
            if (value.errors?.length) errors.push(...value.errors);
            if (value.data) events.push(value.data as T);
          },
          error: (error) => errors.push(error),
          complete: () => undefined,
        },
      );
      return {
        events,
        errors,
        async next(timeoutMs = 3000) {
          await waitFor(
            () => events.length > taken || errors.length > 0,
            'a subscription event',
            timeoutMs,
          );
          // Events still unread are handed out even if an error has come in; the error is thrown
          // once none are left.
          if (events.length <= taken)
            throw new Error(`Subscription failed: ${JSON.stringify(errors)}`);
          taken += 1;
          return events[taken - 1];
        },
        close: dispose,
      };
    },
    close: async () => {
      await client.dispose();
    },
  };
}

/** A bare graphql-transport-ws connection; resolves with the close code the server sends. */
export function closeCodeFor(
  server: TestServer,
  connectionParams: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<number> {
  // A failed connection can emit close after error, but a promise settles once, so the rejection
  // stands.
  return new Promise((resolve, reject) => {
    // These headers go with the HTTP upgrade request, while the connection parameters are sent
    // afterwards in the first message.
    const socket = new WebSocket(server.wsUrl, 'graphql-transport-ws', { headers });
    socket.on('open', () =>
      socket.send(JSON.stringify({ type: 'connection_init', payload: connectionParams })),
    );
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as { type: string };
      // An accepted connection would stay open, so it is closed here and the promise resolves with
      // 1000. If the server closes without acknowledging, its own code is what comes back.
      if (message.type === 'connection_ack') socket.close(1000);
    });
    socket.on('close', (code) => resolve(code));
    socket.on('error', reject);
  });
}
