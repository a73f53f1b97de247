import { getFileType } from '@/core/helpers';
import { API_URL } from '@/core/settings';
import { fileSystem } from '@/platform/file-system';

// Downloaded videos live in a folder of their own, so that clearing them never touches a
// working copy of an upload beside them in the document directory.
export const VIDEO_CACHE_FOLDER = 'videoCache';

export const getVideoCacheDirectory = (): string =>
  `${fileSystem.documentDirectory}/${VIDEO_CACHE_FOLDER}`;

// Keys and MIME types come from the server: each part is percent-encoded, so no key can
// climb out of the folder ("../x") and two keys never share a file ("a/b" and "ab").
export const getVideoFileName = (key: string, mimetype: string | null | undefined): string => {
  const name = `${encodeURIComponent(key)}.${encodeURIComponent(getFileType(mimetype))}`;
  // A key "." with no subtype would name the parent folder itself.
  return /^\.+$/.test(name) ? name.replace(/\./g, '%2E') : name;
};

// The file's address: its name once more percent-encoded, since the file system reads the
// path as an address and would otherwise decode "%2F" back into a folder separator.
export const getVideoCachePath = (key: string, mimetype: string | null | undefined): string =>
  `${getVideoCacheDirectory()}/${encodeURIComponent(getVideoFileName(key, mimetype))}`;

export const getVideoDownloadUrl = (key: string, userId: string): string =>
  `${API_URL}/videos/${encodeURIComponent(key)}/${encodeURIComponent(userId)}`;

export const clearVideoCache = (): Promise<void> => fileSystem.delete(getVideoCacheDirectory());
