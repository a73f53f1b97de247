import { fileSystemFake } from '../file-system/fake';
import { registerFakeReset } from '../fakeRegistry';
import type { CompressOptions, VideoProcessing } from './types';

export { REENCODED_VIDEO_TYPE } from './types';
export type { CompressOptions, VideoProcessing, VideoQuality } from './types';

export interface VideoProcessingCall {
  path: string;
  options: CompressOptions;
  // The file the pass wrote, none when it failed.
  output?: string;
}

// What the next pass gives: the size in bytes of the file it writes, or an error to reject with.
export type CompressAnswer = { size: number } | Error;

const DEFAULT_OUTPUT_SIZE = 1_000_000;

const calls: VideoProcessingCall[] = [];
const answers: CompressAnswer[] = [];
// Passes and releases in the order they came.
const steps: ('compress' | 'release')[] = [];
// The types uploaded without a pass; none given, every type is (as on devices).
let keptTypes: string[] | null = null;

export const videoProcessing: VideoProcessing = {
  compress: async (path, options) => {
    const call: VideoProcessingCall = { path, options: { ...options } };
    calls.push(call);
    steps.push('compress');
    const answer = answers.shift() ?? { size: DEFAULT_OUTPUT_SIZE };
    if (answer instanceof Error) {
      throw answer;
    }
    const held = fileSystemFake.files();
    if (!(path.replace(/\/+$/, '') in held)) {
      throw new Error(`No video at ${path}`);
    }
    // Like the device modules, the result is a new file in a cache folder of the module.
    call.output = `file:///fake/Caches/compressed-${calls.length}.mp4`;
    fileSystemFake.addFile(call.output, answer.size);
    return call.output;
  },
  mustReencode: (mime) => keptTypes !== null && !keptTypes.includes(mime),
  release: async () => {
    steps.push('release');
  },
};

export const videoProcessingFake = {
  calls,
  // Queued answers are used once each, in order; with none left, a pass writes 1,000,000 bytes.
  answer: (...queued: CompressAnswer[]): void => {
    answers.push(...queued);
  },
  steps,
  // Like the browser: every type but these goes through a pass before its upload.
  keepOnly: (...types: string[]): void => {
    keptTypes = types;
  },
  reset: (): void => {
    calls.length = 0;
    answers.length = 0;
    steps.length = 0;
    keptTypes = null;
  },
};

registerFakeReset(videoProcessingFake.reset);
