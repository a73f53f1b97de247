import { retryWithDelay } from '@/core/helpers';
import { getAuthorizationHeaders } from '@/core/storage';
import { fileSystem } from '@/platform/file-system';
import { getIsSoonExpiredAccessToken, handleRefreshToken } from '@/session';

import type { VideoUser } from './types';
import {
  getVideoCacheDirectory,
  getVideoCachePath,
  getVideoDownloadUrl,
  getVideoFileName,
} from './videoCache';

export const DOWNLOAD_ATTEMPTS = 3;
export const DOWNLOAD_RETRY_DELAY_MS = 2000;

export class VideoDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The video download answered with status ${status}`);
    this.name = 'VideoDownloadError';
  }
}

const fetchVideo = async (
  key: string,
  userId: string,
  path: string,
  authorization: string,
): Promise<void> => {
  const { status } = await fileSystem.download(getVideoDownloadUrl(key, userId), path, {
    headers: authorization ? { authorization } : {},
  });
  if (status !== 200) {
    throw new VideoDownloadError(status);
  }
};

// One attempt: a session that ends soon is renewed first, so a download that takes a while
// does not run into an expired token.
const attemptDownload = async (key: string, userId: string, path: string): Promise<void> => {
  if (await getIsSoonExpiredAccessToken()) {
    await handleRefreshToken();
  }
  const { authorization } = await getAuthorizationHeaders();
  await fetchVideo(key, userId, path, authorization);
};

// One download per file at a time: a player that asks for a file already on its way waits
// for that download instead of starting a second one.
const downloads = new Map<string, Promise<void>>();

const startDownload = (path: string, run: () => Promise<void>): Promise<void> => {
  const running = downloads.get(path);
  if (running) return running;
  const download = run().finally(() => downloads.delete(path));
  downloads.set(path, download);
  return download;
};

export const downloadVideo = (key: string, userId: string, path: string): Promise<void> =>
  startDownload(path, () =>
    retryWithDelay(
      () => attemptDownload(key, userId, path),
      DOWNLOAD_ATTEMPTS,
      DOWNLOAD_RETRY_DELAY_MS,
    ),
  );

// Fetches a user's video into the cache ahead of the player that will show it; a file already
// there is not fetched again, and a failure is left to the player, which tries on its own.
export const prefetchVideo = async (user: VideoUser): Promise<void> => {
  const video = user.videos?.[0];
  if (!video?.key || !user.id) return;
  const path = getVideoCachePath(video.key, video.mimetype);
  const isCached = await fileSystem.stat(path).then(
    (stat) => stat.exists && !stat.isDirectory,
    () => false,
  );
  if (!isCached) await downloadVideo(video.key, user.id, path).catch(() => undefined);
};

export type VideoPrefetcher = (user: VideoUser) => void;

// Reads ahead what a download needs, the session's header and the names of the files already
// kept, so that a video can be asked for the moment its user is known instead of after a look
// into the storage and the cache. A file that may be kept, a session that ends soon, or a
// read that failed leaves the video to `prefetchVideo`.
export const prepareVideoPrefetch = async (): Promise<VideoPrefetcher> => {
  const [names, isSoonExpired, { authorization }] = await Promise.all([
    fileSystem.list(getVideoCacheDirectory()).then(
      (list) => new Set(list),
      () => null,
    ),
    getIsSoonExpiredAccessToken(),
    getAuthorizationHeaders(),
  ]);
  return (user) => {
    const video = user.videos?.[0];
    if (!video?.key || !user.id) return;
    const fileName = getVideoFileName(video.key, video.mimetype);
    // The folder's listing names a file as it is stored, once percent-encoded or not.
    const mayBeKept = !names || names.has(fileName) || names.has(encodeURIComponent(fileName));
    if (mayBeKept || isSoonExpired || !authorization) {
      void prefetchVideo(user);
      return;
    }
    const { key } = video;
    const userId = user.id;
    const path = getVideoCachePath(key, video.mimetype);
    // The first attempt starts here and now; later ones read the session again.
    let isFirst = true;
    startDownload(path, () =>
      retryWithDelay(
        () => {
          if (!isFirst) return attemptDownload(key, userId, path);
          isFirst = false;
          return fetchVideo(key, userId, path, authorization);
        },
        DOWNLOAD_ATTEMPTS,
        DOWNLOAD_RETRY_DELAY_MS,
      ),
    ).catch(() => undefined);
  };
};
