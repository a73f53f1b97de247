import { FILE_VALIDATION } from '@/core/constants';
import { fileSystem } from '@/platform/file-system';
import { REENCODED_VIDEO_TYPE, videoProcessing } from '@/platform/video-processing';

import type { VideoRecord } from './types';

export interface TrimVideoOptions {
  video: VideoRecord;
  // Seconds from the start of the video.
  startTime?: number;
  endTime?: number;
}

// The name the server sees for a re-encoded video: the picked name with the MP4 extension.
const mp4Name = (filename: string | undefined): string | undefined =>
  filename ? `${filename.replace(/\.[^./]*$/, '')}.mp4` : filename;

// Re-encodes the window of the video and puts the result in place of the file at its path.
export const trimVideo = async ({
  video,
  startTime = 0,
  endTime = FILE_VALIDATION.video.duration.inSeconds,
}: TrimVideoOptions): Promise<VideoRecord> => {
  const output = await videoProcessing.compress(video.path, {
    startTime,
    endTime,
    quality: 'high',
  });
  await fileSystem.move(output, video.path);
  const { exists, size } = await fileSystem.stat(video.path);
  if (!exists) {
    throw new Error('The re-encoded video is missing');
  }
  // Whole milliseconds: seconds do not add up exactly (16.004 - 6.004 is a hair over 10),
  // and a hair over the limit would send the video back to the trimmer.
  const duration =
    video.duration < endTime * 1000 ? video.duration : Math.round((endTime - startTime) * 1000);
  // The result is an MP4 whatever was picked; sent under the picked type or name, the server
  // would refuse a re-encoded WebM as a file it does not keep.
  return {
    ...video,
    mime: REENCODED_VIDEO_TYPE,
    filename: mp4Name(video.filename),
    duration,
    size,
  };
};

// What one picked video's re-encoding set up goes when its road has ended: after its upload,
// a failure, or the trimmer's close.
export const releaseVideoProcessing = (): Promise<void> =>
  videoProcessing.release().catch((error: unknown) => {
    console.warn('The video re-encoder could not be let go', error);
  });
