// Chat load over loopback: 50 WebSocket clients in 25 matched pairs each send 20 messages
// to their partner and count what arrives. Run with `npm run load:chat`; it starts its own
// server on a free port and exits non-zero when a message is lost or delivered twice.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { buildSeed } from '../domain/seed';
import type { UserRecord } from '../domain/types';
import { startDevServer } from '../http/server';

/**
 * With 25 pairs there are 50 users, so a full run sends 50 × 20 = 1000 messages.
 */
const PAIRS = 25;
const MESSAGES_EACH = 20;
const PASSWORD = 'load-test-password';
const DELIVERY_TIMEOUT_MS = 15_000;

/**
 * Copies the first seeded user so that each load user is a complete record, then replaces what
 * must be its own. Index 1 gives the slug "load-01", which feeds both the id and the e-mail. The
 * avatar and videos are emptied so that the copies don't share the original's media records.
 */
const loadUser = (index: number): UserRecord => {
  const seed = buildSeed().users[0];
  const slug = `load-${String(index).padStart(2, '0')}`;
  return {
    ...seed,
    id: `user-${slug}`,
    email: `${slug}@load.example`,
    firstName: `Load ${index}`,
    avatarKey: null,
    videos: [],
  };
};

type Session = { userId: string; token: string };

/**
 * Throws on an HTTP error, on GraphQL errors and on an answer without data, so callers can read
 * the result directly. One failed call therefore rejects the whole run, which still passes through
 * the cleanup in main's finally block.
 */
async function graphql<T>(
  url: string,
  query: string,
  variables: object,
  token?: string,
): Promise<T> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown[] };
  if (!response.ok || body.errors || !body.data)
    throw new Error(`GraphQL failed: ${JSON.stringify(body)}`);
  return body.data;
}

/**
 * Nearest-rank percentile over an ascending list: for 1000 values and p = 50 the rank is 500, so
 * index 499 is returned. An empty list gives NaN, which still prints when nothing was delivered.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
    : NaN;

async function main() {
  const users = Array.from({ length: PAIRS * 2 }, (_, i) => loadUser(i + 1));
  const mediaDir = await mkdtemp(path.join(tmpdir(), 'vorlanix-load-'));
  // Port 0 lets the system pick a free port, so a run doesn't collide with a development server.
  // The media folder is a fresh temporary one that is deleted at the end.
  const server = await startDevServer({
    settings: { port: 0, mediaDir, seedPassword: PASSWORD },
    // A new seed is built on each call and the same load users are added to it, so their ids stay
    // the ones used below. Each also gets an entry with empty lists in the balances, which are
    // keyed by user id.
    seed: () => {
      const seed = buildSeed();
      seed.users.push(...users);
      for (const user of users) seed.balances[user.id] = { superLikes: [], boosts: [] };
      return seed;
    },
  });
  const clients: Client[] = [];
  try {
    const sessions: Session[] = await Promise.all(
      users.map(async (user) => {
        const data = await graphql<{ loginEmail: { accessToken: string } }>(
          server.url,
          'mutation($email: String!, $password: String!) { loginEmail(email: $email, password: $password, locale: "en") { accessToken } }',
          { email: user.email, password: PASSWORD },
        );
        return { userId: user.id, token: data.loginEmail.accessToken };
      }),
    );
    // Neighbours are partners: 0 with 1, 2 with 3, up to 48 with 49. The number of sessions is
    // even, so the last one has a partner too.
    const partnerOf = (i: number) => sessions[i % 2 === 0 ? i + 1 : i - 1];
    const like = 'mutation($id: ID!) { addAction(userIdSecond: $id, type: "like") { id } }';
    // A match needs a like from both sides, and each user likes just the partner. The likes run
    // one after another and all finish before the match ids are read.
    for (let i = 0; i < sessions.length; i += 1)
      await graphql(server.url, like, { id: partnerOf(i).userId }, sessions[i].token);
    const matchIds = await Promise.all(
      sessions.map(async (session) => {
        const data = await graphql<{ matches: { data: { id: string }[] } }>(
          server.url,
          'query { matches { data { id } } }',
          {},
          session.token,
        );
        // The partner is the one user this session has liked, so the first match listed is the
        // pair's own.
        return data.matches.data[0].id;
      }),
    );

    // Send times are keyed by localId, while deliveries are keyed by receiver and localId and hold
    // how often each message arrived.
    const sentAt = new Map<string, number>();
    const deliveries = new Map<string, number>();
    const latencies: number[] = [];
    const wsUrl = `${server.url.replace(/^http/, 'ws')}/graphql`;
    sessions.forEach((session, i) => {
      // With no retries, a dropped connection stays dropped and its missing messages show up as
      // lost instead of being hidden by a reconnect.
      const client = createClient({
        url: wsUrl,
        webSocketImpl: WebSocket,
        connectionParams: { authorization: `Bearer ${session.token}` },
        retryAttempts: 0,
      });
      clients.push(client);
      client.subscribe<{ message: { localId: string } }>(
        {
          query:
            'subscription($sender: ID!, $receiver: ID!) { message(sender: $sender, receiver: $receiver) { localId } }',
          variables: { sender: partnerOf(i).userId, receiver: session.userId },
        },
        {
          next: ({ data }) => {
            const localId = data?.message.localId;
            if (!localId) return;
            const key = `${session.userId}|${localId}`;
            deliveries.set(key, (deliveries.get(key) ?? 0) + 1);
            const started = sentAt.get(localId);
            // The count was raised just above, so 1 means the first arrival. Repeats are left out
            // of the latencies and counted as duplicates instead.
            if (started !== undefined && deliveries.get(key) === 1)
              latencies.push(performance.now() - started);
          },
          error: (error) => console.error('subscription error', error),
          complete: () => undefined,
        },
      );
    });
    // Checks on the server that each "sender>receiver" channel has exactly one listener. Sending
    // earlier could publish a message before its receiver listens, and it would be counted as
    // lost.
    const listening = () =>
      sessions.every(
        (s, i) =>
          server.services.events.listenerCount('message', `${partnerOf(i).userId}>${s.userId}`) ===
          1,
      );
    for (const started = Date.now(); !listening(); await new Promise((r) => setTimeout(r, 10)))
      if (Date.now() - started > 10_000) throw new Error('Not every client could subscribe');

    const send =
      'mutation($match: ID!, $receiver: ID!, $text: String, $localId: String) { addMessage(match: $match, receiver: $receiver, text: $text, localId: $localId, sent: true) { id } }';
    const startedAll = performance.now();
    await Promise.all(
      sessions.map(async (session, i) => {
        // Each client waits for the answer before its next message, so at most 50 sends are under
        // way at once, one per client.
        for (let n = 1; n <= MESSAGES_EACH; n += 1) {
          const localId = `${session.userId}-${n}`;
          // The time is noted before the request because the subscription may deliver the message
          // before the mutation's answer returns.
          sentAt.set(localId, performance.now());
          await graphql(
            server.url,
            send,
            { match: matchIds[i], receiver: partnerOf(i).userId, text: `message ${n}`, localId },
            session.token,
          );
        }
      }),
    );
    const expected = sessions.length * MESSAGES_EACH;
    // Polls every 10 ms until every expected message has arrived at least once or 15 seconds have
    // passed. Repeated deliveries don't add keys, so they can't end the wait early.
    for (
      const started = Date.now();
      deliveries.size < expected && Date.now() - started < DELIVERY_TIMEOUT_MS;
    )
      await new Promise((r) => setTimeout(r, 10));
    const elapsed = performance.now() - startedAll;

    const delivered = deliveries.size;
    // Each key adds its arrivals beyond the first: a message that came three times adds 2.
    const duplicated = [...deliveries.values()].reduce((sum, count) => sum + count - 1, 0);
    const lost = expected - delivered;
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(
      `clients: ${sessions.length} in ${PAIRS} matched pairs, ${MESSAGES_EACH} messages each`,
    );
    console.log(`sent: ${expected}, stored: ${server.services.domain.allMessages().length}`);
    console.log(`delivered: ${delivered}, lost: ${lost}, duplicated: ${duplicated}`);
    console.log(
      `delivery latency: p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms` +
        ` (all sent and delivered in ${elapsed.toFixed(0)} ms)`,
    );
    // Setting the exit code instead of exiting here lets the finally block still close the clients
    // and the server and delete the folder.
    if (lost > 0 || duplicated > 0) process.exitCode = 1;
  } finally {
    // Clients go first, then the server, and the media folder last, once the server no longer
    // runs.
    await Promise.all(clients.map((client) => client.dispose()));
    await server.close();
    await rm(mediaDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
