/*
 * Plays the media picker in tests, giving set records instead of opening anything. A pick logs its
 * call, then takes the next answer queued for that operation or falls back to a fixed photo or
 * video. Tests steer and inspect it through `mediaPickerFake`, which works on the same call log,
 * answer queues and list of form files. All of this is module state, emptied by the reset passed
 * to `registerFakeReset`.
 */
import { registerFakeReset } from '../fakeRegistry';
import {
  MediaPickerCancelledError,
  type MediaPicker,
  type PickedMedia,
  type PickedVideo,
  type UploadFile,
} from './types';

export {
  isMediaPickerCancelled,
  isMediaPickerInvalidFile,
  MediaPickerCancelledError,
  MediaPickerInvalidFileError,
} from './types';
export type { MediaPicker, PickedMedia, PickedVideo, UploadFile } from './types';

export type MediaPickerOperation = keyof MediaPicker;

export interface MediaPickerCall {
  operation: MediaPickerOperation;
  /**
   * Picks and `clean` log an empty list; `appendFile` logs the field and the file, but not the
   * form.
   */
  args: readonly unknown[];
}

// What the next pick of an operation gives: a record, or an error to reject with.
export type PickAnswer = PickedMedia | Error;

/**
 * `clean` and `appendFile` choose no file, so no answers can be queued for them.
 */
type PickOperation = Exclude<MediaPickerOperation, 'clean' | 'appendFile'>;

const DEFAULT_PHOTO: PickedMedia = {
  path: '/fake/picker/photo.jpg',
  mime: 'image/jpeg',
  filename: 'photo.jpg',
  size: 100_000,
};

const DEFAULT_VIDEO: PickedVideo = {
  path: '/fake/picker/video.mp4',
  mime: 'video/mp4',
  filename: 'video.mp4',
  size: 1_000_000,
  duration: 5_000,
};

const calls: MediaPickerCall[] = [];
const answers = new Map<PickOperation, PickAnswer[]>();
const appended: { field: string; file: UploadFile }[] = [];

// Queued answers are used once each, in order; with none left, a pick gives the default.
const answer = async (operation: PickOperation, fallback: PickedMedia): Promise<PickedMedia> => {
  calls.push({ operation, args: [] });
  // With one answer queued, the first pick gets it and the second gets the fallback. An operation
  // that was never queued has no list at all, hence the optional call.
  const next = answers.get(operation)?.shift() ?? fallback;
  // Throwing inside the async function makes the pick reject with the very error that was queued.
  if (next instanceof Error) {
    throw next;
  }
  return next;
};

export const mediaPicker: MediaPicker = {
  openPhotoLibrary: () => answer('openPhotoLibrary', DEFAULT_PHOTO),
  openPhotoCamera: () => answer('openPhotoCamera', DEFAULT_PHOTO),
  // The cast adds nothing to the record: the default has a duration, but a queued answer carries
  // one only if the test put it there.
  openVideoLibrary: () => answer('openVideoLibrary', DEFAULT_VIDEO) as Promise<PickedVideo>,
  openVideoCamera: () => answer('openVideoCamera', DEFAULT_VIDEO) as Promise<PickedVideo>,
  clean: async () => {
    calls.push({ operation: 'clean', args: [] });
  },
  appendFile: async (form, field, file) => {
    calls.push({ operation: 'appendFile', args: [field, file] });
    appended.push({ field, file });
    // The part's content is the text of the uri, not the bytes of a file, so its size says nothing
    // about `file`.
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
};

export const mediaPickerFake = {
  calls,
  operations: (): MediaPickerOperation[] => calls.map((call) => call.operation),
  // Every file added to a form, with the part's name.
  appended,
  answer: (operation: PickOperation, ...queued: PickAnswer[]): void => {
    // New answers go behind those still waiting, so several calls for one operation build up a
    // single sequence.
    answers.set(operation, [...(answers.get(operation) ?? []), ...queued]);
  },
  // The user closes the picker without choosing.
  cancel: (operation: PickOperation): void => {
    mediaPickerFake.answer(operation, new MediaPickerCancelledError());
  },
  reset: (): void => {
    // The arrays are emptied in place because `mediaPickerFake` hands out these same objects.
    calls.length = 0;
    answers.clear();
    appended.length = 0;
  },
};

registerFakeReset(mediaPickerFake.reset);
