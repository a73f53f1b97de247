/*
 * Pins down how a key and a MIME type become a file name, a path and a download address, and what
 * clearing the cache deletes. The names are checked with keys that hold separators, dots and
 * percent signs, since these could otherwise leave the folder or collide.
 */
import { API_URL } from '@/core/settings';
import { fileSystemFake } from '@/platform/file-system/fake';

import {
  clearVideoCache,
  getVideoCacheDirectory,
  getVideoCachePath,
  getVideoDownloadUrl,
  getVideoFileName,
} from './videoCache';

// The name a path stands for, as the file system reads it.
const storedName = (path: string) => decodeURIComponent(path.split('/').pop()!);

describe('video cache names', () => {
  // The subtype of "video/../../x" comes out as "..", so "v1" + "." + ".." gives "v1...", a plain
  // name. Key "." without a type gives "..", which consists of dots alone and is therefore written
  // as "%2E%2E".
  it.each([
    ['v1', 'video/mp4', 'v1.mp4'],
    ['v1', 'video/quicktime', 'v1.quicktime'],
    ['../x', 'video/mp4', '..%2Fx.mp4'],
    ['a/b', 'video/mp4', 'a%2Fb.mp4'],
    ['ab', 'video/mp4', 'ab.mp4'],
    ['v1', 'video/../../x', 'v1...'],
    ['.', null, '%2E%2E'],
  ])('key %p of type %p is stored as %p', (key, mimetype, name) => {
    expect(getVideoFileName(key, mimetype)).toBe(name);
  });

  it.each(['../x', '../../Documents/upload', 'a/b', '..', '.', '%2F..%2F'])(
    'keeps the file of key %p directly inside the cache folder',
    (key) => {
      // For "../x" the name is "..%2Fx.mp4" and the path ends in "..%252Fx.mp4"; decoded once, it
      // still holds no slash.
      const path = getVideoCachePath(key, 'video/mp4');
      const inside = path.slice(getVideoCacheDirectory().length + 1);

      expect(path.startsWith(`${getVideoCacheDirectory()}/`)).toBe(true);
      expect(storedName(path)).not.toContain('/');
      expect(['.', '..']).not.toContain(storedName(path));
      expect(inside).not.toContain('/');
    },
  );

  it('gives different keys different files', () => {
    // "a/b" is encoded to "a%2Fb", which is itself another key here; that one becomes "a%252Fb",
    // so the two stay apart.
    const keys = ['a/b', 'ab', 'a%2Fb', 'a%252Fb', 'a.b', 'a'];
    const paths = keys.map((key) => getVideoCachePath(key, 'video/mp4'));
    expect(new Set(paths).size).toBe(keys.length);
  });

  it('percent-encodes the key and the user id in the download address', () => {
    expect(getVideoDownloadUrl('../a b', 'u/1?x')).toBe(`${API_URL}/videos/..%2Fa%20b/u%2F1%3Fx`);
  });
});

describe('clearVideoCache', () => {
  it('deletes the downloaded videos and keeps every other file of the document directory', async () => {
    const upload = `${fileSystemFake.documentDirectory}/upload-video.mp4`;
    // Starts with the folder's name on purpose: a deletion by prefix would take this file too.
    const picked = `${fileSystemFake.documentDirectory}/videoCacheCopy.mp4`;
    fileSystemFake.addFile(upload);
    fileSystemFake.addFile(picked);
    fileSystemFake.addFile(getVideoCachePath('v1', 'video/mp4'));
    fileSystemFake.addFile(getVideoCachePath('v2', 'video/quicktime'));

    await clearVideoCache();

    expect(Object.keys(fileSystemFake.files()).sort()).toEqual([picked, upload].sort());
  });
});
