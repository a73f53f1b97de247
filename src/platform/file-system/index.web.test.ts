/**
 * @jest-environment node
 */
// The browser's document directory over Cache Storage. Node gives the test real
// Request/Response objects; Cache Storage itself is lent as a small in-memory stand-in.
import type { FileSystem } from './types';

/**
 * Keys are normalised with `new URL(...).href`, as Cache Storage does, so `keys` returns
 * percent-encoded addresses that the code can compare with its own normalised paths.
 */
class MemoryCache {
  readonly entries = new Map<string, Response>();

  async put(address: string, response: Response): Promise<void> {
    this.entries.set(new URL(address).href, response);
  }

  async match(address: string): Promise<Response | undefined> {
    // A Response body can be read only once. Without the clone, a second read of the same file
    // would reject.
    return this.entries.get(new URL(address).href)?.clone();
  }

  async keys(): Promise<{ url: string }[]> {
    return [...this.entries.keys()].map((url) => ({ url }));
  }

  async delete(address: string): Promise<boolean> {
    return this.entries.delete(new URL(address).href);
  }
}

const ORIGIN = 'http://127.0.0.1:8081';
const VIDEO_URL = 'http://127.0.0.1:4000/videos/v1/u1';
let cache: MemoryCache;
let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit?]>;
let fileSystem: FileSystem;
let dir: string;

beforeEach(() => {
  cache = new MemoryCache();
  fetchMock = jest.fn();
  // `open` reads the variable `cache` when it is called, so it hands out the cache made for the
  // current test.
  Object.assign(globalThis, {
    location: { origin: ORIGIN },
    caches: { open: async () => cache },
    fetch: fetchMock,
  });
  // The module remembers the cache it opened. Loading a fresh copy for each test makes it open the
  // new MemoryCache; a shared copy would go on using the first test's files.
  jest.isolateModules(() => {
    fileSystem = (require('./index.web') as typeof import('./index.web')).fileSystem;
  });
  // Built from `location.origin`, so it can be read only after the globals above are set.
  dir = fileSystem.documentDirectory;
});

/**
 * Only size and type matter here, so the content is all zeros. A Response made from the Blob takes
 * its content type from it.
 */
const bytes = (size: number, type = 'video/mp4') => new Blob([new Uint8Array(size)], { type });

describe('browser file system', () => {
  it('keeps its document directory under this site, without a trailing slash', () => {
    expect(dir.startsWith(`${ORIGIN}/`)).toBe(true);
    expect(dir.endsWith('/')).toBe(false);
  });

  it('downloads with the request headers and keeps the file with its size', async () => {
    fetchMock.mockResolvedValue(new Response(bytes(2048), { status: 200 }));

    const result = await fileSystem.download(VIDEO_URL, `${dir}/videos/v1.mp4`, {
      headers: { authorization: 'Bearer t' },
    });

    expect(result).toEqual({ status: 200 });
    expect(fetchMock).toHaveBeenCalledWith(VIDEO_URL, { headers: { authorization: 'Bearer t' } });
    await expect(fileSystem.stat(`${dir}/videos/v1.mp4`)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 2048,
    });
    // No entry is stored for the folder. It counts as a directory because the address of v1.mp4
    // starts with `${dir}/videos/`.
    await expect(fileSystem.stat(`${dir}/videos`)).resolves.toEqual({
      exists: true,
      isDirectory: true,
      size: 0,
    });
    await expect(fileSystem.list(dir)).resolves.toEqual(['videos']);
  });

  it.each([404, 401, 500])(
    'reports a %p answer and leaves the file that was there',
    async (status) => {
      // Each `Once` answer serves one download: the first stores 10 bytes, the second is refused.
      // A size of 10 afterwards shows that the refused body was not kept.
      fetchMock.mockResolvedValueOnce(new Response(bytes(10), { status: 200 }));
      await fileSystem.download(VIDEO_URL, `${dir}/v1.mp4`);
      fetchMock.mockResolvedValueOnce(new Response('refused', { status }));

      await expect(fileSystem.download(VIDEO_URL, `${dir}/v1.mp4`)).resolves.toEqual({ status });
      await expect(fileSystem.stat(`${dir}/v1.mp4`)).resolves.toMatchObject({
        exists: true,
        size: 10,
      });
    },
  );

  it('rejects a download that gets no answer and keeps nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(fileSystem.download(VIDEO_URL, `${dir}/v1.mp4`)).rejects.toThrow(
      'Failed to fetch',
    );
    expect(cache.entries.size).toBe(0);
  });

  it('copies a picked file into the directory and moves a file with replacement', async () => {
    // Answers are used in the order of the fetches: the copy gets 300 bytes and the download 120.
    // The move reads from the cache and fetches nothing, so a final size of 120 proves that it
    // replaced the picked file.
    fetchMock
      .mockResolvedValueOnce(new Response(bytes(300), { status: 200 }))
      .mockResolvedValueOnce(new Response(bytes(120), { status: 200 }));
    await fileSystem.copy('blob:http://127.0.0.1:8081/abc', `${dir}/picked.mp4`);
    await fileSystem.download(VIDEO_URL, `${dir}/trimmed.mp4`);

    await fileSystem.move(`${dir}/trimmed.mp4`, `${dir}/picked.mp4`);

    expect(fetchMock).toHaveBeenNthCalledWith(1, 'blob:http://127.0.0.1:8081/abc');
    await expect(fileSystem.list(dir)).resolves.toEqual(['picked.mp4']);
    await expect(fileSystem.stat(`${dir}/picked.mp4`)).resolves.toMatchObject({ size: 120 });
    await expect(fileSystem.stat(`${dir}/trimmed.mp4`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
      size: 0,
    });
  });

  // An address inside the document directory that is not in the cache is reported as missing and
  // is not looked up over the network.
  it('fails to copy a file of its own that does not exist', async () => {
    await expect(fileSystem.copy(`${dir}/missing.mp4`, `${dir}/copy.mp4`)).rejects.toThrow(
      /No file/,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('deletes a folder with its files and nothing beside it', async () => {
    // Builds a new Response for each call, because one shared by three downloads would already
    // have its body consumed at the second.
    fetchMock.mockImplementation(async () => new Response(bytes(5), { status: 200 }));
    await fileSystem.download(VIDEO_URL, `${dir}/videos/a.mp4`);
    await fileSystem.download(VIDEO_URL, `${dir}/videos/b.mp4`);
    // This name begins with `videos` but not with `videos/`, so it would be lost if folders were
    // matched without the slash.
    await fileSystem.download(VIDEO_URL, `${dir}/videos-upload.mp4`);

    await fileSystem.delete(`${dir}/videos`);
    await fileSystem.delete(`${dir}/never-there.mp4`);

    await expect(fileSystem.list(dir)).resolves.toEqual(['videos-upload.mp4']);
    await expect(fileSystem.list(`${dir}/videos`)).resolves.toEqual([]);
  });

  describe('playable address', () => {
    // Holds the object URLs that were made and not yet revoked, with their blobs. `made` counts
    // them and numbers the addresses, so the first one in a test ends in /1.
    const live = new Map<string, Blob>();
    let made = 0;

    beforeEach(() => {
      live.clear();
      made = 0;
      jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
        made += 1;
        const address = `blob:${ORIGIN}/${made}`;
        live.set(address, blob as Blob);
        return address;
      });
      jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => {
        live.delete(address);
      });
    });

    afterEach(() => {
      // Puts the real URL functions back, so the replacements do not reach tests outside this
      // group.
      jest.restoreAllMocks();
    });

    it('is an object URL of the kept blob, freed once by its release', async () => {
      fetchMock.mockResolvedValue(new Response(bytes(64), { status: 200 }));
      await fileSystem.download(VIDEO_URL, `${dir}/videoCache/v1.mp4`);

      const playable = await fileSystem.getPlayableAddress(`${dir}/videoCache/v1.mp4`);

      expect(playable.uri).toBe(`blob:${ORIGIN}/1`);
      const blob = live.get(playable.uri)!;
      // Size and type have gone through the cache and back; the type survives because it is stored
      // as the content-type header.
      expect(blob.size).toBe(64);
      expect(blob.type).toBe('video/mp4');
      playable.release();
      // The second call must not reach `revokeObjectURL`, which the count of 1 below checks.
      playable.release();
      expect(live.size).toBe(0);
      expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    });

    it('gives each request an address of its own, so releasing one keeps the other', async () => {
      // One shared Response is enough here, as there is a single download and both addresses are
      // then made from the cached copy.
      fetchMock.mockResolvedValue(new Response(bytes(8), { status: 200 }));
      await fileSystem.download(VIDEO_URL, `${dir}/videoCache/v1.mp4`);

      const first = await fileSystem.getPlayableAddress(`${dir}/videoCache/v1.mp4`);
      const second = await fileSystem.getPlayableAddress(`${dir}/videoCache/v1.mp4`);
      first.release();

      expect([...live.keys()]).toEqual([second.uri]);
    });

    it('rejects for a file that is not kept and makes no address', async () => {
      await expect(fileSystem.getPlayableAddress(`${dir}/videoCache/none.mp4`)).rejects.toThrow(
        /No file/,
      );
      // The lookup comes before the object URL is created, so a missing file leaves nothing to
      // release.
      expect(made).toBe(0);
    });
  });

  it('rejects instead of pretending when Cache Storage is missing', async () => {
    // Takes effect although the module is already loaded, because `caches` is checked at each file
    // operation. The next `beforeEach` sets it again.
    Object.assign(globalThis, { caches: undefined });

    await expect(fileSystem.list(dir)).rejects.toThrow(/Cache Storage/);
  });
});
