import { FILE_VALIDATION } from '@/core/constants';
import { fileSystem } from '@/platform/file-system';
import { videoProcessing } from '@/platform/video-processing';

import type { VideoRecord } from './types';

export interface TrimVideoOptions {
  video: VideoRecord;
  // Seconds from the start of the video.
  startTime?: number;
  endTime?: number;
}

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
  return { ...video, duration, size };
};
