import type { PickedVideo } from '@/platform/media-picker';

// A picked video as the upload passes it on: `path` is the working copy's once it is made,
// `size` in bytes and `duration` in milliseconds.
export type VideoRecord = PickedVideo;

// What the server keeps of each uploaded video.
export interface UploadedVideo {
  key: string;
  mimetype: string;
}
