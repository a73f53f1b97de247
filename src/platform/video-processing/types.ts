// Re-encoding of a video the user is about to upload: a time window of it, at a quality.

export type VideoQuality = 'high';

export interface CompressOptions {
  // The window to keep, in seconds from the start of the video.
  startTime: number;
  endTime: number;
  quality: VideoQuality;
}

export interface VideoProcessing {
  // Writes the window of the video at `path` as a new MP4 file and gives that file's path;
  // the file at `path` is left as it is. Rejects when the video cannot be read or encoded.
  compress(path: string, options: CompressOptions): Promise<string>;
}
