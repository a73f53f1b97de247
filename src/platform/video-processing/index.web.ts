// The browser re-encodes with ffmpeg compiled to WebAssembly, in a worker. The page is not
// cross-origin isolated, so this is the single-thread core. Its worker and its ~30 MB core are
// static files of the web build (copied into public/ffmpeg by scripts/copy-ffmpeg-assets.mjs)
// and are fetched only when the first window is re-encoded, never with the app's own code.
import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { fileSystem } from '@/platform/file-system';

import { importFfmpeg } from './importFfmpeg';
import type { CompressOptions, VideoProcessing } from './types';

export type { CompressOptions, VideoProcessing, VideoQuality } from './types';

export const FFMPEG_ASSETS_PATH = '/ffmpeg';

const INPUT = 'input';
const OUTPUT = 'output.mp4';
const MP4 = 'video/mp4';

// x264's constant-quality factor for each quality; lower is better and larger.
const CRF: Record<CompressOptions['quality'], string> = { high: '23' };

const assetUrl = (name: string): string =>
  `${globalThis.location.origin}${FFMPEG_ASSETS_PATH}/${name}`;

let loading: Promise<FFmpeg> | null = null;

const loadFfmpeg = (): Promise<FFmpeg> => {
  loading ??= (async () => {
    const { FFmpeg: FFmpegClass } = await importFfmpeg();
    const ffmpeg = new FFmpegClass();
    await ffmpeg.load({
      classWorkerURL: assetUrl('worker.js'),
      coreURL: assetUrl('ffmpeg-core.js'),
      wasmURL: assetUrl('ffmpeg-core.wasm'),
    });
    return ffmpeg;
  })().catch((error: unknown) => {
    // A failed load (offline, a missing asset) may succeed at the next trim.
    loading = null;
    throw error;
  });
  return loading;
};

// The app's files live in Cache Storage; any other address (a picked file's object URL) is
// read over fetch.
const readVideo = async (path: string): Promise<Uint8Array> => {
  const cached = typeof caches === 'undefined' ? undefined : await caches.match(path);
  const response = cached ?? (await fetch(path));
  if (!response.ok) {
    throw new Error(`No video at ${path}`);
  }
  return new Uint8Array(await response.arrayBuffer());
};

const seconds = (value: number): string => value.toFixed(3);

export const compressArguments = ({ startTime, endTime, quality }: CompressOptions): string[] => [
  // Seeking before the input decodes from the key frame before the start and drops the
  // frames up to it, so the cut is exact because the video is re-encoded.
  '-ss',
  seconds(startTime),
  '-i',
  INPUT,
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
    const [ffmpeg, input] = await Promise.all([loadFfmpeg(), readVideo(path)]);
    await ffmpeg.writeFile(INPUT, input);
    try {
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
        new Blob([data as Uint8Array<ArrayBuffer>], { type: MP4 }),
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
      // The worker's memory holds whole files; nothing of them is kept between passes.
      await Promise.allSettled([ffmpeg.deleteFile(INPUT), ffmpeg.deleteFile(OUTPUT)]);
    }
  },
};
