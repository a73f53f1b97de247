/*
 * Runs the video downloads against a fake file system and a seeded session, and judges them by the
 * `download` and `stat` calls the fake records. `downloadVideo` is checked for sharing one running
 * download per path, `prefetchVideo` for skipping kept files, and the function from
 * `prepareVideoPrefetch` for choosing between an immediate request and the slower way through
 * `prefetchVideo`. The session is seeded again before each test, and the refresh test then
 * overwrites its expiry.
 */
import { waitFor } from '@testing-library/react-native';

import { fileSystemFake } from '@/platform/file-system/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';

import { makeTokenPayload } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';

import { downloadVideo, prefetchVideo, prepareVideoPrefetch } from './downloadVideo';
import { getVideoCachePath, getVideoDownloadUrl } from './videoCache';

// Expires far in the future, so no download renews the session first.
const SESSION = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiredAtInSeconds: '4000000000',
};

const user = (id: string, key = `key-${id}`) => ({
  id,
  videos: [{ key, mimetype: 'video/mp4' }],
});

/**
 * Matches the address built from `key-${id}`, so a user made with another key would count as zero
 * downloads here.
 */
const downloadsOf = (id: string) =>
  fileSystemFake
    .callsOf('download')
    .filter((call) => call.args[0] === getVideoDownloadUrl(`key-${id}`, id));

beforeEach(() => {
  secureStorageFake.seed(SESSION);
});

describe('downloadVideo', () => {
  it('shares a download of the same file while it is on its way, and downloads again after', async () => {
    const path = getVideoCachePath('key-u1', 'video/mp4');
    const first = downloadVideo('key-u1', 'u1', path);
    const second = downloadVideo('key-u1', 'u1', path);
    // Compares the promises themselves: the second call must hand back the one stored under the
    // path, not a new promise that merely waits for it.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(downloadsOf('u1')).toHaveLength(1);

    // The entry leaves the map once the download settles, so the same path starts afresh.
    // `downloadVideo` does not look into the cache, hence the count of 2 although the file was
    // fetched before.
    await downloadVideo('key-u1', 'u1', path);
    expect(downloadsOf('u1')).toHaveLength(2);
  });
});

describe('prefetchVideo', () => {
  it.each([
    ['downloads a video that is not kept', false, 1],
    ['leaves a kept video alone', true, 0],
  ])('%s', async (_, isKept, downloads) => {
    if (isKept) fileSystemFake.addFile(getVideoCachePath('key-u1', 'video/mp4'));
    await prefetchVideo(user('u1'));
    expect(downloadsOf('u1')).toHaveLength(downloads);
  });
});

describe('prepareVideoPrefetch', () => {
  it('starts a video that is not kept at once, with the header read ahead', async () => {
    const start = await prepareVideoPrefetch();
    start(user('u1'));
    // No turn of the event loop in between: the request is out before anything else runs.
    expect(downloadsOf('u1')).toHaveLength(1);
    expect(downloadsOf('u1')[0].args[2]).toEqual({
      headers: { authorization: 'Bearer access-1' },
    });
  });

  it('looks into the cache first for a video that is kept, and fetches nothing', async () => {
    fileSystemFake.addFile(getVideoCachePath('key-u1', 'video/mp4'));
    const start = await prepareVideoPrefetch();
    start(user('u1'));
    // `start` returns nothing to wait for. The zero timer lets the pending promise callbacks run
    // first; without it the zero downloads would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(downloadsOf('u1')).toHaveLength(0);
    // The single `stat` shows that the listed name sent the video to `prefetchVideo`, which then
    // found the file.
    expect(fileSystemFake.callsOf('stat')).toHaveLength(1);
  });

  it('leaves the first look to the cache when the listing fails', async () => {
    // With no listing the set of names is null, and every video counts as one that may be kept.
    fileSystemFake.fail('list');
    fileSystemFake.addFile(getVideoCachePath('key-u1', 'video/mp4'));
    const start = await prepareVideoPrefetch();
    start(user('u1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileSystemFake.callsOf('stat')).toHaveLength(1);
    expect(downloadsOf('u1')).toHaveLength(0);
  });

  it('renews a session that ends soon before it fetches', async () => {
    // Second 1 of the Unix epoch is long past, so the header read ahead must not be used.
    secureStorageFake.seed({ expiredAtInSeconds: '1' });
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(2) } });
    const start = await prepareVideoPrefetch();
    start(user('u1'));
    // The refresh has to answer first, so no request can be out yet.
    expect(downloadsOf('u1')).toHaveLength(0);
    await waitFor(() => expect(downloadsOf('u1')).toHaveLength(1));
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(downloadsOf('u1')[0].args[2]).toEqual({
      headers: { authorization: 'Bearer access-2' },
    });
  });

  it('lets a player that asks while the video is on its way wait for the same download', async () => {
    const start = await prepareVideoPrefetch();
    start(user('u1'));
    // Downloads are shared by path, so this must be the very path that `start` works out from the
    // key and the MIME type.
    await downloadVideo('key-u1', 'u1', getVideoCachePath('key-u1', 'video/mp4'));
    expect(downloadsOf('u1')).toHaveLength(1);
  });
});
