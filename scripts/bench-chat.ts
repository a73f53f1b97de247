// Measures how fast a chat message travels from one person's browser to another's: Alice
// and Bob, matched through the API, each with the chat open in a browser context of their
// own, against the development API server and the browser build that the browser tests use.
// After a warm-up Alice sends 30 messages with distinct texts, each once the previous one has
// reached Bob. Both pages read one clock (performance.timeOrigin + performance.now()), from
// the press of Alice's send button to the moment the text is inserted into Bob's page.
// Exits non-zero when a message is lost or doubled, or when the median is above 50 ms.
import { execSync, spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';

const MESSAGES = 30;
/**
 * Warm-up messages must arrive too, but their times are left out of the figures.
 */
const WARM_UP = 3;
const PINGS = 30;
const MEDIAN_LIMIT_MS = 50;
/**
 * One frame at 60 Hz, 1000 / 60 ms, used in the printed ratio only.
 */
const FRAME_MS = 16.7;
/**
 * A text that takes longer than this counts as lost, even if it turns up later.
 */
const ARRIVAL_TIMEOUT_MS = 10_000;
const SEED_PASSWORD = process.env.DEV_SEED_PASSWORD || 'vorlanix-dev';
const POSITION = { longitude: 30.52, latitude: 50.45 };

// The same build settings as the browser tests', so one build serves both.
const WEB_ENV = {
  WEB_DIR: 'dist-e2e',
  WEB_PORT: String(E2E_WEB_PORT),
  EXPO_PUBLIC_FAKE_SERVICES: '1',
  EXPO_PUBLIC_API_HOST: E2E_API_URL,
};

/**
 * Filled by start and read by stopStarted, so a server launched any other way would be left
 * running.
 */
const started: ChildProcess[] = [];

/**
 * A detached child leads its own process group on POSIX systems, which lets stopStarted end it
 * with its descendants. The child's output is dropped apart from its errors.
 */
const start = (command: string, args: string[], env: Record<string, string>) => {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  started.push(child);
  return child;
};

const stopStarted = () => {
  for (const child of started) {
    // pid is undefined when the spawn failed, and exitCode stays null while the process runs.
    if (child.pid && child.exitCode === null) {
      try {
        // A negative pid signals the whole group. npx runs the API server in a process below it,
        // which could keep the port if npx alone were stopped.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
};

/**
 * Asks again every 250 ms until the answer has a 2xx status; a refused connection and an error
 * status both mean "not ready".
 */
const waitForUrl = async (url: string, timeoutMs: number) => {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
};

const graphql = async <T>(token: string | null, query: string, variables = {}): Promise<T> => {
  const answer = await fetch(`${E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: T; errors?: { message: string }[] };
  // A GraphQL server may report a failure with status 200 and an errors list, so the status alone
  // is not enough.
  if (!answer.ok || body.errors || !body.data) {
    throw new Error(`GraphQL failed: ${JSON.stringify(body.errors ?? answer.status)}`);
  }
  return body.data;
};

const tokenOf = async (name: string) =>
  (
    await graphql<{ loginEmail: { accessToken: string } }>(
      null,
      `
        mutation loginEmail($email: String!, $password: String!, $locale: String!) {
          loginEmail(email: $email, password: $password, locale: $locale) {
            accessToken
          }
        }
      `,
      { email: `${name}@example.com`, password: SEED_PASSWORD, locale: 'en' },
    )
  ).loginEmail.accessToken;

/**
 * Records a like in one direction only; run calls it once for each person to make the match.
 */
const like = (token: string, userIdSecond: string) =>
  graphql(
    token,
    `
      mutation addAction($userIdSecond: ID!, $type: String!) {
        addAction(userIdSecond: $userIdSecond, type: $type) {
          id
        }
      }
    `,
    { userIdSecond, type: 'like' },
  );

/**
 * Reads the messages as the server holds them, so a loss on the server can be told from one in
 * Bob's page.
 */
const storedTexts = async (): Promise<string[]> => {
  const answer = await fetch(`${E2E_API_URL}/__dev/messages`);
  const body = (await answer.json()) as { messages: { text: string }[] };
  return body.messages.map((message) => message.text);
};

const signIn = async (page: Page, email: string) => {
  await page.goto(E2E_WEB_URL);
  const logo = page.getByTestId('logo-header');
  await logo.waitFor();
  // The email form is reached by seven presses on the logo, so this count has to follow the app's.
  for (let i = 0; i < 7; i += 1) await logo.click();
  const form = page.getByTestId('email-sign-in-form');
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(SEED_PASSWORD);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('tab-swipe').waitFor();
};

/**
 * Needs the match to exist already, since the person is picked from the new matches list.
 */
const openChat = async (page: Page, name: string) => {
  await page.getByRole('tab', { name: 'matches' }).click();
  await page.getByTestId('new-matches-list').getByRole('button', { name }).click();
  await page.getByPlaceholder('Type a message...').waitFor();
};

// Bob's page notes when each bench text is first inserted into the document.
const watchArrivals = (page: Page, prefix: string) =>
  page.evaluate((textPrefix) => {
    const arrivals: Record<string, number> = {};
    // Kept on window because each evaluate call runs separately; sendAndWait reads the record from
    // there.
    (window as unknown as { benchArrivals: Record<string, number> }).benchArrivals = arrivals;
    // With the g flag, match returns every whole bench text in a node, so one inserted subtree may
    // hold several.
    const pattern = new RegExp(`${textPrefix}\\d+#`, 'g');
    new MutationObserver((records) => {
      // Read once, before the nodes are searched, so the search itself adds nothing to the
      // latency.
      const now = performance.timeOrigin + performance.now();
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          for (const text of node.textContent?.match(pattern) ?? []) {
            // The first insertion wins; a later redraw of the same bubble must not move its
            // arrival time.
            if (!(text in arrivals)) arrivals[text] = now;
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, prefix);

// Alice's page notes the moment her send button is pressed, with the text it sends.
const watchPresses = (page: Page) =>
  page.evaluate(() => {
    const presses: Record<string, number> = {};
    (window as unknown as { benchPresses: Record<string, number> }).benchPresses = presses;
    // Listens in the capture phase, so the time and the text are taken before the button's own
    // handlers can send the message and empty the composer.
    document.addEventListener(
      'pointerdown',
      (event) => {
        const now = performance.timeOrigin + performance.now();
        const target = event.target as Element | null;
        // The press may land on an icon inside the button, so the button is looked for among the
        // target's ancestors.
        if (!target?.closest('[aria-label="send"]')) return;
        const composer = document.querySelector<HTMLTextAreaElement>(
          'textarea[placeholder="Type a message..."]',
        );
        // Trimmed, so the key equals the text that sendAndWait looks up.
        if (composer?.value) presses[composer.value.trim()] = now;
      },
      true,
    );
  });

/**
 * Gives the latency in milliseconds, or null when the text did not arrive in time. Both watchers
 * must be installed first, as their records supply the two times.
 */
const sendAndWait = async (alice: Page, bob: Page, text: string): Promise<number | null> => {
  await alice.getByPlaceholder('Type a message...').fill(text);
  await alice.getByRole('button', { name: 'send' }).click();
  try {
    // Polling every 20 ms only delays noticing the arrival; the latency comes from the times the
    // pages recorded. Pressed at 1000.0 and inserted at 1032.5 gives 32.5 ms, whenever the poll
    // sees it.
    await bob.waitForFunction(
      (wanted) =>
        wanted in (window as unknown as { benchArrivals: Record<string, number> }).benchArrivals,
      text,
      { timeout: ARRIVAL_TIMEOUT_MS, polling: 20 },
    );
  } catch {
    return null;
  }
  const pressedAt = await alice.evaluate(
    (wanted) =>
      (window as unknown as { benchPresses: Record<string, number> }).benchPresses[wanted],
    text,
  );
  const arrivedAt = await bob.evaluate(
    (wanted) =>
      (window as unknown as { benchArrivals: Record<string, number> }).benchArrivals[wanted],
    text,
  );
  return arrivedAt - pressedAt;
};

// Copies of a text in Bob's chat, counted by the elements that hold exactly that text.
const shownCount = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="GC_WRAPPER"] *')].filter(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      ).length,
    text,
  );

// Round trips of the subscription protocol's own ping and pong, from a page to the server.
// The script runner names inner functions with a helper of its own, which the page lacks.
const measurePings = async (page: Page, token: string) => {
  // Passed as a string, so the script runner leaves it untouched and the helper exists before the
  // function below needs it.
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
  return page.evaluate(
    async ({ url, authorization, count }) => {
      const socket = new WebSocket(url, 'graphql-transport-ws');
      // Waits for one message by replacing the socket's handlers, so only one wait may be open at
      // a time. It is called before each send, so the handler is in place when the reply comes.
      const next = () =>
        new Promise<{ type: string }>((resolve, reject) => {
          socket.onmessage = (event) => resolve(JSON.parse(String(event.data)));
          socket.onclose = () => reject(new Error('socket closed'));
        });
      await new Promise((resolve, reject) => {
        socket.onopen = resolve;
        socket.onerror = reject;
      });
      // The protocol wants connection_init acknowledged before other work, so the handshake stays
      // outside the timed trips.
      const ack = next();
      socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization } }));
      if ((await ack).type !== 'connection_ack') throw new Error('no connection_ack');
      const trips: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const pong = next();
        const sentAt = performance.now();
        socket.send(JSON.stringify({ type: 'ping' }));
        if ((await pong).type !== 'pong') throw new Error('no pong');
        trips.push(performance.now() - sentAt);
      }
      // The close event still calls the last reject, which does nothing because that promise is
      // already settled.
      socket.close();
      return trips;
    },
    {
      url: `${E2E_API_URL.replace(/^http/, 'ws')}/graphql`,
      authorization: `Bearer ${token}`,
      count: PINGS,
    },
  );
};

/**
 * With 30 values this is the 15th smallest, not the mean of the 15th and 16th.
 */
const median = (values: number[]) => percentile(values, 50);

// Nearest rank.
const percentile = (values: number[], rank: number) => {
  // Sorts a copy, since sort would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  // For rank 95 of 30 values, ceil(28.5) = 29 picks index 28. The lower bound of 0 covers rank 0;
  // an empty list gives undefined, so callers check for that first.
  return sorted[Math.max(0, Math.ceil((rank / 100) * sorted.length) - 1)];
};

/**
 * Resolves to the verdict and throws when the set-up fails. It closes the browser itself but
 * leaves the servers to its caller.
 */
const run = async (): Promise<boolean> => {
  // Blocks until the build is done and throws if it fails, so the web server never starts on a
  // half-written directory.
  execSync('node scripts/build-web-if-stale.mjs', {
    stdio: 'inherit',
    env: { ...process.env, ...WEB_ENV },
  });
  start('node', ['scripts/serve-web.mjs'], WEB_ENV);
  start('npx', ['tsx', 'server/index.ts', '--controls'], {
    PORT: String(E2E_API_PORT),
    CORS_ORIGINS: E2E_WEB_URL,
  });
  await waitForUrl(E2E_WEB_URL, 60_000);
  await waitForUrl(`${E2E_API_URL}/health`, 60_000);

  // Comes before the logins and likes, so that they are made on the state the reset leaves.
  await fetch(`${E2E_API_URL}/__dev/reset`, { method: 'POST', body: '{}' });
  const aliceToken = await tokenOf('alice');
  const bobToken = await tokenOf('bob');
  await like(aliceToken, 'user-bob');
  await like(bobToken, 'user-alice');

  // Declared outside the try so that finally can close it; it stays null if the launch fails.
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const contextOptions = {
      viewport: { width: 390, height: 844 },
      geolocation: POSITION,
      permissions: ['geolocation'],
    };
    // Separate contexts keep separate storage, so both people can be signed in at once.
    const alice = await (await browser.newContext(contextOptions)).newPage();
    const bob = await (await browser.newContext(contextOptions)).newPage();
    await signIn(alice, 'alice@example.com');
    await signIn(bob, 'bob@example.com');
    await openChat(bob, 'Alice');
    await openChat(alice, 'Bob');

    const prefix = `bench-${Date.now().toString(36)}-`;
    // The watchers live in the loaded page, so they go in after signing in; another page load
    // would discard them.
    await watchArrivals(bob, prefix);
    await watchPresses(alice);

    for (let i = 0; i < WARM_UP; i += 1) {
      // Numbers from 900 up cannot collide with the measured texts, 0 to 29.
      const warmUp = await sendAndWait(alice, bob, `${prefix}${900 + i}#`);
      if (warmUp === null) throw new Error('A warm-up message never reached Bob');
    }

    // Each text ends with a mark, so the time beside it in the bubble is not read as part of it.
    const texts = Array.from({ length: MESSAGES }, (_, i) => `${prefix}${i}#`);
    const latencies: number[] = [];
    const neverArrived = new Set<string>();
    for (const text of texts) {
      const latency = await sendAndWait(alice, bob, text);
      if (latency === null) neverArrived.add(text);
      else latencies.push(latency);
      process.stderr.write(latency === null ? 'x' : '.');
    }

    // Late or repeated copies would show by now.
    await bob.waitForTimeout(1000);
    const stored = await storedTexts();
    let lost = 0;
    let duplicated = 0;
    for (const text of texts) {
      const onServer = stored.filter((item) => item === text).length;
      const atBob = await shownCount(bob, text);
      // A text that timed out stays lost even if it shows up later. One text can count as both
      // lost and duplicated, for example stored twice but absent from Bob's page.
      if (neverArrived.has(text) || onServer === 0 || atBob === 0) lost += 1;
      if (onServer > 1 || atBob > 1) duplicated += 1;
    }

    // Measured after the messages, so the pings do not compete with them.
    const trips = await measurePings(bob, bobToken);
    // With nothing delivered the median is NaN, and NaN <= 50 is false, so the run fails.
    const latencyMedian = latencies.length ? median(latencies) : Number.NaN;
    const latencyP95 = latencies.length ? percentile(latencies, 95) : Number.NaN;
    const tripMedian = median(trips);
    // Compares the median with two round trips plus a frame: 25 ms against 2 ms trips gives 25 /
    // 20.7, about 1.21. It is printed but does not affect the verdict.
    const ratio = latencyMedian / (2 * tripMedian + FRAME_MS);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`messages: ${MESSAGES} (after ${WARM_UP} warm-up), delivered ${latencies.length}`);
    console.log(
      `send press at Alice -> text in Bob's page: median ${ms(latencyMedian)}, p95 ${ms(latencyP95)}`,
    );
    console.log(
      `graphql-transport-ws ping/pong round trip: median ${ms(tripMedian)} (${PINGS} pings)`,
    );
    console.log(`median / (2 round trips + ${FRAME_MS} ms): ${ratio.toFixed(2)}`);
    console.log(`lost: ${lost}, duplicated: ${duplicated}`);

    const passed = lost === 0 && duplicated === 0 && latencyMedian <= MEDIAN_LIMIT_MS;
    console.log(
      passed
        ? 'PASS'
        : `FAIL (limit: median at most ${MEDIAN_LIMIT_MS} ms, nothing lost or doubled)`,
    );
    return passed;
  } finally {
    await browser?.close();
  }
};

run()
  .then((passed) => {
    // Detached servers would outlive this script, so they are stopped before process.exit on both
    // paths.
    stopStarted();
    process.exit(passed ? 0 : 1);
  })
  .catch((error: unknown) => {
    console.error(error);
    stopStarted();
    process.exit(1);
  });
