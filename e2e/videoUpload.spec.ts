/*
 * Browser tests of the upload screens, from the file chooser to what the server keeps. A chosen
 * video goes up as it is, is re-encoded, or first passes the trimmer, and the test then reads the
 * stored file back with a bearer of its own and judges its type, size or length. Where a test
 * notes the video's key beforehand, a different key afterwards shows that a new one was stored.
 * The server is shared and is reset before each test. The last group checks the reverse: a file
 * whose content does not fit its name sends nothing.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { chromium, expect, test, type Page } from '@playwright/test';

import { findChromium } from './chromium';
import { E2E_WEB_URL } from './ports';
import { API, POSITION, bearerOf, mp4Seconds, signInToTabs } from './support';

const FIXTURES = path.join(__dirname, '..', 'server', 'fixtures', 'uploads');
// 6 and 25 seconds, made by server/fixtures/make-fixtures.sh.
const SHORT_VIDEO = path.join(FIXTURES, 'short.mp4');
const LONG_VIDEO = path.join(FIXTURES, 'long.mp4');
/**
 * The WebM pair has the same two lengths: the tests expect about 6 seconds from the short one and
 * 25 in the trimmer from the long one.
 */
const SHORT_WEBM = path.join(FIXTURES, 'short.webm');
const LONG_WEBM = path.join(FIXTURES, 'long.webm');

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * The key is part of the download address, /videos/<key>/<user id>, and changes when another video
 * is stored.
 */
type StoredVideo = { key: string; mimetype: string };

/**
 * Asks the API directly, past the app, so the answer is what the server holds. The bearer decides
 * whose videos come back. The cast is not checked: an answer without data throws at the return.
 */
const videosOf = async (page: Page, bearer: string): Promise<StoredVideo[]> => {
  const answer = await page.request.post(`${API}/graphql`, {
    headers: { authorization: bearer },
    data: { query: '{ user { id videos { key mimetype } } }' },
  });
  const body = (await answer.json()) as { data: { user: { videos: StoredVideo[] } } };
  return body.data.user.videos;
};

// The stored file as the page gets it from the API host with the bearer, played by the
// browser far enough to know its length.
const readStoredVideo = (page: Page, url: string, bearer: string) =>
  page.evaluate(
    async ({ address, authorization }) => {
      // This fetch runs inside the page, so unlike page.request it is bound by the browser's
      // cross-origin rules.
      const response = await fetch(address, { headers: { authorization } });
      const blob = await response.blob();
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'metadata';
      const source = URL.createObjectURL(blob);
      // Both handlers are set before src, so neither event can be missed. The rejection makes an
      // unplayable file fail at once instead of waiting for the test to time out.
      const duration = await new Promise<number>((resolve, reject) => {
        video.onloadedmetadata = () => resolve(video.duration);
        video.onerror = () => reject(new Error(`cannot play (${video.error?.code})`));
        video.src = source;
      });
      // Released only after the length is known, because the video element reads from this address
      // until then.
      URL.revokeObjectURL(source);
      return { status: response.status, type: blob.type, size: blob.size, duration };
    },
    { address: url, authorization: bearer },
  );

// Nothing in the app leads to the upload screen yet but the edit form; its web address opens
// it, as the only screen of the stack.
const openUploadScreen = async (page: Page) => {
  await page.goto('/uploadVideo');
  await expect(page.getByText('Upload video', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
};

type ChosenFile = string | { name: string; mimeType: string; buffer: Buffer };

const chooseVideo = async (page: Page, file: ChosenFile | []) => {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser. An empty array closes the chooser without a choice.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
};

// Alice's stored video as the server keeps it: its type and the length its MP4 header gives.
const storedMp4 = async (page: Page, bearer: string) => {
  // Takes the first video and throws if there is none. The address below names user-alice, so the
  // bearer has to be hers.
  const [stored] = await videosOf(page, bearer);
  const answer = await page.request.get(`${API}/videos/${stored.key}/user-alice`, {
    headers: { authorization: bearer },
  });
  expect(answer.status()).toBe(200);
  return { ...stored, seconds: mp4Seconds(await answer.body()) };
};

/**
 * Accepts the window the trimmer opens with, without touching its handles. The duration is NaN
 * until the video's metadata has loaded, which matches no number, so the poll also waits for the
 * video. A precision of 1 means within 0.05 seconds of 25.
 */
const trimAtOnce = async (page: Page) => {
  await expect(
    page.getByText('Please trim the video to be no longer than 10 seconds'),
  ).toBeVisible();
  const video = page.getByTestId('trimmerVideo').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration))
    .toBeCloseTo(25, 1);
  await page.getByRole('button', { name: 'Trim' }).click();
};

const UPLOADED = 'Your new video is uploaded!';

test.beforeEach(async ({ page }) => {
  const answer = await page.request.post(`${API}/__dev/reset`, { data: {} });
  expect(answer.ok()).toBe(true);
});

test('a video within the limits is uploaded as it is and stored for alice', async ({ page }) => {
  const bearer = await bearerOf(page, 'alice@example.com');
  // Noted before the upload, to be compared with the key found after it.
  const [seedVideo] = await videosOf(page, bearer);
  await signInToTabs(page, 'alice@example.com');
  await openUploadScreen(page);
  await page.screenshot({ path: 'e2e/artifacts/upload-video.png' });

  await chooseVideo(page, SHORT_VIDEO);

  await expect(page.getByText('Your new video is uploaded!')).toBeVisible();
  // One read is enough, because the message above has already told that the upload is done.
  const [stored] = await videosOf(page, bearer);
  expect(stored.key).not.toBe(seedVideo.key);
  expect(stored.mimetype).toBe('video/mp4');
  const file = await readStoredVideo(page, `${API}/videos/${stored.key}/user-alice`, bearer);
  // The stored size equals that of the file on disk to the byte, which a re-encoded video would
  // hardly do.
  expect(file).toMatchObject({ status: 200, type: 'video/mp4', size: statSync(SHORT_VIDEO).size });
  // A precision of 0 allows less than half a second to either side, so 5.6 passes and 6.6 does
  // not.
  expect(file.duration).toBeCloseTo(6, 0);
  // Opened by its address, the screen has nothing below to go back to; it is ready again.
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeEnabled();
});

test('a video uploaded from the edit form is the one the form then plays', async ({ page }) => {
  const bearer = await bearerOf(page, 'alice@example.com');
  const [seedVideo] = await videosOf(page, bearer);
  await signInToTabs(page, 'alice@example.com');
  await page.getByTestId('tab-user').click();
  await page.getByRole('button', { name: 'Edit info' }).click();
  const block = page.getByTestId('editInfoVideo');
  const shown = block.locator('video');
  // The locator is resolved anew on each call, so this also follows a video element that the form
  // replaces after the upload.
  const lengthShown = () => shown.evaluate((element: HTMLVideoElement) => element.duration);
  // Her seed video lasts 2 s, the chosen one 6 s.
  await expect.poll(lengthShown).toBeCloseTo(2, 0);

  await block.getByRole('button', { name: 'Upload video' }).click();
  await chooseVideo(page, SHORT_VIDEO);

  await expect(page.getByText('Your new video is uploaded!')).toBeVisible();
  // The upload screen closes by itself onto the form, which shows the new video.
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeHidden();
  await expect(page.getByLabel('About me')).toBeVisible();
  const [stored] = await videosOf(page, bearer);
  expect(stored.key).not.toBe(seedVideo.key);
  await expect.poll(lengthShown).toBeCloseTo(6, 0);
  await block.getByTestId('videoPlayArea').click();
  // A position past 2.5 seconds lies beyond the end of the 2 second seed video, so it has to be
  // the new one that plays.
  await expect
    .poll(() => shown.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(2.5);
  await page.screenshot({ path: 'e2e/artifacts/edit-info-new-video.png' });
});

test('a long video opens the trimmer, and the trimmed window is what is stored', async ({
  page,
}) => {
  // The wait for the upload alone may take 120 seconds, so the test as a whole needs more than
  // that.
  test.setTimeout(180_000);
  // The re-encoder's files are fetched with the first trim only.
  const reencoderFiles: string[] = [];
  // Attached before the screen opens, so files loaded too early would be caught as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/ffmpeg/')) reencoderFiles.push(request.url());
  });
  const bearer = await bearerOf(page, 'alice@example.com');
  const [seedVideo] = await videosOf(page, bearer);
  await signInToTabs(page, 'alice@example.com');
  await openUploadScreen(page);

  await chooseVideo(page, LONG_VIDEO);

  await expect(
    page.getByText('Please trim the video to be no longer than 10 seconds'),
  ).toBeVisible();
  const video = page.getByTestId('trimmerVideo').locator('video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.duration)).toBe(25);
  await page.getByTestId('videoPlayArea').click();
  // The position has to move on; a visible play button alone would not show that the video runs.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer.png' });

  // The left handle dragged right shortens the window from its start.
  const handle = page.getByTestId('trimmerLeftHandle');
  // boundingBox gives null for an element that is not visible, and the exclamation mark rests on
  // the trimmer being shown by now.
  const box = (await handle.boundingBox())!;
  const track = (await page.getByTestId('trimmerTrack').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves the handle right by 40 percent of the track's width, in eight steps so that the page
  // sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 + track.width * 0.4, box.y + box.height / 2, {
    steps: 8,
  });
  await page.mouse.up();
  // The video must stand still before its position is read on the next line, or the number would
  // run on.
  await expect(video).toHaveJSProperty('paused', true);
  // The start of the window is taken from where the video stands after the drag. The expected
  // length at the end of the test is worked out from it.
  const windowStart = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // The bounds are loose on purpose: the handle must have moved, and some of the window before 10
  // seconds must be left.
  expect(windowStart).toBeGreaterThan(1);
  expect(windowStart).toBeLessThan(9);
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer-moved.png' });

  // Neither opening the trimmer nor playing nor dragging may have loaded the re-encoder up to this
  // point.
  expect(reencoderFiles).toEqual([]);
  await page.getByRole('button', { name: 'Trim' }).click();
  await expect(page.getByTestId('trimmerSpinner')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer-trimming.png' });

  await expect(page.getByText('Your new video is uploaded!')).toBeVisible({ timeout: 120_000 });
  // The three files must be among the requests, in any order; further ones are allowed.
  expect(reencoderFiles.map((url) => new URL(url).pathname)).toEqual(
    expect.arrayContaining([
      '/ffmpeg/worker.js',
      '/ffmpeg/ffmpeg-core.js',
      '/ffmpeg/ffmpeg-core.wasm',
    ]),
  );
  const [stored] = await videosOf(page, bearer);
  expect(stored.key).not.toBe(seedVideo.key);
  const file = await readStoredVideo(page, `${API}/videos/${stored.key}/user-alice`, bearer);
  expect(file.status).toBe(200);
  expect(file.type).toBe('video/mp4');
  // Leaves a twentieth of a second above the ten second limit.
  expect(file.duration).toBeLessThanOrEqual(10.05);
  // The window from the dragged handle to 10 s.
  expect(file.duration).toBeCloseTo(10 - windowStart, 0);
});

test.describe('videos of a type the server does not keep', () => {
  // Holds for each test of the group, as each may wait 120 seconds for a re-encoding. The last one
  // sets a longer time for itself.
  test.setTimeout(180_000);

  test('a WebM within the limits is re-encoded once and stored as an MP4 of its whole length', async ({
    page,
  }) => {
    const bearer = await bearerOf(page, 'alice@example.com');
    const [seedVideo] = await videosOf(page, bearer);
    await signInToTabs(page, 'alice@example.com');
    await openUploadScreen(page);

    await chooseVideo(page, SHORT_WEBM);

    await expect(page.getByText(UPLOADED)).toBeVisible({ timeout: 120_000 });
    const stored = await storedMp4(page, bearer);
    expect(stored.key).not.toBe(seedVideo.key);
    expect(stored.mimetype).toBe('video/mp4');
    // Between 5.85 and 6.15 seconds passes, so a video cut short by even a quarter of a second is
    // noticed.
    expect(Math.abs(stored.seconds - 6)).toBeLessThan(0.15);
  });

  test('a long WebM opens the trimmer and the window is stored as an MP4', async ({ page }) => {
    const bearer = await bearerOf(page, 'alice@example.com');
    await signInToTabs(page, 'alice@example.com');
    await openUploadScreen(page);

    await chooseVideo(page, LONG_WEBM);
    await trimAtOnce(page);

    await expect(page.getByText(UPLOADED)).toBeVisible({ timeout: 120_000 });
    const stored = await storedMp4(page, bearer);
    expect(stored.mimetype).toBe('video/mp4');
    // The untouched window covers 10 of the 25 seconds.
    expect(Math.abs(stored.seconds - 10)).toBeLessThan(0.15);
  });

  test('a recording made in the page, whose header gives no length, is stored as an MP4', async ({
    page,
  }) => {
    const bearer = await bearerOf(page, 'alice@example.com');
    await signInToTabs(page, 'alice@example.com');
    await openUploadScreen(page);
    // About three seconds of a moving picture, recorded as a browser's camera page would.
    const recorded = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 288;
      const context = canvas.getContext('2d')!;
      let frame = 0;
      // A canvas stream gives new frames only when the canvas is painted, so the picture has to
      // keep changing. One paint every 40 ms makes 25 a second, the rate asked of captureStream,
      // and the hue moves on by 12 degrees each time.
      const draw = setInterval(() => {
        frame += 1;
        context.fillStyle = `hsl(${(frame * 12) % 360} 80% 50%)`;
        context.fillRect(0, 0, canvas.width, canvas.height);
      }, 40);
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
      const parts: Blob[] = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      // The handler is in place before the recorder starts. The stop event comes after the last
      // piece of data, so parts is complete once this promise resolves.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      // Recorded in parts, as a page that keeps what it records does: the recorder cannot go
      // back to write the length into the header.
      recorder.start(250);
      setTimeout(() => recorder.stop(), 3000);
      await stopped;
      // Drawing goes on until the recorder has stopped, so the recording does not run out of
      // frames towards its end.
      clearInterval(draw);
      const blob = new Blob(parts, { type: 'video/webm' });
      // Its header tells no length: the browser reads it as endless.
      const video = document.createElement('video');
      const address = URL.createObjectURL(blob);
      const headerLength = await new Promise<number>((resolve) => {
        video.onloadedmetadata = () => resolve(video.duration);
        video.src = address;
      });
      URL.revokeObjectURL(address);
      // A Blob cannot be handed out of page.evaluate, so its bytes travel as plain numbers and are
      // made into a Buffer below.
      return { bytes: [...new Uint8Array(await blob.arrayBuffer())], headerLength };
    });
    // Makes sure of what this test is about: with a known length in the header it would only
    // repeat the short WebM test.
    expect(recorded.headerLength).toBe(Infinity);

    await chooseVideo(page, {
      name: 'recording.webm',
      mimeType: 'video/webm',
      buffer: Buffer.from(recorded.bytes),
    });

    await expect(page.getByText(UPLOADED)).toBeVisible({ timeout: 120_000 });
    const stored = await storedMp4(page, bearer);
    expect(stored.mimetype).toBe('video/mp4');
    // The recording runs in real time and its length varies a little, hence the wide range around
    // three seconds.
    expect(stored.seconds).toBeGreaterThan(2.5);
    expect(stored.seconds).toBeLessThan(4);
  });

  test('three trims in a row each end their re-encoder, fetch its core once and give the page its memory back', async ({
    browserName,
  }, testInfo) => {
    // Three trims with up to 120 seconds each for the upload need more than the time of the group.
    test.setTimeout(300_000);
    // The heap is read through a DevTools session, which Playwright offers for Chromium only.
    expect(browserName).toBe('chromium');
    // A browser with a profile on disk, as a person's is: it keeps the ~30 MB core between
    // trims, which the in-memory cache of a fresh test context is too small for.
    const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--overscroll-history-navigation=0'],
      baseURL: E2E_WEB_URL,
      viewport: { width: 390, height: 844 },
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    try {
      // A persistent context normally opens with a page already there, and that one is used.
      const page = context.pages()[0] ?? (await context.newPage());
      const bearer = await bearerOf(page, 'alice@example.com');
      // One entry for each re-encoder worker, in the order of their start. The close handler
      // changes the entry in place, so after the second trim the list must read true, true: a
      // third worker or one still running fails the check.
      const workers: { closed: boolean }[] = [];
      page.on('worker', (worker) => {
        if (!new URL(worker.url()).pathname.startsWith('/ffmpeg/')) return;
        const seen = { closed: false };
        workers.push(seen);
        worker.on('close', () => {
          seen.closed = true;
        });
      });
      // The bytes of each answer for the core: the whole file, or none when the browser kept it.
      const coreBodies: Promise<number>[] = [];
      // Waits for the finished request because the sizes are known only then. The handler cannot
      // be awaited by the test, so the promises are collected here and resolved together after the
      // last trim.
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === '/ffmpeg/ffmpeg-core.wasm') {
          coreBodies.push(request.sizes().then((sizes) => sizes.responseBodySize));
        }
      });
      await signInToTabs(page, 'alice@example.com');
      await openUploadScreen(page);
      const cdp = await context.newCDPSession(page);
      // Collects garbage before measuring; otherwise memory that is merely not freed yet would
      // count as kept.
      const usedHeap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      // Entry 0 is the level with the upload screen open and nothing trimmed, and entries 1 to 3
      // follow the trims.
      const heap = [await usedHeap()];

      const stored: string[] = [];
      for (let trim = 1; trim <= 3; trim += 1) {
        await chooseVideo(page, LONG_WEBM);
        await trimAtOnce(page);
        await expect(page.getByText(UPLOADED)).toBeVisible({ timeout: 120_000 });
        // Each trim had its own worker, and it is gone once the video is uploaded.
        await expect
          .poll(() => workers.map((worker) => worker.closed))
          .toEqual(Array(trim).fill(true));
        const { key, seconds } = await storedMp4(page, bearer);
        // Each round has to store a new video; an old key would mean that the check had read the
        // video of an earlier trim.
        expect(stored).not.toContain(key);
        stored.push(key);
        expect(Math.abs(seconds - 10)).toBeLessThan(0.15);
        // The message must be gone before the next round, or that round would take the old one for
        // its own and read the server too early.
        await expect(page.getByText(UPLOADED)).toBeHidden({ timeout: 30_000 });
        await expect(page.getByRole('button', { name: 'Gallery' })).toBeEnabled();
        heap.push(await usedHeap());
      }

      const bodies = await Promise.all(coreBodies);
      console.log(
        `page heap after a forced collection (bytes): before the first trim ${heap[0]}, ` +
          `after each trim ${heap.slice(1).join(', ')} ` +
          `(${((heap[3] / heap[0] - 1) * 100).toFixed(1)} % after the third); ` +
          `core answer bodies: ${bodies.join(', ')}`,
      );
      // Allows a fifth of growth over three trims: from 10 MB at the start, the heap must stay
      // below 12 MB.
      expect(heap[3]).toBeLessThan(heap[0] * 1.2);
      // Fetched whole for the first trim only; the later ones were answered from what the
      // browser kept.
      expect(bodies[0]).toBeGreaterThan(1_000_000);
      // Comparing with two zeros also fixes the number of requests: one for each later trim, and
      // none beyond them.
      expect(bodies.slice(1)).toEqual([0, 0]);
    } finally {
      // No fixture owns this context, so it is closed here even when an expectation above has
      // failed.
      await context.close();
    }
  });
});

test.describe('a chosen file that cannot be used', () => {
  // The name and the type given below claim a video or a photo, so only the content tells that the
  // file cannot be used.
  const TEXT = Buffer.from('These are words, not a picture or a video.\n');

  // Makes one test for each screen with the same steps. The file name and the toast go into the
  // title, which keeps the two titles apart.
  for (const { screen, file, mimeType, toast } of [
    {
      screen: 'uploadVideo',
      file: 'clip.mp4',
      mimeType: 'video/mp4',
      toast: "This video can't be used",
    },
    {
      screen: 'uploadAvatar',
      file: 'photo.jpg',
      mimeType: 'image/jpeg',
      toast: "This photo can't be used",
    },
  ]) {
    test(`${file} holding text gets "${toast}" and sends nothing; a closed chooser says nothing`, async ({
      page,
    }) => {
      const uploads: string[] = [];
      page.on('request', (request) => {
        // Matches a POST whose address ends in /videos or /avatars. Downloads are left out, both
        // by their method and by the key that follows in their address.
        if (request.method() === 'POST' && /\/(videos|avatars)$/.test(request.url())) {
          uploads.push(request.url());
        }
      });
      await signInToTabs(page, 'alice@example.com');
      await page.goto(`/${screen}`);
      const gallery = page.getByRole('button', { name: 'Gallery' });
      const choose = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
        const chooser = page.waitForEvent('filechooser');
        await gallery.click();
        await (await chooser).setFiles(files);
      };

      // Closed without a choice: the screen stays as it was, ready for another go.
      await choose([]);
      await expect(gallery).toBeEnabled();
      await choose([{ name: file, mimeType, buffer: TEXT }]);

      await expect(page.getByText(toast)).toBeVisible();
      // One toast: the closed chooser before it showed none.
      await expect(page.getByText(toast)).toHaveCount(1);
      await page.screenshot({ path: `e2e/artifacts/${screen}-unusable-file.png` });
      // Read after the toast, when the file has been dealt with. Any earlier, an empty list would
      // say little.
      expect(uploads).toEqual([]);
    });
  }
});
