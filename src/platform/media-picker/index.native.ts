/*
 * Opens the device's photo and video pickers through react-native-image-crop-picker and reduces
 * their results to the app's own records. The four open methods go through `pick`, which maps a
 * result and replaces the library's cancel error with `MediaPickerCancelledError`. Photos and
 * videos differ in the options they pass and in the mapper they use.
 */
import ImageCropPicker, {
  type Image,
  type ImageOrVideo,
  type Options,
} from 'react-native-image-crop-picker';

import {
  MediaPickerCancelledError,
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

const PHOTO: Options = {
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  forceJpg: true,
  compressImageQuality: 0.5,
  // The cropped photo is written once by the cropper; no second copy of the original.
  writeTempFile: false,
};

const VIDEO: Options = { mediaType: 'video', writeTempFile: false };

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * Looks at the `code` property rather than the error's class, and accepts any thrown value,
 * including null.
 */
const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/**
 * A null or empty filename leaves the key out altogether. `Number` also covers a size that arrives
 * as a string, so "2048" gives 2048.
 */
const toPicked = (picked: Image | ImageOrVideo): PickedMedia => ({
  path: picked.path,
  mime: picked.mime,
  ...(picked.filename ? { filename: picked.filename } : {}),
  size: Number(picked.size),
});

/**
 * The duration is 0 when the key is missing or its value is not a number: `Number(undefined)` is
 * NaN, and `|| 0` replaces it.
 */
const toPickedVideo = (picked: ImageOrVideo): PickedVideo => ({
  ...toPicked(picked),
  duration: Number('duration' in picked ? picked.duration : 0) || 0,
});

/**
 * Takes a function rather than a promise so that the library is called inside the `try`. Errors
 * other than a cancel are rethrown as the same object, which keeps their code for the caller.
 */
const pick = async <T>(open: () => Promise<ImageOrVideo>, map: (picked: ImageOrVideo) => T) => {
  try {
    return map(await open());
  } catch (error) {
    throw isCancelled(error) ? new MediaPickerCancelledError() : error;
  }
};

export const mediaPicker: MediaPicker = {
  openPhotoLibrary: () => pick(() => ImageCropPicker.openPicker(PHOTO), toPicked),
  openPhotoCamera: () =>
    pick(() => ImageCropPicker.openCamera({ ...PHOTO, useFrontCamera: true }), toPicked),
  openVideoLibrary: () => pick(() => ImageCropPicker.openPicker(VIDEO), toPickedVideo),
  openVideoCamera: () =>
    pick(() => ImageCropPicker.openCamera({ ...VIDEO, useFrontCamera: true }), toPickedVideo),
  clean: () => ImageCropPicker.clean(),
  appendFile: async (form, field, file) => {
    // React Native's FormData sends an object with a uri as a file part read from that address.
    form.append(field, file as unknown as Blob);
  },
};
