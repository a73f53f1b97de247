import { FILE_VALIDATION } from '@/core/constants';

import type { VideoRecord } from './types';

// How many times a video within the length limit is re-encoded over its whole length (a trim
// counts as one) before the chain stops trying to bring it under the size limit.
export const MAX_COMPRESSION_PASSES = 3;

const isPositive = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// Browsers give a length of 0 when they cannot read a video's metadata; such a video can be
// neither checked against the limits nor trimmed.
export const getIsReadableVideo = (video: Pick<VideoRecord, 'duration' | 'size'>): boolean =>
  isPositive(video.duration) && isPositive(video.size);

export const getIsShortEnough = (video: Pick<VideoRecord, 'duration'>): boolean =>
  video.duration <= FILE_VALIDATION.video.duration.inMilliseconds;

export const getIsSmallEnough = (video: Pick<VideoRecord, 'size'>): boolean =>
  video.size <= FILE_VALIDATION.video.size.inBytes;
