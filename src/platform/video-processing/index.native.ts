import { getVideoMetaData, Video } from 'react-native-compressor';
import { trim } from 'react-native-video-trim';

import type { CompressOptions, VideoProcessing } from './types';

export { REENCODED_VIDEO_TYPE } from './types';
export type { CompressOptions, VideoProcessing, VideoQuality } from './types';

// Rounding of the stored length: a window ending this close to the end is the whole video.
const WHOLE_LENGTH_SLACK_SECONDS = 0.05;

const coversWholeLength = async (
  path: string,
  { startTime, endTime }: CompressOptions,
): Promise<boolean> => {
  if (startTime > 0) {
    return false;
  }
  try {
    const { duration } = await getVideoMetaData(path);
    return Number.isFinite(duration) && endTime + WHOLE_LENGTH_SLACK_SECONDS >= duration;
  } catch {
    // Unknown length: the windowed pass below works for the whole video too.
    return false;
  }
};

export const videoProcessing: VideoProcessing = {
  compress: async (path, options) => {
    // The compressor keeps the picture close to the original at a lower bitrate, but it
    // cannot cut; a window goes through the trimmer's frame-accurate re-encoding instead.
    if (await coversWholeLength(path, options)) {
      return Video.compress(path, { compressionMethod: 'auto' });
    }
    const result = await trim(path, {
      type: 'video',
      outputExt: 'mp4',
      startTime: Math.round(options.startTime * 1000),
      endTime: Math.round(options.endTime * 1000),
      enablePreciseTrimming: true,
      saveToPhoto: false,
    });
    if (!result.success || !result.outputPath) {
      throw new Error('The video could not be trimmed');
    }
    return result.outputPath;
  },
  mustReencode: () => false,
  // The modules keep nothing between videos.
  release: async () => undefined,
};
