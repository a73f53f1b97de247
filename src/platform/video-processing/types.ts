// Re-encoding of a video the user is about to upload: a time window of it, at a quality.

export type VideoQuality = 'high';

// What every re-encoding writes, whatever the type of the video it read.
export const REENCODED_VIDEO_TYPE = 'video/mp4';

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
  // Whether a video of this type is re-encoded before it is uploaded even when it fits the
  // limits: a device's camera and library give types the server keeps, a browser any type
  // it plays.
  mustReencode(mime: string): boolean;
  // Lets go of what re-encoding holds once one picked video's road has ended; the next
  // `compress` sets it up again.
  release(): Promise<void>;
}
