import { centredSquare } from './square';
import {
  MediaPickerCancelledError,
  MediaPickerInvalidFileError,
  type MediaPicker,
  type PickedMedia,
  type PickedVideo,
} from './types';

export {
  isMediaPickerCancelled,
  isMediaPickerInvalidFile,
  MediaPickerCancelledError,
  MediaPickerInvalidFileError,
} from './types';
export type { MediaPicker, PickedMedia, PickedVideo, UploadFile } from './types';

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.5;
// Larger files are refused before anything of them is read: no photo is that large, and a
// video's working copy and re-encoding would hold the browser's storage and memory.
const MAX_FILE_BYTES = 2_000_000_000;

// Object URLs handed out as picked paths, with the file behind each; `clean` revokes them.
const picked = new Map<string, Blob>();

const keep = (blob: Blob): string => {
  const path = URL.createObjectURL(blob);
  picked.set(path, blob);
  return path;
};

// Opens the browser's file chooser. `capture` asks a phone's browser for the front camera;
// a desktop browser shows its ordinary chooser.
const chooseFile = (accept: string, capture: boolean): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', 'user');
    }
    input.style.display = 'none';
    const finish = () => {
      input.remove();
      const file = input.files?.[0];
      if (file && file.size > MAX_FILE_BYTES) {
        reject(new MediaPickerInvalidFileError('The chosen file is larger than 2 GB'));
      } else if (file) {
        resolve(file);
      } else {
        reject(new MediaPickerCancelledError());
      }
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.appendChild(input);
    input.click();
  });

const loadImage = (file: Blob): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(
        new MediaPickerInvalidFileError('The chosen file is not a picture this browser can read'),
      );
    };
    image.src = address;
  });

const encodeJpeg = (canvas: HTMLCanvasElement): Promise<Blob> =>
  new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new Error('The picture could not be encoded as JPEG')),
      JPEG,
      JPEG_QUALITY,
    );
  });

const jpegName = (name: string): string => `${name.replace(/\.[^./]*$/, '') || 'photo'}.jpg`;

// Devices crop in the picker; here the centred square of the photo is cut out and
// re-encoded, so the upload (and its size check) is the cropped, compressed picture.
const cropPhoto = async (file: File): Promise<PickedMedia> => {
  const image = await loadImage(file);
  const { x, y, side } = centredSquare(image.naturalWidth, image.naturalHeight);
  if (side === 0) {
    throw new Error('The chosen picture is empty');
  }
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot draw pictures');
  }
  context.drawImage(image, x, y, side, side, 0, 0, side, side);
  const jpeg = await encodeJpeg(canvas);
  const filename = jpegName(file.name);
  return {
    path: keep(new File([jpeg], filename, { type: JPEG })),
    mime: JPEG,
    filename,
    size: jpeg.size,
  };
};

// Far past the end of any video: seeking there makes the browser go through to the end.
const PAST_THE_END_SECONDS = Number.MAX_SAFE_INTEGER;

const readDuration = (path: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const finish = (settle: () => void) => {
      video.onloadedmetadata = null;
      video.ondurationchange = null;
      video.onseeked = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      settle();
    };
    const resolveIfKnown = (): boolean => {
      const seconds = video.duration;
      if (!Number.isFinite(seconds)) {
        return false;
      }
      finish(() => resolve(Math.round(seconds * 1000)));
      return true;
    };
    const refuse = (reason: string) =>
      finish(() => reject(new MediaPickerInvalidFileError(reason)));
    video.onloadedmetadata = () => {
      if (resolveIfKnown()) {
        return;
      }
      // A recording made in a browser carries no length in its header; the browser learns
      // it once it has gone through to the end, which a seek far past it makes it do.
      video.ondurationchange = () => {
        resolveIfKnown();
      };
      video.onseeked = () => {
        if (!resolveIfKnown()) {
          refuse('The length of the chosen video cannot be read');
        }
      };
      video.currentTime = PAST_THE_END_SECONDS;
    };
    video.onerror = () => refuse('The chosen file is not a video this browser can read');
    video.src = path;
  });

const pickVideo = async (file: File): Promise<PickedVideo> => {
  const path = keep(file);
  const duration = await readDuration(path);
  return {
    path,
    mime: file.type,
    ...(file.name ? { filename: file.name } : {}),
    size: file.size,
    duration,
  };
};

// A picked path is read from what the picker kept; a copy in the app's files (kept in
// Cache Storage) or any other address is read from where it lives.
const readBlob = async (given: string): Promise<Blob> => {
  // Devices send files by their "file://" address; in the browser the address behind that
  // prefix is the file's own.
  const uri = given.startsWith('file://') && !picked.has(given) ? given.slice(7) : given;
  const kept = picked.get(uri);
  if (kept) {
    return kept;
  }
  const cached = typeof caches === 'undefined' ? undefined : await caches.match(uri);
  const response = cached ?? (await fetch(uri));
  if (!response.ok) {
    throw new Error(`No file at ${uri}`);
  }
  return response.blob();
};

export const mediaPicker: MediaPicker = {
  openPhotoLibrary: async () => cropPhoto(await chooseFile('image/*', false)),
  openPhotoCamera: async () => cropPhoto(await chooseFile('image/*', true)),
  openVideoLibrary: async () => pickVideo(await chooseFile('video/*', false)),
  openVideoCamera: async () => pickVideo(await chooseFile('video/*', true)),
  clean: async () => {
    picked.forEach((_blob, path) => URL.revokeObjectURL(path));
    picked.clear();
  },
  appendFile: async (form, field, file) => {
    const blob = await readBlob(file.uri);
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
};
