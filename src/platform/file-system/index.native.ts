import { Directory, File, Paths } from 'expo-file-system';

import type { FileStat, FileSystem } from './types';

export type {
  DownloadOptions,
  DownloadResult,
  FileStat,
  FileSystem,
  PlayableAddress,
} from './types';

// Paths handed over by other modules (the compressor, the picker) may be bare paths.
const toUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

const ensureParent = (file: File): void => {
  file.parentDirectory.create({ intermediates: true, idempotent: true });
};

// The SDK resolves a download only for a 2xx answer and rejects any other status with a
// message that names it ("response has status 404" on iOS, "response has status: 404" on Android).
const statusOfFailure = (error: unknown): number | undefined => {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(?:status:?|HTTP)\s*(\d{3})\b/i.exec(message);
  return match ? Number(match[1]) : undefined;
};

const MISSING: FileStat = { exists: false, isDirectory: false, size: 0 };

export const fileSystem: FileSystem = {
  get documentDirectory() {
    return Paths.document.uri.replace(/\/+$/, '');
  },
  // The SDK may leave part of a file behind when an answer breaks off, so the answer is
  // written under a name of its own and moved into place only once it has fully arrived.
  download: async (url, destination, options) => {
    const file = new File(toUri(destination));
    ensureParent(file);
    const partial = new File(
      `${file.uri}.${Date.now()}-${Math.random().toString(36).slice(2)}.part`,
    );
    try {
      await File.downloadFileAsync(url, partial, { headers: options?.headers, idempotent: true });
      partial.move(file, { overwrite: true });
      // Any 2xx: the SDK does not pass the exact code on, and 200 is what the server sends.
      return { status: 200 };
    } catch (error) {
      if (partial.exists) {
        partial.delete();
      }
      const status = statusOfFailure(error);
      if (status === undefined) {
        throw error;
      }
      return { status };
    }
  },
  copy: async (from, to) => {
    const target = new File(toUri(to));
    ensureParent(target);
    await new File(toUri(from)).copy(target, { overwrite: true });
  },
  move: async (from, to) => {
    const target = new File(toUri(to));
    ensureParent(target);
    await new File(toUri(from)).move(target, { overwrite: true });
  },
  stat: async (path) => {
    const uri = toUri(path);
    const { exists, isDirectory } = Paths.info(uri);
    if (!exists) {
      return MISSING;
    }
    if (isDirectory) {
      return { exists: true, isDirectory: true, size: 0 };
    }
    return { exists: true, isDirectory: false, size: new File(uri).info().size ?? 0 };
  },
  delete: async (path) => {
    const uri = toUri(path);
    const { exists, isDirectory } = Paths.info(uri);
    if (!exists) {
      return;
    }
    if (isDirectory) {
      new Directory(uri).delete();
    } else {
      new File(uri).delete();
    }
  },
  list: async (directory) => {
    const folder = new Directory(toUri(directory));
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  getPlayableAddress: async (path) => {
    const uri = toUri(path);
    if (!Paths.info(uri).exists) {
      throw new Error(`No file at ${path}`);
    }
    return { uri, release: () => undefined };
  },
};
