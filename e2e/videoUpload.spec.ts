import { statSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { API, POSITION, bearerOf, signInToTabs } from './support';

const FIXTURES = path.join(__dirname, '..', 'server', 'fixtures', 'uploads');
// 6 and 25 seconds, made by server/fixtures/make-fixtures.sh.
const SHORT_VIDEO = path.join(FIXTURES, 'short.mp4');
const LONG_VIDEO = path.join(FIXTURES, 'long.mp4');

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

type StoredVideo = { key: string; mimetype: string };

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
      const response = await fetch(address, { headers: { authorization } });
      const blob = await response.blob();
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'metadata';
      const source = URL.createObjectURL(blob);
      const duration = await new Promise<number>((resolve, reject) => {
        video.onloadedmetadata = () => resolve(video.duration);
        video.onerror = () => reject(new Error(`cannot play (${video.error?.code})`));
        video.src = source;
      });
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

const chooseVideo = async (page: Page, file: string) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
};

test.beforeEach(async ({ page }) => {
  const answer = await page.request.post(`${API}/__dev/reset`, { data: {} });
  expect(answer.ok()).toBe(true);
});

test('a video within the limits is uploaded as it is and stored for alice', async ({ page }) => {
  const bearer = await bearerOf(page, 'alice@example.com');
  const [seedVideo] = await videosOf(page, bearer);
  await signInToTabs(page, 'alice@example.com');
  await openUploadScreen(page);
  await page.screenshot({ path: 'e2e/artifacts/upload-video.png' });

  await chooseVideo(page, SHORT_VIDEO);

  await expect(page.getByText('Your new video is uploaded!')).toBeVisible();
  const [stored] = await videosOf(page, bearer);
  expect(stored.key).not.toBe(seedVideo.key);
  expect(stored.mimetype).toBe('video/mp4');
  const file = await readStoredVideo(page, `${API}/videos/${stored.key}/user-alice`, bearer);
  expect(file).toMatchObject({ status: 200, type: 'video/mp4', size: statSync(SHORT_VIDEO).size });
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
  await expect
    .poll(() => shown.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(2.5);
  await page.screenshot({ path: 'e2e/artifacts/edit-info-new-video.png' });
});

test('a long video opens the trimmer, and the trimmed window is what is stored', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The re-encoder's files are fetched with the first trim only.
  const reencoderFiles: string[] = [];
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
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer.png' });

  // The left handle dragged right shortens the window from its start.
  const handle = page.getByTestId('trimmerLeftHandle');
  const box = (await handle.boundingBox())!;
  const track = (await page.getByTestId('trimmerTrack').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + track.width * 0.4, box.y + box.height / 2, {
    steps: 8,
  });
  await page.mouse.up();
  await expect(video).toHaveJSProperty('paused', true);
  const windowStart = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  expect(windowStart).toBeGreaterThan(1);
  expect(windowStart).toBeLessThan(9);
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer-moved.png' });

  expect(reencoderFiles).toEqual([]);
  await page.getByRole('button', { name: 'Trim' }).click();
  await expect(page.getByTestId('trimmerSpinner')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/video-trimmer-trimming.png' });

  await expect(page.getByText('Your new video is uploaded!')).toBeVisible({ timeout: 120_000 });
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
  expect(file.duration).toBeLessThanOrEqual(10.05);
  // The window from the dragged handle to 10 s.
  expect(file.duration).toBeCloseTo(10 - windowStart, 0);
});
