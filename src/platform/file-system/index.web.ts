import type { FileStat, FileSystem } from './types';

export type {
  DownloadOptions,
  DownloadResult,
  FileStat,
  FileSystem,
  PlayableAddress,
} from './types';

// In the browser the document directory lives in Cache Storage: each file is one cached
// answer under an address of this site, so it outlasts a reload like a file on a device.
const CACHE_NAME = 'vorlanix-files';
const ROOT_PATH = '/__vorlanix-files__/document';
// Cache Storage keeps no file size, and reading a whole video to learn it would be slow.
const SIZE_HEADER = 'x-vorlanix-size';

// Opened once per page and kept: every file operation would otherwise wait for an open first.
let opened: Promise<Cache> | null = null;

const openCache = (): Promise<Cache> => {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage is not available, so files cannot be kept'));
  }
  if (!opened) {
    opened = caches.open(CACHE_NAME).catch((error: unknown) => {
      opened = null;
      throw error;
    });
  }
  return opened;
};

const documentDirectory = (): string => `${globalThis.location.origin}${ROOT_PATH}`;

// Cache Storage hands back addresses in their normal form (percent-encoded), so every
// path is compared in that form.
const normalise = (path: string): string => {
  const trimmed = path.replace(/\/+$/, '');
  try {
    return new URL(trimmed).href;
  } catch {
    return trimmed;
  }
};

const isOwnFile = (path: string): boolean => normalise(path).startsWith(`${documentDirectory()}/`);

const storedAddresses = async (cache: Cache): Promise<string[]> =>
  (await cache.keys()).map((request) => request.url);

const keep = async (cache: Cache, path: string, body: Blob): Promise<void> => {
  await cache.put(
    path,
    new Response(body, {
      headers: {
        'content-type': body.type || 'application/octet-stream',
        [SIZE_HEADER]: String(body.size),
      },
    }),
  );
};

// A source outside the app's files (a picked file's blob: address) is read over fetch.
const readSource = async (cache: Cache, from: string): Promise<Blob> => {
  const cached = await cache.match(from);
  if (cached) {
    return cached.blob();
  }
  if (!isOwnFile(from)) {
    const response = await fetch(from);
    if (response.ok) {
      return response.blob();
    }
  }
  throw new Error(`No file at ${from}`);
};

const MISSING: FileStat = { exists: false, isDirectory: false, size: 0 };

export const fileSystem: FileSystem = {
  get documentDirectory() {
    return documentDirectory();
  },
  download: async (url, destination, options) => {
    const response = await fetch(url, { headers: options?.headers });
    if (response.ok) {
      const cache = await openCache();
      await keep(cache, normalise(destination), await response.blob());
    }
    return { status: response.status };
  },
  copy: async (from, to) => {
    const cache = await openCache();
    await keep(cache, normalise(to), await readSource(cache, from));
  },
  move: async (from, to) => {
    if (normalise(from) === normalise(to)) {
      return;
    }
    const cache = await openCache();
    await keep(cache, normalise(to), await readSource(cache, from));
    await cache.delete(from);
  },
  stat: async (path) => {
    const cache = await openCache();
    const target = normalise(path);
    const cached = await cache.match(target);
    if (cached) {
      return {
        exists: true,
        isDirectory: false,
        size: Number(cached.headers.get(SIZE_HEADER)) || 0,
      };
    }
    const isDirectory =
      target === documentDirectory() ||
      (await storedAddresses(cache)).some((address) => address.startsWith(`${target}/`));
    return isDirectory ? { exists: true, isDirectory: true, size: 0 } : MISSING;
  },
  delete: async (path) => {
    const cache = await openCache();
    const target = normalise(path);
    const inside = (await storedAddresses(cache)).filter(
      (address) => address === target || address.startsWith(`${target}/`),
    );
    await Promise.all(inside.map((address) => cache.delete(address)));
  },
  list: async (directory) => {
    const cache = await openCache();
    const prefix = `${normalise(directory)}/`;
    const names = (await storedAddresses(cache))
      .filter((address) => address.startsWith(prefix))
      .map((address) => address.slice(prefix.length).split('/')[0]);
    return [...new Set(names)];
  },
  // The web server answers a path of the files' addresses with the app's page, so a video
  // element gets an object URL of the kept blob instead.
  getPlayableAddress: async (path) => {
    const cache = await openCache();
    const cached = await cache.match(normalise(path));
    if (!cached) {
      throw new Error(`No file at ${path}`);
    }
    const uri = URL.createObjectURL(await cached.blob());
    let released = false;
    return {
      uri,
      release: () => {
        if (!released) {
          released = true;
          URL.revokeObjectURL(uri);
        }
      },
    };
  },
};
