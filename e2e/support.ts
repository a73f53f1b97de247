import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { E2E_API_URL } from './ports';

// What the browser tests share: the seed's password and position, the development API
// server's test controls (it runs with them on, see playwright.config.ts), sign-in as a
// person does it, and the browser's stored session.

export const API = E2E_API_URL;
export const SEED_PASSWORD = process.env.DEV_SEED_PASSWORD || 'vorlanix-dev';
// Kyiv, a few hundred metres from where the seed places alice.
export const POSITION = { longitude: 30.52, latitude: 50.45 };

// An emulated mobile network (Chrome DevTools' conditions): 150 ms latency, 1.6 Mbit/s down,
// 750 kbit/s up (bytes per second).
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export const openContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ geolocation: POSITION, permissions: ['geolocation'] });

export const control = async (
  request: APIRequestContext,
  path: string,
  body: Record<string, unknown> = {},
) => {
  const answer = await request.post(`${API}/__dev/${path}`, { data: body });
  expect(answer.ok()).toBe(true);
};

export const resetServer = (request: APIRequestContext) => control(request, 'reset');

export type RecordedOperation = {
  rootField: string;
  callerId: string | null;
  variables: Record<string, unknown>;
};

export const operationsOf = async (
  request: APIRequestContext,
  rootField: string,
  callerId?: string,
): Promise<RecordedOperation[]> => {
  const caller = callerId ? `&callerId=${callerId}` : '';
  const answer = await request.get(`${API}/__dev/operations?rootField=${rootField}${caller}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { operations: RecordedOperation[] }).operations;
};

// One of the server's stored collections, as its test controls list it.
export const storedRecords = async <T>(request: APIRequestContext, name: string): Promise<T[]> => {
  const answer = await request.get(`${API}/__dev/${name}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as Record<string, T[]>)[name];
};

type GraphQlAnswer<T> = { data?: T | null; errors?: { message: string }[] };

export const graphqlAnswer = async <T>(
  request: APIRequestContext,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQlAnswer<T>> => {
  const answer = await request.post(`${API}/graphql`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: { query, variables },
  });
  return (await answer.json()) as GraphQlAnswer<T>;
};

export const graphql = async <T>(
  request: APIRequestContext,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> => {
  const body = await graphqlAnswer<T>(request, token, query, variables);
  expect(body.errors).toBeUndefined();
  return body.data as T;
};

const LOGIN_EMAIL = `
  mutation loginEmail($email: String!, $password: String!, $locale: String!) {
    loginEmail(email: $email, password: $password, locale: $locale) {
      accessToken
    }
  }
`;

export const loginAnswer = (request: APIRequestContext, slug: string) =>
  graphqlAnswer<{ loginEmail: { accessToken: string } | null }>(request, null, LOGIN_EMAIL, {
    email: `${slug}@example.com`,
    password: SEED_PASSWORD,
    locale: 'en',
  });

// An access token of a seed user, signed in through the API beside the browser.
export const tokenOf = async (request: APIRequestContext, slug: string): Promise<string> => {
  const body = await loginAnswer(request, slug);
  expect(body.errors).toBeUndefined();
  return body.data!.loginEmail!.accessToken;
};

// The same session as an authorization header, for reading the server's side as that person.
export const bearerOf = async (page: Page, email: string): Promise<string> =>
  `Bearer ${await tokenOf(page.request, email.replace(/@.*/, ''))}`;

export const like = (request: APIRequestContext, token: string, userIdSecond: string) =>
  graphql(
    request,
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

export const sendMessage = (
  request: APIRequestContext,
  token: string,
  { receiver, match, text }: { receiver: string; match: string; text: string },
) =>
  graphql(
    request,
    token,
    `
      mutation addMessage($receiver: ID!, $match: ID!, $text: String, $localId: String) {
        addMessage(
          receiver: $receiver
          match: $match
          text: $text
          localId: $localId
          sent: true
          isTyping: false
          received: false
        ) {
          id
        }
      }
    `,
    { receiver, match, text, localId: `e2e-${Date.now()}` },
  );

export const matchesOf = async (request: APIRequestContext, token: string) =>
  (
    await graphql<{
      matches: { data: { id: string; userFirst: { id: string }; userSecond: { id: string } }[] };
    }>(
      request,
      token,
      `
        query matches {
          matches(limit: 20, skip: 0) {
            data {
              id
              userFirst {
                id
              }
              userSecond {
                id
              }
            }
          }
        }
      `,
    )
  ).matches.data;

export const matchIdWith = async (request: APIRequestContext, token: string, otherId: string) => {
  const match = (await matchesOf(request, token)).find(
    (item) => item.userFirst.id === otherId || item.userSecond.id === otherId,
  );
  expect(match).toBeDefined();
  return match!.id;
};

// Opens the e-mail form through seven taps on the logo and sends it; the caller checks the
// outcome (the main tabs, the intro or a refusal).
export const submitEmailSignIn = async (page: Page, email: string) => {
  const logo = page.getByTestId('logo-header');
  await expect(logo).toBeVisible();
  for (let i = 0; i < 7; i += 1) await logo.click();
  const form = page.getByTestId('email-sign-in-form');
  await expect(form).toBeVisible();
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(SEED_PASSWORD);
  await form.getByRole('button', { name: 'Sign in' }).click();
  return form;
};

export const signInWithEmail = async (page: Page, email: string) => {
  await page.goto('/');
  return submitEmailSignIn(page, email);
};

// Signs in a person past the intro and waits for the main tabs.
export const signInToTabs = async (page: Page, email: string) => {
  await signInWithEmail(page, email);
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
};

// The session the app keeps in the browser: its encrypted-storage entries.
export const storedSession = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('vorlanix.secure.'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

// Everything the page keeps across reloads, as one text to search for another session's traces.
export const allBrowserStorage = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const parts: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    if ('caches' in window) {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) parts.push(request.url);
      }
    }
    return parts.join('\n');
  });

// The session's stored values in the clear, read with the page's own storage key, so that a
// test can tell whose tokens the browser still holds.
export const decryptedSession = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(async () => {
    const prefix = 'vorlanix.secure.';
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('vorlanix-secure-storage', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const reading = database
        .transaction('keys', 'readonly')
        .objectStore('keys')
        .get('aes-gcm-256');
      reading.onsuccess = () => resolve(reading.result as CryptoKey | undefined);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    const bytes = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const values: Record<string, string> = {};
    for (const name of Object.keys(localStorage).filter((item) => item.startsWith(prefix))) {
      const [, iv, cipher] = (localStorage.getItem(name) ?? '').split('.');
      if (!key || !iv || !cipher) {
        values[name] = '<unreadable>';
        continue;
      }
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes(iv),
          additionalData: new TextEncoder().encode(name.slice(prefix.length)),
        },
        key,
        bytes(cipher),
      );
      values[name] = new TextDecoder().decode(plain);
    }
    return values;
  });

// The deck's cards; the control draws the top card first and the cards below it after it.
// Tabs, sheets, dialogs and toasts slide or fade in; a screenshot waits until they stand still.
export const settle = (page: Page) => page.waitForTimeout(400);

export const deckCards = (page: Page): Locator => page.locator('[data-testid^="swipe-card-"]');
export const topCard = (page: Page): Locator => deckCards(page).first();
export const cardUserId = async (card: Locator): Promise<string> =>
  ((await card.getAttribute('data-testid')) ?? '').replace('swipe-card-', '');
export const topCardUserId = (page: Page) => cardUserId(topCard(page));

// A video that has started and moves on.
export const isPlaying = (video: Locator) =>
  video.evaluate((element) => {
    const media = element as HTMLVideoElement;
    return !media.paused && media.readyState >= 3 && media.currentTime > 0;
  });

export const toastOf = (page: Page) => page.getByTestId('activity-toast');
// Activity toasts slide in over the tab bar and close by themselves after a few seconds; a
// person waits for them to go before pressing a tab under them.
export const toastsGone = (page: Page) => expect(toastOf(page)).toHaveCount(0);
export const newMatchesOf = (page: Page) => page.getByTestId('new-matches-list');
export const composerOf = (page: Page) => page.getByPlaceholder('Type a message...');
// The chat control; the matches tab stays mounted below the chat.
export const chatOf = (page: Page) => page.getByTestId('GC_WRAPPER');

export const openMatchesTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(page.getByPlaceholder('Search by name')).toBeVisible();
};

// Opens the chat with a new match from the matches tab, as a person does.
export const openChatWith = async (page: Page, name: string) => {
  await openMatchesTab(page);
  await newMatchesOf(page).getByRole('button', { name }).click();
  await expect(composerOf(page)).toBeVisible();
};

export const openSettings = async (page: Page) => {
  await page.getByTestId('tab-user').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Discovery', { exact: false })).toBeVisible();
};

// Presses a range marker and moves it by `dx` pixels in small steps, as a hand does; the
// caller lets go with `release`.
export const dragMarker = async (page: Page, rangeTestId: string, index: number, dx: number) => {
  const marker = page.getByTestId(rangeTestId).getByTestId('range-slider-marker').nth(index);
  const box = await marker.boundingBox();
  if (!box) throw new Error('marker not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  return { release: () => page.mouse.up() };
};

// A finger on a touch screen, through the browser's own touch input: presses at `from`,
// moves to `to` in small steps and, unless told to hold, lets go.
export const touchDrag = async (
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { hold = false, steps = 12 } = {},
) => {
  const cdp = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    await send('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  }
  const release = async () => {
    await send('touchEnd', []);
    await cdp.detach();
  };
  if (!hold) await release();
  return { release };
};

// Where a person takes the top card: across its middle, a third of the way down.
export const topCardGrip = async (page: Page) => {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no top card');
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
};

// A person's drag with the mouse: press on the top card, move in small steps, let go.
export const dragTopCard = async (page: Page, dx: number, dy: number, steps = 12) => {
  const { x, y } = await topCardGrip(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
};

// The length an MP4 declares in its movie header (`moov` > `mvhd`), in seconds.
export const mp4Seconds = (bytes: Buffer): number => {
  const findBox = (from: number, to: number, type: string) => {
    for (let at = from; at + 8 <= to;) {
      let size = bytes.readUInt32BE(at);
      let header = 8;
      if (size === 1) {
        size = Number(bytes.readBigUInt64BE(at + 8));
        header = 16;
      } else if (size === 0) {
        size = to - at;
      }
      if (size < header) break;
      if (bytes.toString('latin1', at + 4, at + 8) === type) {
        return { start: at + header, end: at + size };
      }
      at += size;
    }
    throw new Error(`The file has no ${type} box`);
  };
  const moov = findBox(0, bytes.length, 'moov');
  const mvhd = findBox(moov.start, moov.end, 'mvhd');
  // Version 1 has 64-bit times and duration; version 0 32-bit ones.
  return bytes[mvhd.start] === 1
    ? Number(bytes.readBigUInt64BE(mvhd.start + 24)) / bytes.readUInt32BE(mvhd.start + 20)
    : bytes.readUInt32BE(mvhd.start + 16) / bytes.readUInt32BE(mvhd.start + 12);
};
