// The device re-encoder: the compressor for the whole length, the trimmer's frame-accurate
// re-encoding for a window, with the window in the trimmer's milliseconds.
import { getVideoMetaData, Video } from 'react-native-compressor';
import { trim } from 'react-native-video-trim';

import { videoProcessing } from './index.native';

// The compressor and the trimmer answer with different paths, so the path that `compress` resolves
// to shows which of them did the work.
jest.mock('react-native-compressor', () => ({
  getVideoMetaData: jest.fn(),
  Video: { compress: jest.fn(async () => 'file:///cache/compressed.mp4') },
}));
jest.mock('react-native-video-trim', () => ({
  trim: jest.fn(async () => ({ success: true, outputPath: '/documents/trimmed.mp4' })),
}));

const PATH = 'file:///documents/clip.mp4';

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations from the factories above. The
  // metadata answer is set again for each test because one below makes it reject.
  jest.clearAllMocks();
  (getVideoMetaData as jest.Mock).mockResolvedValue({
    duration: 9.5,
    size: 1,
    width: 1,
    height: 1,
  });
});

// The mocked length is 9.5 s and the slack 0.05 s. An end at 9.48 counts as the whole video, since
// 9.48 + 0.05 = 9.53 is not below 9.5.
it.each([
  ['the whole length', 0, 9.5],
  ['the whole length, stored a hair shorter', 0, 9.48],
])('re-encodes %s with the compressor', async (_case, startTime, endTime) => {
  await expect(
    videoProcessing.compress(PATH, { startTime, endTime, quality: 'high' }),
  ).resolves.toBe('file:///cache/compressed.mp4');
  expect(Video.compress).toHaveBeenCalledWith(PATH, { compressionMethod: 'auto' });
  expect(trim).not.toHaveBeenCalled();
});

// A start of 2 rules out the whole length before any metadata is read. For the second row 6.004 +
// 0.05 = 6.054 falls short of 9.5, so it is cut as well.
it.each([
  ['a window after the start', 2, 9, 2000, 9000],
  ['a window from the start', 0, 6.004, 0, 6004],
])('cuts %s with the trimmer, in milliseconds', async (_case, startTime, endTime, from, to) => {
  await expect(
    videoProcessing.compress(PATH, { startTime, endTime, quality: 'high' }),
  ).resolves.toBe('/documents/trimmed.mp4');
  expect(trim).toHaveBeenCalledWith(
    PATH,
    expect.objectContaining({ startTime: from, endTime: to, enablePreciseTrimming: true }),
  );
  expect(Video.compress).not.toHaveBeenCalled();
});

it('cuts with the trimmer when the length cannot be read', async () => {
  // The failed read is caught and treated as "not the whole length", so even the full 0 to 9.5
  // window goes to the trimmer.
  (getVideoMetaData as jest.Mock).mockRejectedValue(new Error('no metadata'));

  await videoProcessing.compress(PATH, { startTime: 0, endTime: 9.5, quality: 'high' });

  expect(trim).toHaveBeenCalled();
});

it('rejects when the trimmer reports no success', async () => {
  // The trimmer resolves here instead of throwing; `compress` has to turn the `success` flag into
  // a rejection.
  (trim as jest.Mock).mockResolvedValue({ success: false, outputPath: '' });

  await expect(
    videoProcessing.compress(PATH, { startTime: 1, endTime: 5, quality: 'high' }),
  ).rejects.toThrow();
});
