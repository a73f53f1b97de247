/*
 * Checks the re-encoding of a video and the copying of a picked file against fakes of the file
 * system and the encoder. The cases put files on the fake disk, script an answer or a failure
 * where it matters, and then compare the whole returned record or the whole file listing, so an
 * unexpected field or a leftover file fails them too.
 */
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoProcessingFake } from '@/platform/video-processing/fake';

import { moveFileToDocumentDirectory } from './moveFileToDocumentDirectory';
import { trimVideo } from './trimVideo';
import type { VideoRecord } from './types';

const DOCUMENTS = fileSystemFake.documentDirectory;
const WORKING_COPY = `${DOCUMENTS}/clip.mp4`;

/**
 * The duration is in milliseconds, while `trimVideo` takes its window in seconds. The default size
 * differs from the encoder's answers, so a result that kept the old size would not pass.
 */
const video = (duration: number, size = 70_000_000): VideoRecord => ({
  path: WORKING_COPY,
  mime: 'video/mp4',
  filename: 'clip.mp4',
  size,
  duration,
});

describe('trimVideo', () => {
  beforeEach(() => {
    fileSystemFake.addFile(WORKING_COPY, 70_000_000);
  });

  // A missing start and end fall back to 0 and 10 seconds, which gives (10 - 0) * 1000 = 10,000.
  // In the last row 8,000 is less than 10 * 1000, so the video's own duration is kept.
  it.each([
    // previous duration, start, end (seconds), expected duration
    ['the opening window of a long video', 25_000, undefined, undefined, 10_000],
    ['a window inside the video', 25_000, 2, 9, 7_000],
    ['the whole length, keeping the previous duration', 9_500, 0, 9.5, 9_500],
    ['a window computed from seconds, to whole milliseconds', 25_000, 6.004, 16.004, 10_000],
    ['an end past the video, keeping the shorter duration', 8_000, 0, 10, 8_000],
  ])('gives %s', async (_case, duration, startTime, endTime, expected) => {
    videoProcessingFake.answer({ size: 4_200_000 });

    const trimmed = await trimVideo({ video: video(duration), startTime, endTime });

    expect(trimmed).toEqual({ ...video(duration), duration: expected, size: 4_200_000 });
    expect(Number.isInteger(trimmed.duration)).toBe(true);
  });

  // Only the part after the last dot is replaced, so 'take.two.mkv' keeps its 'take.two'. A name
  // without a dot gets the extension added, and a missing name stays missing.
  it.each([
    ['video/webm', 'clip.webm', 'clip.mp4'],
    ['video/quicktime', 'IMG_0042.MOV', 'IMG_0042.mp4'],
    ['video/x-matroska', 'take.two.mkv', 'take.two.mp4'],
    ['', 'recording', 'recording.mp4'],
    ['video/webm', undefined, undefined],
  ])(
    'gives a video of type %p named %p the MP4 type and the name %p',
    async (mime, filename, name) => {
      const picked: VideoRecord = { ...video(25_000), mime, filename };

      const trimmed = await trimVideo({ video: picked });

      // No answer is scripted here, so this size is the one the fake encoder gives by default.
      expect(trimmed).toEqual({
        ...picked,
        mime: 'video/mp4',
        filename: name,
        duration: 10_000,
        size: 1_000_000,
      });
    },
  );

  it('encodes the window at quality "high" and puts the result in place of the working copy', async () => {
    videoProcessingFake.answer({ size: 3_000_000 });

    await trimVideo({ video: video(25_000), startTime: 2, endTime: 9 });

    // Takes the first recorded call, so the fake must hold none from an earlier case.
    const [call] = videoProcessingFake.calls;
    expect(call).toMatchObject({
      path: WORKING_COPY,
      options: { startTime: 2, endTime: 9, quality: 'high' },
    });
    // A single entry shows that the output was moved: a copy would leave a second file behind.
    expect(fileSystemFake.files()).toEqual({ [WORKING_COPY]: 3_000_000 });
  });

  // The rows follow the order of the steps: compress, move, stat. Each failure is a function
  // because the table is built before any case or `beforeEach` runs.
  it.each([
    ['the encoder fails', () => videoProcessingFake.answer(new Error('encoder'))],
    ['the result cannot be moved', () => fileSystemFake.fail('move')],
    ['the size cannot be read', () => fileSystemFake.fail('stat')],
  ])('rejects when %s', async (_case, breakIt) => {
    breakIt();

    await expect(trimVideo({ video: video(25_000) })).rejects.toThrow();
  });
});

describe('moveFileToDocumentDirectory', () => {
  it.each([
    ['a device path', '/private/var/mobile/tmp/picked/IMG_0001.MOV', 'IMG_0001.MOV'],
    ['a file address', 'file:///data/user/0/cache/picker/VID-20260101.mp4', 'VID-20260101.mp4'],
    ['an object URL', 'blob:http://127.0.0.1:8081/4f6c2a', '4f6c2a'],
  ])('copies %s under its own name and leaves the original', async (_case, path, name) => {
    fileSystemFake.addFile(path, 1234);

    const copy = await moveFileToDocumentDirectory(path);

    expect(copy).toBe(`${DOCUMENTS}/${name}`);
    expect(fileSystemFake.files()).toEqual({ [path]: 1234, [copy]: 1234 });
  });

  it('replaces an older copy of the same name', async () => {
    fileSystemFake.addFile('/tmp/picked/clip.mp4', 500);
    fileSystemFake.addFile(WORKING_COPY, 9_999);

    await moveFileToDocumentDirectory('/tmp/picked/clip.mp4');

    expect(fileSystemFake.files()[WORKING_COPY]).toBe(500);
  });
});
