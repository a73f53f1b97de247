// Measurements of the swipe deck in the browser build; each figure is printed with its bound,
// and a figure beyond its bound fails its test (so the run exits non-zero). BENCH_TIMELINE=1
// also prints every request of the first-card run, to see where the time goes.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { E2E_API_URL } from '../ports';
import { dragTopCard, MOBILE_NETWORK, SEED_PASSWORD, topCard, topCardUserId } from '../support';

const API = E2E_API_URL;
const KYIV = { longitude: 30.5234, latitude: 50.4501 };

/**
 * Each bound is the largest value that still passes. firstCard and heapGrowth are ratios, while
 * replayRequests and liveObjectUrls are plain counts.
 */
const BOUND = {
  firstCard: 1.25,
  replayRequests: 0,
  heapGrowth: 1.2,
  liveObjectUrls: 4,
};

test.use({
  geolocation: KYIV,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

const report = (name: string, value: number, bound: string, detail = '') => {
  console.log(`[bench:deck] ${name}: ${value} (bound ${bound})${detail ? `; ${detail}` : ''}`);
};

const reset = async (page: Page) => {
  const answer = await page.request.post(`${API}/__dev/reset`, { data: {} });
  expect(answer.ok()).toBe(true);
};

// Counts the object addresses the page makes and lets go of, marks when each video element
// first plays, and when the page last felt a press (the time the test runner spends finding
// and checking the button before it presses is not the app's).
const instrument = (page: Page) =>
  page.addInitScript(() => {
    // Listens in the capture phase, so the time is taken before the app's own handlers on the
    // button run. Each press overwrites the last, so the clicks on the logo leave no trace once
    // "Sign in" is pressed.
    document.addEventListener(
      'pointerdown',
      () => {
        (window as unknown as { __pressedAt: number }).__pressedAt = Date.now();
      },
      true,
    );
    // The init script runs again in each new document, so a reload starts these counts from zero.
    const counts = { created: 0, revoked: 0 };
    (window as unknown as { __objectUrls: typeof counts }).__objectUrls = counts;
    // The native functions are kept before they are replaced; without that the wrappers would call
    // themselves. The binding keeps URL as their receiver.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      counts.created += 1;
      return create(object);
    };
    URL.revokeObjectURL = (address: string) => {
      counts.revoked += 1;
      revoke(address);
    };
    // Media events do not bubble, so a listener on the document hears them only in the capture
    // phase.
    document.addEventListener(
      'playing',
      (event) => {
        const video = event.target as HTMLVideoElement & { __playingAt?: number };
        // Keeps the first time only, so a pause and resume does not move it. The mark lives on the
        // element, and a new video element starts without one.
        video.__playingAt ??= Date.now();
      },
      true,
    );
  });

/**
 * Fills in the form but returns the button unpressed, so that the caller can set up its recording
 * before the press that is measured.
 */
const openSignInForm = async (page: Page) => {
  await page.goto('/');
  const logo = page.getByTestId('logo-header');
  await expect(logo).toBeVisible();
  for (let i = 0; i < 7; i += 1) await logo.click();
  const form = page.getByTestId('email-sign-in-form');
  await expect(form).toBeVisible();
  await form.getByLabel('Email').fill('alice@example.com');
  await form.getByLabel('Password').fill(SEED_PASSWORD);
  return form.getByRole('button', { name: 'Sign in' });
};

/**
 * Undefined until the element has first played, which keeps the polls below waiting.
 */
const playingAt = (video: Locator) =>
  video.evaluate((element) => (element as HTMLVideoElement & { __playingAt?: number }).__playingAt);

interface NetworkEntry {
  url: string;
  method: string;
  postData?: string;
  start: number;
  /**
   * Stays undefined while the request is running or when it never finishes loading.
   */
  end?: number;
  /**
   * The id of the request this preflight was sent for; undefined on ordinary requests.
   */
  preflightOf?: string;
}

// The browser's own account of every request, CORS preflights included (Playwright's requests
// leave those out), in seconds of one clock.
const recordNetwork = (cdp: CDPSession) => {
  // Keyed by the browser's request id. A redirect reports the same id again and replaces the
  // entry, so start is then that of the last hop.
  const entries = new Map<string, NetworkEntry>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const initiator = event.initiator as { type: string; requestId?: string };
    entries.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      postData: event.request.postData,
      start: event.timestamp,
      preflightOf: initiator.type === 'preflight' ? initiator.requestId : undefined,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = entries.get(event.requestId);
    // A request that began before the recording has no entry, and its end is ignored.
    if (entry) entry.end = event.timestamp;
  });
  return {
    // Gives the first match in the order the requests were first seen, as the [id, entry] pair
    // that duration takes. Preflights are passed over because they share the address of the
    // request they precede.
    find: (test: (entry: NetworkEntry) => boolean) =>
      [...entries.entries()].find(([, entry]) => !entry.preflightOf && test(entry)),
    // From the start of its preflight, when it had one, to its last byte, in milliseconds.
    duration: ([id, entry]: [string, NetworkEntry]) => {
      const preflight = [...entries.values()].find((other) => other.preflightOf === id);
      // Infinity leaves the request's own start in place when there was no preflight. With a
      // preflight at 10.0 s, the request at 10.2 s and its end at 10.9 s, the duration is 900 ms.
      const start = Math.min(entry.start, preflight?.start ?? Infinity);
      return ((entry.end ?? entry.start) - start) * 1000;
    },
    timeline: (from: number) =>
      [...entries.values()]
        .map(
          (entry) =>
            `${Math.round((entry.start - from) * 1000)}..${Math.round(((entry.end ?? entry.start) - from) * 1000)} ${entry.method} ${new URL(entry.url).pathname} ${operationOf(entry) ?? ''}${entry.preflightOf ? ' (preflight)' : ''}`,
        )
        .join('\n'),
    hasPreflight: (id: string) => [...entries.values()].some((other) => other.preflightOf === id),
  };
};

/**
 * Names a GraphQL request by the operationName in its body. Any other request, and a body that is
 * not JSON, gives null, so callers can compare the result without further checks.
 */
const operationOf = (entry: NetworkEntry) => {
  if (entry.method !== 'POST' || !entry.url.startsWith(`${API}/graphql`) || !entry.postData)
    return null;
  try {
    return (JSON.parse(entry.postData) as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
};

test('first card: from the sign-in press to the first video playing, against the network path', async ({
  page,
}) => {
  await reset(page);
  await instrument(page);
  const press = await openSignInForm(page);

  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The listeners go on before Network.enable starts the events. The throttling is set only now,
  // with the form already loaded, so it slows what follows the press and not the opening of the
  // page.
  const network = recordNetwork(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);

  await press.click();
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  const video = topCard(page).locator('video');
  await expect.poll(() => playingAt(video), { timeout: 30_000 }).toBeGreaterThan(0);
  const firstFrameAt = (await playingAt(video)) as number;
  const firstUserId = await topCardUserId(page);
  const pressedAt = await page.evaluate(
    () => (window as unknown as { __pressedAt: number }).__pressedAt,
  );

  const login = network.find((entry) => operationOf(entry) === 'loginEmail');
  const candidates = network.find((entry) => operationOf(entry) === 'users');
  // The path must end with the top card's user id, so a video fetched for another card is not
  // taken for this one.
  const firstVideo = network.find((entry) => {
    const { pathname } = new URL(entry.url);
    return (
      entry.method === 'GET' &&
      pathname.startsWith('/videos/') &&
      pathname.endsWith(`/${firstUserId}`)
    );
  });
  // Stops here if one of the three requests was not seen, which is what the non-null assertions
  // below rely on.
  expect(login && candidates && firstVideo).toBeTruthy();
  const path = [login!, candidates!, firstVideo!];
  const durations = path.map(network.duration);
  if (process.env.BENCH_TIMELINE) console.log(network.timeline(login![1].start));
  const preflights = path.filter(([id]) => network.hasPreflight(id)).length;
  // Adds the three durations as if the requests ran strictly one after another. With 400, 600 and
  // 1000 ms the path is 2000 ms; 2300 ms from press to playing gives 1.15 and passes, 2600 ms
  // gives 1.3 and fails.
  const networkPath = durations.reduce((sum, value) => sum + value, 0);
  // Both times come from Date.now() in the page, so they can be subtracted. The network events use
  // a different clock and enter the ratio only as durations.
  const elapsed = firstFrameAt - pressedAt;
  const ratio = Number((elapsed / networkPath).toFixed(3));
  report(
    'first card',
    ratio,
    `<= ${BOUND.firstCard}`,
    `${elapsed} ms from the press to "playing", network path ${Math.round(networkPath)} ms ` +
      `(loginEmail ${Math.round(durations[0])}, users ${Math.round(durations[1])}, ` +
      `video ${Math.round(durations[2])}; ${preflights} with a preflight)`,
  );
  await cdp.detach();
  expect(ratio).toBeLessThanOrEqual(BOUND.firstCard);
});

test('replay: a video seen before plays after a reload without a download', async ({ page }) => {
  await reset(page);
  await instrument(page);
  const press = await openSignInForm(page);
  await press.click();
  const video = topCard(page).locator('video');
  await expect.poll(() => playingAt(video), { timeout: 30_000 }).toBeGreaterThan(0);
  const seen = await topCardUserId(page);

  const downloads: string[] = [];
  // Attached after the first play and before the reload, so the download that first brought the
  // video is not counted.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/videos/')) downloads.push(request.url());
  });
  await page.reload();
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  // The same person must be on top again, or a count of zero would say nothing about replaying a
  // video already seen.
  expect(await topCardUserId(page)).toBe(seen);
  await expect
    .poll(() => playingAt(topCard(page).locator('video')), { timeout: 30_000 })
    .toBeGreaterThan(0);
  // Downloads for other cards are allowed and left out of the count.
  const replays = downloads.filter((url) => url.endsWith(`/${seen}`)).length;
  report(
    'replay',
    replays,
    `= ${BOUND.replayRequests}`,
    `requests to /videos for ${seen} after the reload`,
  );
  expect(replays).toBeLessThanOrEqual(BOUND.replayRequests);
});

test('memory: the heap after 200 swipes against 20, and the object addresses still held', async ({
  page,
}) => {
  await reset(page);
  await instrument(page);
  const press = await openSignInForm(page);
  await press.click();
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  const heapAfterGc = async () => {
    // One collection can leave objects that only a later one frees, so several run before the heap
    // is read.
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };

  const swipe = async () => {
    const before = await topCardUserId(page);
    await dragTopCard(page, -240, 0, 4);
    // Waiting for another person on top keeps the swipes from overlapping and makes each one
    // count.
    await expect.poll(() => topCardUserId(page), { timeout: 15_000 }).not.toBe(before);
  };

  for (let i = 0; i < 20; i += 1) await swipe();
  // Let the last answers and downloads land before measuring.
  await page.waitForTimeout(2000);
  // The baseline is taken after 20 swipes, so what the app loads while starting up is not counted
  // as growth.
  const heapAt20 = await heapAfterGc();
  // Continues from 20, which makes 180 more swipes and 200 in all; the deck needs at least that
  // many candidates.
  for (let i = 20; i < 200; i += 1) await swipe();
  await page.waitForTimeout(2000);
  const heapAt200 = await heapAfterGc();
  const urls = await page.evaluate(
    () =>
      (window as unknown as { __objectUrls: { created: number; revoked: number } }).__objectUrls,
  );
  // A heap of 30 MB growing to 36 MB gives 1.2 and passes; 37 MB gives 1.233 and fails.
  const growth = Number((heapAt200 / heapAt20).toFixed(3));
  const live = urls.created - urls.revoked;
  report(
    'memory',
    growth,
    `<= ${BOUND.heapGrowth}`,
    `heap ${(heapAt20 / 1e6).toFixed(1)} MB after 20 swipes, ${(heapAt200 / 1e6).toFixed(1)} MB after 200`,
  );
  report(
    'object URLs',
    live,
    `<= ${BOUND.liveObjectUrls}`,
    `${urls.created} created, ${urls.revoked} released after 200 swipes`,
  );
  await cdp.detach();
  expect(growth).toBeLessThanOrEqual(BOUND.heapGrowth);
  expect(live).toBeLessThanOrEqual(BOUND.liveObjectUrls);
});
