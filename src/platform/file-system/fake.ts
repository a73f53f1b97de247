import { registerFakeReset } from '../fakeRegistry';
import type { DownloadOptions, FileStat, FileSystem } from './types';

export type {
  DownloadOptions,
  DownloadResult,
  FileStat,
  FileSystem,
  PlayableAddress,
} from './types';

const DOCUMENT_DIRECTORY = 'file:///fake/Documents';

export type FileSystemOperation = Exclude<keyof FileSystem, 'documentDirectory'>;

export interface FileSystemCall {
  operation: FileSystemOperation;
  args: readonly unknown[];
}

// What a download address answers: a status (with the size of the body that a 2xx writes)
// or a network failure.
export type DownloadAnswer = { status: number; size?: number } | Error;

const files = new Map<string, number>();
const calls: FileSystemCall[] = [];
const answers = new Map<string, DownloadAnswer[]>();
const failures = new Map<FileSystemOperation, Error>();
// Operations that wait, once called, until the test lets them go on.
const holds = new Map<FileSystemOperation, { gate: Promise<void>; release: () => void }>();
// Every playable address handed out, and whether it has been released.
const playables: { path: string; uri: string; released: boolean }[] = [];

const trim = (path: string): string => path.replace(/\/+$/, '');

const isDirectory = (path: string): boolean =>
  path === DOCUMENT_DIRECTORY || [...files.keys()].some((file) => file.startsWith(`${path}/`));

const record = (operation: FileSystemOperation, ...args: unknown[]): void => {
  calls.push({ operation, args });
  const failure = failures.get(operation);
  if (failure) {
    throw failure;
  }
};

const passHold = async (operation: FileSystemOperation): Promise<void> => {
  await holds.get(operation)?.gate;
};

const releaseHolds = (operations: readonly FileSystemOperation[]): void => {
  operations.forEach((operation) => {
    holds.get(operation)?.release();
    holds.delete(operation);
  });
};

// Answers queued for an address are used once each, in order; the last one stays.
const nextAnswer = (url: string): DownloadAnswer => {
  const queued = answers.get(url);
  if (!queued || queued.length === 0) {
    return { status: 200, size: 1024 };
  }
  return queued.length > 1 ? queued.shift()! : queued[0];
};

const relocate = (from: string, to: string, keepSource: boolean): void => {
  const size = files.get(trim(from));
  if (size === undefined) {
    throw new Error(`No file at ${from}`);
  }
  if (!keepSource) {
    files.delete(trim(from));
  }
  files.set(trim(to), size);
};

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  download: async (url: string, destination: string, options?: DownloadOptions) => {
    record('download', url, destination, options);
    const answer = nextAnswer(url);
    if (answer instanceof Error) {
      throw answer;
    }
    if (answer.status >= 200 && answer.status < 300) {
      files.set(trim(destination), answer.size ?? 1024);
    }
    return { status: answer.status };
  },
  copy: async (from, to) => {
    record('copy', from, to);
    relocate(from, to, true);
  },
  move: async (from, to) => {
    record('move', from, to);
    relocate(from, to, false);
  },
  stat: async (path): Promise<FileStat> => {
    record('stat', path);
    const target = trim(path);
    const size = files.get(target);
    if (size !== undefined) {
      return { exists: true, isDirectory: false, size };
    }
    return isDirectory(target)
      ? { exists: true, isDirectory: true, size: 0 }
      : { exists: false, isDirectory: false, size: 0 };
  },
  delete: async (path) => {
    record('delete', path);
    await passHold('delete');
    const target = trim(path);
    [...files.keys()]
      .filter((file) => file === target || file.startsWith(`${target}/`))
      .forEach((file) => files.delete(file));
  },
  list: async (directory) => {
    record('list', directory);
    await passHold('list');
    const prefix = `${trim(directory)}/`;
    const names = [...files.keys()]
      .filter((file) => file.startsWith(prefix))
      .map((file) => file.slice(prefix.length).split('/')[0]);
    return [...new Set(names)];
  },
  getPlayableAddress: async (path) => {
    record('getPlayableAddress', path);
    if (!files.has(trim(path))) {
      throw new Error(`No file at ${path}`);
    }
    const entry = {
      path: trim(path),
      uri: `playable:${trim(path)}#${playables.length + 1}`,
      released: false,
    };
    playables.push(entry);
    return {
      uri: entry.uri,
      release: () => {
        entry.released = true;
      },
    };
  },
};

export const fileSystemFake = {
  documentDirectory: DOCUMENT_DIRECTORY,
  calls,
  callsOf: (operation: FileSystemOperation): FileSystemCall[] =>
    calls.filter((call) => call.operation === operation),
  // Path -> size in bytes of every file held.
  files: (): Record<string, number> => Object.fromEntries(files),
  addFile: (path: string, size = 1024): void => {
    files.set(trim(path), size);
  },
  // Queues the answers of a download address; without any, a download answers 200.
  answerDownload: (url: string, ...queued: DownloadAnswer[]): void => {
    answers.set(url, queued);
  },
  playables,
  // Playable addresses handed out and not released yet.
  livePlayables: (): string[] =>
    playables.filter((entry) => !entry.released).map((entry) => entry.uri),
  fail: (operation: FileSystemOperation, error: Error = new Error('file system failed')): void => {
    failures.set(operation, error);
  },
  // Calls of these operations are recorded and then wait, unanswered, until the returned
  // release is called (or the fake is reset); the listing is taken when they go on.
  hold: (...operations: FileSystemOperation[]): (() => void) => {
    operations.forEach((operation) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(operation, { gate, release });
    });
    return () => releaseHolds(operations);
  },
  reset: (): void => {
    releaseHolds([...holds.keys()]);
    files.clear();
    calls.length = 0;
    answers.clear();
    failures.clear();
    playables.length = 0;
  },
};

registerFakeReset(fileSystemFake.reset);
