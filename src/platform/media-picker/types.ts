// Photos and videos the user picks from the library or takes with the camera, and the file
// parts that carry them in a multipart upload.

// What the picker gives: `path` is the picked file's address as the picker gives it (a file
// path on devices, an object URL in the browser).
export interface PickedMedia {
  path: string;
  mime: string;
  // The original file's name; some pickers give none.
  filename?: string;
  // Bytes of the file at `path`.
  size: number;
  // Videos only: the length in milliseconds.
  duration?: number;
}

export interface PickedVideo extends PickedMedia {
  duration: number;
}

// Every picker call rejects with this when the user closes the picker without choosing.
export class MediaPickerCancelledError extends Error {
  readonly code = 'cancelled';

  constructor() {
    super('The user closed the picker without choosing');
    this.name = 'MediaPickerCancelledError';
  }
}

const hasCode = (error: unknown, code: string): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

export const isMediaPickerCancelled = (error: unknown): boolean => hasCode(error, 'cancelled');

// A picker rejects with this when the chosen file cannot be used at all: not a picture or a
// video the platform can read, or too large to be read. The person chose it, so they are told.
export class MediaPickerInvalidFileError extends Error {
  readonly code = 'invalidFile';

  constructor(reason: string) {
    super(reason);
    this.name = 'MediaPickerInvalidFileError';
  }
}

export const isMediaPickerInvalidFile = (error: unknown): boolean => hasCode(error, 'invalidFile');

// One file of a multipart form: its address, MIME type and the name the server sees.
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface MediaPicker {
  // A photo cropped by the user to a square (drawn as a circle where the picker can) and
  // re-encoded as JPEG at quality 0.5.
  openPhotoLibrary(): Promise<PickedMedia>;
  // The same, taken with the front camera.
  openPhotoCamera(): Promise<PickedMedia>;
  openVideoLibrary(): Promise<PickedVideo>;
  // Recorded with the front camera.
  openVideoCamera(): Promise<PickedVideo>;
  // Removes what the picker keeps of its past picks (temporary files, object URLs). Call it
  // once the picked file has been used; a later upload of the same path then fails.
  clean(): Promise<void>;
  // Adds the file as the part `field` of the form, in the shape the platform's network
  // layer sends as a file. The Content-Type header with its boundary is left to the
  // platform: a hand-set "multipart/form-data" without one makes the body unreadable.
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
