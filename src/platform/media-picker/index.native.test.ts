// The device picker over react-native-image-crop-picker: the options each call asks for and
// the record it gives back.
import ImageCropPicker from 'react-native-image-crop-picker';

import { mediaPicker } from './index.native';

// Jest lifts this call above the imports, so the factory builds its mocks inline instead of using
// constants of this module. `__esModule` makes `default` the object that the default import
// receives.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn(), clean: jest.fn(async () => undefined) },
}));

const picker = ImageCropPicker as unknown as Record<'openPicker' | 'openCamera', jest.Mock>;

/**
 * Written out again instead of imported from the picker, so that a changed option there fails
 * here.
 */
const PHOTO_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  forceJpg: true,
  compressImageQuality: 0.5,
  writeTempFile: false,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations: `clean` still resolves, and a result set by
  // one test stays until another replaces it.
  jest.clearAllMocks();
});

it.each([
  ['openPhotoLibrary', 'openPicker', PHOTO_OPTIONS],
  ['openPhotoCamera', 'openCamera', { ...PHOTO_OPTIONS, useFrontCamera: true }],
  ['openVideoLibrary', 'openPicker', { mediaType: 'video', writeTempFile: false }],
  [
    'openVideoCamera',
    'openCamera',
    { mediaType: 'video', writeTempFile: false, useFrontCamera: true },
  ],
] as const)('%s asks the picker for %s with its options', async (operation, sdkCall, options) => {
  // One record serves all four operations: photos ignore the duration, and videos need it.
  picker[sdkCall].mockResolvedValue({ path: '/tmp/a', mime: 'image/jpeg', size: 1, duration: 1 });

  await mediaPicker[operation]();

  expect(picker[sdkCall]).toHaveBeenCalledWith(options);
});

it('gives the photo record with the size as a number and no name when the picker has none', async () => {
  picker.openPicker.mockResolvedValue({
    path: '/tmp/crop.jpg',
    mime: 'image/jpeg',
    size: '2048',
    width: 300,
    height: 300,
  });

  // The string "2048" becomes the number 2048, while width and height are left out. `toEqual`
  // counts an undefined key as absent, so it does not tell a missing `filename` from an undefined
  // one.
  await expect(mediaPicker.openPhotoLibrary()).resolves.toEqual({
    path: '/tmp/crop.jpg',
    mime: 'image/jpeg',
    size: 2048,
  });
});

it('gives a video with its duration in milliseconds', async () => {
  picker.openCamera.mockResolvedValue({
    path: 'file:///tmp/v.mp4',
    mime: 'video/mp4',
    filename: 'v.mp4',
    size: 10,
    duration: 8500,
  });

  // The duration comes through unscaled, 8500 in and 8500 out, because the library already gives
  // milliseconds.
  await expect(mediaPicker.openVideoCamera()).resolves.toEqual({
    path: 'file:///tmp/v.mp4',
    mime: 'video/mp4',
    filename: 'v.mp4',
    size: 10,
    duration: 8500,
  });
});

it.each([
  ['a closed picker as cancelled', { code: 'E_PICKER_CANCELLED' }, { code: 'cancelled' }],
  [
    'any other failure as it is',
    { code: 'E_NO_CAMERA_PERMISSION' },
    { code: 'E_NO_CAMERA_PERMISSION' },
  ],
])('reports %s', async (_case, failure, expected) => {
  // The code sits on a real Error, as a library failure would have it. The cancel code is swapped
  // for the app's own "cancelled"; the other code must arrive unchanged.
  picker.openCamera.mockRejectedValue(Object.assign(new Error('picker'), failure));

  await expect(mediaPicker.openPhotoCamera()).rejects.toMatchObject(expected);
});

it('adds a file part as the uri, type and name that React Native sends from disk', async () => {
  // A bare `append` mock shows the object exactly as it was passed; a standard FormData would turn
  // a plain object into a string.
  const form = { append: jest.fn() } as unknown as FormData;
  const file = { uri: '/tmp/crop.jpg', type: 'image/jpeg', name: 'avatar' };

  await mediaPicker.appendFile(form, 'avatar', file);

  expect(form.append).toHaveBeenCalledWith('avatar', file);
});
