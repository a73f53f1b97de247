// The browser's re-encoder over ffmpeg.wasm: what it loads, when, and what it asks ffmpeg to
// do. The worker itself cannot run under jsdom, so the FFmpeg class is a stand-in that
// records its calls; the browser tests run the real one.
import type { fileSystemFake as FileSystemFake } from '../file-system/fake';

type Loaded = { classWorkerURL?: string; coreURL?: string; wasmURL?: string };

type Mounted = { fsType: string; options: { blobs?: { name: string; data: Blob }[] }; at: string };

/**
 * One object shared by the tests and the mocked class. Jest lifts mock factories to the top of the
 * file and lets them use outside variables only when their names begin with "mock". beforeEach
 * replaces its fields but never the object, so the class keeps writing to the record that the
 * tests read.
 */
const mockFfmpeg = {
  instances: 0,
  loads: [] as Loaded[],
  // What each instance was asked, in order, by instance number.
  steps: [] as string[],
  written: [] as { name: string; size: number }[],
  mounted: [] as Mounted[],
  runs: [] as string[][],
  deleted: [] as string[],
  exitCode: 0,
  output: new Uint8Array(0),
  failLoad: false,
};

jest.mock('./importFfmpeg', () => ({
  // MockFfmpeg is named inside the function, not at the factory's top level: the factory is lifted
  // above the class, which exists by the time a pass calls this.
  importFfmpeg: async () => ({
    FFmpeg: MockFfmpeg,
    FFFSType: { MEMFS: 'MEMFS', WORKERFS: 'WORKERFS' },
  }),
}));

class MockFfmpeg {
  id: number;
  constructor() {
    mockFfmpeg.instances += 1;
    this.id = mockFfmpeg.instances;
  }
  /**
   * Entries read like "1:exec". The instance number shows whether two passes shared a worker.
   */
  step = (name: string) => mockFfmpeg.steps.push(`${this.id}:${name}`);
  load = async (config: Loaded) => {
    this.step('load');
    // Recorded before the failure below, so a load that fails is counted in `loads` too.
    mockFfmpeg.loads.push(config);
    if (mockFfmpeg.failLoad) throw new Error('core not found');
    return true;
  };
  writeFile = async (name: string, data: Uint8Array) => {
    mockFfmpeg.written.push({ name, size: data.byteLength });
    return true;
  };
  createDir = async (path: string) => {
    this.step(`createDir ${path}`);
    return true;
  };
  mount = async (fsType: string, options: Mounted['options'], at: string) => {
    this.step(`mount ${at}`);
    mockFfmpeg.mounted.push({ fsType, options, at });
    return true;
  };
  unmount = async (at: string) => {
    this.step(`unmount ${at}`);
    return true;
  };
  deleteDir = async (path: string) => {
    this.step(`deleteDir ${path}`);
    return true;
  };
  exec = async (args: string[]) => {
    this.step('exec');
    mockFfmpeg.runs.push(args);
    // A failed run is reported as a nonzero exit code, not as an exception, so `compress` has to
    // check it.
    return mockFfmpeg.exitCode;
  };
  /**
   * Reading and deleting the output add no entry to `steps`; deletions go to `deleted`. The step
   * lists in the tests therefore leave both out.
   */
  readFile = async () => mockFfmpeg.output;
  deleteFile = async (name: string) => {
    mockFfmpeg.deleted.push(name);
    return true;
  };
  terminate = () => {
    this.step('terminate');
  };
}

const SOURCE = 'http://127.0.0.1/__vorlanix-files__/document/clip.mp4';

let videoProcessing: typeof import('./index.web').videoProcessing;
let objectUrls: number;
/**
 * 5000 bytes against the 3000 of the mocked output, so a size check can tell the result from the
 * source.
 */
const sourceBlob = new Blob([new Uint8Array(5000)], { type: 'video/webm' });
// Loaded again with the module under test, so both see the same files.
let fileSystemFake: typeof FileSystemFake;

beforeEach(() => {
  // The module under test keeps its loaded worker in a module variable. Without a fresh copy, a
  // worker from one test would serve the next, and the instance and load counts would be wrong.
  jest.resetModules();
  Object.assign(mockFfmpeg, {
    instances: 0,
    loads: [],
    steps: [],
    written: [],
    mounted: [],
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
        path === SOURCE ? { ok: true, blob: async () => sourceBlob } : undefined,
    },
  });
  // The object URL of the result is read by the file system; here it holds the blob's size.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      // Starts from 0 in each test, so the first result has the address ending in "result-1" that
      // a test below expects to be revoked.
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

  // The second pass finds the promise kept by the first and reuses its worker, so neither the
  // class nor the core is loaded twice.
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

  const [args] = mockFfmpeg.runs;
  // `-t` takes a length, not an end: the window from 2 to 9 gives 9 - 2 = 7, written with three
  // decimals. `-ss` stands before `-i`, which makes it a seek in the input.
  expect(args.slice(0, 6)).toEqual(['-ss', '2.000', '-i', '/source/input', '-t', '7.000']);
  expect(args).toEqual(expect.arrayContaining(['libx264', 'aac', '+faststart']));
  expect(args[args.length - 1]).toBe('output.mp4');
  expect(output.startsWith(`${fileSystemFake.documentDirectory}/`)).toBe(true);
  expect(fileSystemFake.files()[output]).toBe(3000);
  // The object URL is needed only until the copy is done; while it stands, the browser keeps the
  // result's blob in memory.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/result-1');
  expect(mockFfmpeg.deleted).toEqual(['output.mp4']);
});

it('mounts the kept blob in the worker for the pass instead of copying the video into it', async () => {
  await videoProcessing.compress(SOURCE, options);

  expect(mockFfmpeg.written).toEqual([]);
  expect(mockFfmpeg.mounted).toEqual([
    { fsType: 'WORKERFS', options: { blobs: [{ name: 'input', data: sourceBlob }] }, at: '/source' },
  ]);
  // The order matters: the directory must exist before the mount, and the mount must be gone
  // before the directory can be deleted. Leaving either behind would get in the way of the next
  // pass, which uses the same path in the same worker.
  expect(mockFfmpeg.steps).toEqual([
    '1:load',
    '1:createDir /source',
    '1:mount /source',
    '1:exec',
    '1:unmount /source',
    '1:deleteDir /source',
  ]);
});

it('keeps one worker for all the passes of a video and ends it when released', async () => {
  await videoProcessing.compress(SOURCE, options);
  await videoProcessing.compress(SOURCE, options);
  expect(mockFfmpeg.steps).not.toContain('1:terminate');

  await videoProcessing.release();
  expect(mockFfmpeg.steps[mockFfmpeg.steps.length - 1]).toBe('1:terminate');

  // The next video loads a new one.
  await videoProcessing.compress(SOURCE, options);
  // `release` forgets the kept promise as well as ending the worker, so this pass makes instance
  // 2, which has to load before anything else.
  expect(mockFfmpeg.instances).toBe(2);
  expect(mockFfmpeg.steps.filter((step) => step.startsWith('2:'))[0]).toBe('2:load');
});

it('releases nothing when nothing was loaded', async () => {
  await videoProcessing.release();

  expect(mockFfmpeg.instances).toBe(0);
  expect(mockFfmpeg.steps).toEqual([]);
});

// Parameters after the semicolon are cut off and case is ignored before the lookup:
// "video/webm;codecs=vp8,opus" is judged as "video/webm", and "VIDEO/MP4" as "video/mp4". Whatever
// is not MP4 or QuickTime is re-encoded.
it.each([
  ['video/mp4', false],
  ['video/quicktime', false],
  ['VIDEO/MP4', false],
  ['video/webm', true],
  ['video/webm;codecs=vp8,opus', true],
  ['video/x-matroska', true],
  ['', true],
])('re-encodes a picked %p before the upload: %p', (mime, expected) => {
  expect(videoProcessing.mustReencode(mime)).toBe(expected);
});

// The changes are functions because beforeEach resets the record before each case; a change made
// while the table is built would be undone before its test ran.
it.each([
  ['ffmpeg exits with an error', () => Object.assign(mockFfmpeg, { exitCode: 1 })],
  ['the result is empty', () => Object.assign(mockFfmpeg, { output: new Uint8Array(0) })],
])('rejects when %s, keeping nothing in the worker', async (_case, breakIt) => {
  breakIt();

  await expect(videoProcessing.compress(SOURCE, options)).rejects.toThrow();
  // The cleanup stands in a `finally`, so it runs after a failed pass too, and the worker stays
  // usable for another one.
  expect(mockFfmpeg.deleted).toEqual(['output.mp4']);
  expect(mockFfmpeg.steps.slice(-2)).toEqual(['1:unmount /source', '1:deleteDir /source']);
});

it('rejects an empty window without loading anything', async () => {
  // 4 > 4 is false, and that check comes before the worker and the video are asked for, so no
  // instance is made.
  await expect(
    videoProcessing.compress(SOURCE, { startTime: 4, endTime: 4, quality: 'high' }),
  ).rejects.toThrow();
  expect(mockFfmpeg.instances).toBe(0);
});

it('loads again at the next re-encoding after a failed load', async () => {
  mockFfmpeg.failLoad = true;
  await expect(videoProcessing.compress(SOURCE, options)).rejects.toThrow('core not found');
  // The worker that could not load goes at once.
  expect(mockFfmpeg.steps).toEqual(['1:load', '1:terminate']);

  mockFfmpeg.failLoad = false;
  await expect(videoProcessing.compress(SOURCE, options)).resolves.toContain('/processed-');
  // Two loads, the failed one and the new one: a failure clears the kept promise, otherwise later
  // passes would receive the same rejection again.
  expect(mockFfmpeg.loads).toHaveLength(2);
});
