// The browser's re-encoder over ffmpeg.wasm: what it loads, when, and what it asks ffmpeg to
// do. The worker itself cannot run under jsdom, so the FFmpeg class is a stand-in that
// records its calls; the browser tests run the real one.
import type { fileSystemFake as FileSystemFake } from '../file-system/fake';

type Loaded = { classWorkerURL?: string; coreURL?: string; wasmURL?: string };

const mockFfmpeg = {
  instances: 0,
  loads: [] as Loaded[],
  written: [] as { name: string; size: number }[],
  runs: [] as string[][],
  deleted: [] as string[],
  exitCode: 0,
  output: new Uint8Array(0),
  failLoad: false,
};

jest.mock('./importFfmpeg', () => ({
  importFfmpeg: async () => ({ FFmpeg: MockFfmpeg }),
}));

class MockFfmpeg {
  constructor() {
    mockFfmpeg.instances += 1;
  }
  load = async (config: Loaded) => {
    mockFfmpeg.loads.push(config);
    if (mockFfmpeg.failLoad) throw new Error('core not found');
    return true;
  };
  writeFile = async (name: string, data: Uint8Array) => {
    mockFfmpeg.written.push({ name, size: data.byteLength });
    return true;
  };
  exec = async (args: string[]) => {
    mockFfmpeg.runs.push(args);
    return mockFfmpeg.exitCode;
  };
  readFile = async () => mockFfmpeg.output;
  deleteFile = async (name: string) => {
    mockFfmpeg.deleted.push(name);
    return true;
  };
}

const SOURCE = 'http://127.0.0.1/__vorlanix-files__/document/clip.mp4';

let videoProcessing: typeof import('./index.web').videoProcessing;
let objectUrls: number;
// Loaded again with the module under test, so both see the same files.
let fileSystemFake: typeof FileSystemFake;

beforeEach(() => {
  jest.resetModules();
  Object.assign(mockFfmpeg, {
    instances: 0,
    loads: [],
    written: [],
    runs: [],
    deleted: [],
    exitCode: 0,
    output: new Uint8Array(3000),
    failLoad: false,
  });
  ({ fileSystemFake } = require('@/platform/file-system') as {
    fileSystemFake: typeof FileSystemFake;
  });
  objectUrls = 0;
  Object.assign(globalThis, {
    caches: {
      match: async (path: string) =>
        path === SOURCE ? { ok: true, arrayBuffer: async () => new ArrayBuffer(5000) } : undefined,
    },
  });
  // The object URL of the result is read by the file system; here it holds the blob's size.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      objectUrls += 1;
      const address = `blob:http://127.0.0.1/result-${objectUrls}`;
      fileSystemFake.addFile(address, blob.size);
      return address;
    },
    revokeObjectURL: jest.fn(),
  });
  ({ videoProcessing } = require('./index.web') as typeof import('./index.web'));
});

const options = { startTime: 2, endTime: 9, quality: 'high' as const };

it('loads nothing of ffmpeg until a video is re-encoded, then its files from this site once', async () => {
  expect(mockFfmpeg.instances).toBe(0);

  await videoProcessing.compress(SOURCE, options);
  await videoProcessing.compress(SOURCE, options);

  expect(mockFfmpeg.instances).toBe(1);
  expect(mockFfmpeg.loads).toEqual([
    {
      classWorkerURL: `${location.origin}/ffmpeg/worker.js`,
      coreURL: `${location.origin}/ffmpeg/ffmpeg-core.js`,
      wasmURL: `${location.origin}/ffmpeg/ffmpeg-core.wasm`,
    },
  ]);
});

it('cuts the window exactly by re-encoding it to MP4 and gives the result as a new file', async () => {
  const output = await videoProcessing.compress(SOURCE, options);

  expect(mockFfmpeg.written).toEqual([{ name: 'input', size: 5000 }]);
  const [args] = mockFfmpeg.runs;
  expect(args.slice(0, 6)).toEqual(['-ss', '2.000', '-i', 'input', '-t', '7.000']);
  expect(args).toEqual(expect.arrayContaining(['libx264', 'aac', '+faststart']));
  expect(args[args.length - 1]).toBe('output.mp4');
  expect(output.startsWith(`${fileSystemFake.documentDirectory}/`)).toBe(true);
  expect(fileSystemFake.files()[output]).toBe(3000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/result-1');
  expect(mockFfmpeg.deleted.sort()).toEqual(['input', 'output.mp4']);
});

it.each([
  ['ffmpeg exits with an error', () => Object.assign(mockFfmpeg, { exitCode: 1 })],
  ['the result is empty', () => Object.assign(mockFfmpeg, { output: new Uint8Array(0) })],
])('rejects when %s, keeping nothing in the worker', async (_case, breakIt) => {
  breakIt();

  await expect(videoProcessing.compress(SOURCE, options)).rejects.toThrow();
  expect(mockFfmpeg.deleted.sort()).toEqual(['input', 'output.mp4']);
});

it('rejects an empty window without loading anything', async () => {
  await expect(
    videoProcessing.compress(SOURCE, { startTime: 4, endTime: 4, quality: 'high' }),
  ).rejects.toThrow();
  expect(mockFfmpeg.instances).toBe(0);
});

it('loads again at the next re-encoding after a failed load', async () => {
  mockFfmpeg.failLoad = true;
  await expect(videoProcessing.compress(SOURCE, options)).rejects.toThrow('core not found');

  mockFfmpeg.failLoad = false;
  await expect(videoProcessing.compress(SOURCE, options)).resolves.toContain('/processed-');
  expect(mockFfmpeg.loads).toHaveLength(2);
});
