// The browser re-encodes with ffmpeg compiled to WebAssembly, in a worker. The page is not
// cross-origin isolated, so this is the single-thread core. Its worker and its ~30 MB core are
// static files of the web build (copied into public/ffmpeg by scripts/copy-ffmpeg-assets.mjs)
// and are fetched only when the first window is re-encoded, never with the app's own code.
import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { fileSystem } from '@/platform/file-system';

import { importFfmpeg } from './importFfmpeg';
import { REENCODED_VIDEO_TYPE, type CompressOptions, type VideoProcessing } from './types';

export { REENCODED_VIDEO_TYPE } from './types';
export type { CompressOptions, VideoProcessing, VideoQuality } from './types';

export const FFMPEG_ASSETS_PATH = '/ffmpeg';

// The picked video is mounted read-only in the worker's file system, not copied into it.
const SOURCE_DIR = '/source';
const INPUT = 'input';
const OUTPUT = 'output.mp4';

// x264's constant-quality factor for each quality; lower is better and larger.
const CRF: Record<CompressOptions['quality'], string> = { high: '23' };

const assetUrl = (name: string): string =>
  `${globalThis.location.origin}${FFMPEG_ASSETS_PATH}/${name}`;

// Types the server keeps and the browser plays; any other picked video is re-encoded first.
const UPLOADABLE_TYPES = new Set(['video/mp4', 'video/quicktime']);

type FfmpegModule = Awaited<ReturnType<typeof importFfmpeg>>;
type Loaded = { ffmpeg: FFmpeg; module: FfmpegModule };

// One instance for all the passes of one picked video; `release` ends it.
let loading: Promise<Loaded> | null = null;

const loadFfmpeg = (): Promise<Loaded> => {
  loading ??= (async () => {
    const module = await importFfmpeg();
    const ffmpeg = new module.FFmpeg();
    try {
      await ffmpeg.load({
        classWorkerURL: assetUrl('worker.js'),
        coreURL: assetUrl('ffmpeg-core.js'),
        wasmURL: assetUrl('ffmpeg-core.wasm'),
      });
    } catch (error) {
      // The worker may stand even though the core did not load.
      ffmpeg.terminate();
      throw error;
    }
    return { ffmpeg, module };
  })().catch((error: unknown) => {
    // A failed load (offline, a missing asset) may succeed at the next trim.
    loading = null;
    throw error;
  });
  return loading;
};

// The app's files live in Cache Storage; any other address (a picked file's object URL) is
// read over fetch. The blob stays where the browser keeps it: the worker reads the parts
// that ffmpeg asks for.
const readVideo = async (path: string): Promise<Blob> => {
  const cached = typeof caches === 'undefined' ? undefined : await caches.match(path);
  const response = cached ?? (await fetch(path));
  if (!response.ok) {
    throw new Error(`No video at ${path}`);
  }
  return response.blob();
};

const seconds = (value: number): string => value.toFixed(3);

export const compressArguments = ({ startTime, endTime, quality }: CompressOptions): string[] => [
  // Seeking before the input decodes from the key frame before the start and drops the
  // frames up to it, so the cut is exact because the video is re-encoded.
  '-ss',
  seconds(startTime),
  '-i',
  `${SOURCE_DIR}/${INPUT}`,
  '-t',
  seconds(endTime - startTime),
  '-map',
  '0:v:0',
  '-map',
  '0:a:0?',
  '-c:v',
  'libx264',
  '-preset',
  'veryfast',
  '-crf',
  CRF[quality],
  '-pix_fmt',
  'yuv420p',
  '-c:a',
  'aac',
  '-b:a',
  '128k',
  '-movflags',
  '+faststart',
  OUTPUT,
];

let outputs = 0;

export const videoProcessing: VideoProcessing = {
  compress: async (path, options) => {
    if (!(options.endTime > options.startTime)) {
      throw new Error('The window to keep is empty');
    }
    const [{ ffmpeg, module }, input] = await Promise.all([loadFfmpeg(), readVideo(path)]);
    try {
      await ffmpeg.createDir(SOURCE_DIR);
      await ffmpeg.mount(
        module.FFFSType.WORKERFS,
        { blobs: [{ name: INPUT, data: input }] },
        SOURCE_DIR,
      );
      const code = await ffmpeg.exec(compressArguments(options));
      if (code !== 0) {
        throw new Error(`The video could not be re-encoded (ffmpeg exit ${code})`);
      }
      const data = await ffmpeg.readFile(OUTPUT);
      if (typeof data === 'string' || data.byteLength === 0) {
        throw new Error('The re-encoded video is empty');
      }
      // The result becomes a file of the app, which the caller moves where it belongs.
      const address = URL.createObjectURL(
        new Blob([data as Uint8Array<ArrayBuffer>], { type: REENCODED_VIDEO_TYPE }),
      );
      outputs += 1;
      const destination = `${fileSystem.documentDirectory}/processed-${Date.now()}-${outputs}.mp4`;
      try {
        await fileSystem.copy(address, destination);
      } finally {
        URL.revokeObjectURL(address);
      }
      return destination;
    } finally {
      // Nothing of this pass stays in the worker for the next one.
      await Promise.allSettled([ffmpeg.unmount(SOURCE_DIR), ffmpeg.deleteFile(OUTPUT)]);
      await ffmpeg.deleteDir(SOURCE_DIR).catch(() => undefined);
    }
  },
  mustReencode: (mime) => !UPLOADABLE_TYPES.has(mime.split(';')[0].trim().toLowerCase()),
  // The worker holds the ~30 MB core and all the memory that encoding grew to; ending it
  // gives that back, and the browser keeps the core's files for the next video.
  release: async () => {
    const current = loading;
    loading = null;
    if (!current) {
      return;
    }
    try {
      (await current).ffmpeg.terminate();
    } catch {
      // It never loaded: nothing runs.
    }
  },
};
