import { retryWithDelay } from '@/core/helpers';
import { getAuthorizationHeaders } from '@/core/storage';
import { fileSystem } from '@/platform/file-system';
import { getIsSoonExpiredAccessToken, handleRefreshToken } from '@/session';

import { getVideoDownloadUrl } from './videoCache';

export const DOWNLOAD_ATTEMPTS = 3;
export const DOWNLOAD_RETRY_DELAY_MS = 2000;

export class VideoDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The video download answered with status ${status}`);
    this.name = 'VideoDownloadError';
  }
}

// One attempt: a session that ends soon is renewed first, so a download that takes a while
// does not run into an expired token.
const attemptDownload = async (key: string, userId: string, path: string): Promise<void> => {
  if (await getIsSoonExpiredAccessToken()) {
    await handleRefreshToken();
  }
  const { authorization } = await getAuthorizationHeaders();
  const { status } = await fileSystem.download(getVideoDownloadUrl(key, userId), path, {
    headers: authorization ? { authorization } : {},
  });
  if (status !== 200) {
    throw new VideoDownloadError(status);
  }
};

export const downloadVideo = (key: string, userId: string, path: string): Promise<void> =>
  retryWithDelay(
    () => attemptDownload(key, userId, path),
    DOWNLOAD_ATTEMPTS,
    DOWNLOAD_RETRY_DELAY_MS,
  );
