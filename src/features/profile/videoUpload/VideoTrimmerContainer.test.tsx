/*
 * Checks the trimmer dialog's container against fakes of the file system, the player and the video
 * processing. Most tests mount it with jest.fn callbacks, play the part of the trim control or the
 * player, and read back seeks, props and store state. The last group wraps it in a host with real
 * state, because the release of the playable address depends on the dialog really unmounting.
 * Handle positions are in milliseconds, player times in seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fileSystem, type PlayableAddress } from '@/platform/file-system';
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { videoProcessingFake } from '@/platform/video-processing/fake';
import { createAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { TrimmerControlProps } from './trimmer/TrimmerControl';
import type { VideoRecord } from './types';
import { VideoTrimmerContainer } from './VideoTrimmerContainer';

// The gestures of the track are the browser tests' part; here the control is a stand-in
// that keeps what the container gives it, so the test can play the control's part.
const mockControl: { props: TrimmerControlProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". mockControl is read at render time, when it has long been initialised.
jest.mock('./trimmer/TrimmerControl', () => ({
  TrimmerControl: (props: TrimmerControlProps) => {
    mockControl.props = props;
    return null;
  },
}));

const PATH = `${fileSystemFake.documentDirectory}/long.mp4`;

/**
 * The default of 25 s is longer than the 10 s window, so there is always something to trim.
 */
const video = (duration = 25_000): VideoRecord => ({
  path: PATH,
  mime: 'video/mp4',
  filename: 'long.mp4',
  size: 3_000_000,
  duration,
});

/**
 * Reads the props of the latest render, so call it again after each state change instead of
 * keeping the result.
 */
const control = () => mockControl.props!;
const seeks = () => videoPlayerFake.find().seeks;
const paused = () => videoPlayerFake.find().props.paused;

/**
 * The file is added before rendering because the container asks for its address as soon as it
 * mounts. Loading the player makes the container seek to 0.001 s, so every test that uses this
 * helper starts with one seek already recorded.
 */
const mount = async (
  record = video(),
  onInvalidVideo: (video: VideoRecord) => Promise<void> = jest.fn(async () => undefined),
) => {
  fileSystemFake.addFile(PATH, record.size);
  const store = createAppStore();
  const setVideoToTrim = jest.fn();
  const showInvalidFileToast = jest.fn();
  await renderWithProviders(
    <VideoTrimmerContainer
      video={record}
      setVideoToTrim={setVideoToTrim}
      onInvalidVideo={onInvalidVideo}
      showInvalidFileToast={showInvalidFileToast}
    />,
    { store, withNavigation: false },
  );
  // The address arrives through a promise, so the player has to be waited for.
  await waitFor(() => expect(videoPlayerFake.mounted()).toHaveLength(1));
  await videoPlayerFake.load();
  return { store, setVideoToTrim, showInvalidFileToast, onInvalidVideo };
};

/**
 * Runs inside act so that the new window is rendered before the next progress report is judged
 * against it.
 */
const moveHandles = (leftPosition: number, rightPosition: number) =>
  act(async () => control().onHandleChange({ leftPosition, rightPosition }));

// Keeps a test from reading props that an earlier test's control left behind.
beforeEach(() => {
  mockControl.props = null;
});

// The second case is just over the limit: the smaller of 10_400 and 10_000 is still 10_000.
it.each([
  [25_000, 10_000],
  [10_400, 10_000],
])('opens a video of %i ms on the window from 0 to %i ms, zoomed in', async (duration, right) => {
  await mount(video(duration));

  expect(control()).toMatchObject({
    leftPosition: 0,
    rightPosition: right,
    totalDuration: duration,
    maxTrimDuration: 10_000,
    zoomOnWindowAtStart: true,
    scrubberColor: '#0694e2',
    tintColor: '#eb596c',
    trackBackgroundColor: '#4a494a',
    trackBorderColor: '#eb596c',
    markerColor: '#4a494a',
  });
  expect(videoPlayerFake.find().props).toMatchObject({
    paused: true,
    muted: false,
    repeat: true,
    controls: false,
    resizeMode: 'cover',
  });
  // After the load the video stands just past its start.
  expect(seeks()).toEqual([[0.001, 0]]);
  // 0.001 s times 1000 is 1 ms on the scrubber's scale.
  expect(control().scrubberPosition).toBe(1);
});

it('plays in a loop inside the window: reaching the right handle goes back to the left', async () => {
  await mount();
  await moveHandles(4_000, 12_000);

  await videoPlayerFake.progress(11.9);
  // 11_900 is below the right handle at 12_000, so the time is only taken over and nothing is
  // sought.
  expect(control().scrubberPosition).toBe(11_900);
  await videoPlayerFake.progress(12.0);

  expect(seeks()[seeks().length - 1]).toEqual([4, 0]);
  // The scrubber jumps with the seek itself, without waiting for the player's next report.
  expect(control().scrubberPosition).toBe(4_000);
});

it("stays in a window that ends at the video's end when the player's own loop jumps to its start", async () => {
  await mount();
  await moveHandles(15_000, 25_000);
  // Moving the handles has already caused a seek, so only what comes after this count is compared.
  const before = seeks().length;

  // The last report before the end, then the player's loop from 0.
  await videoPlayerFake.progress(24.8);
  expect(seeks().slice(before)).toEqual([]);
  // 200 ms lies before the left handle at 15_000, so playback is sent back there. The report of 3
  // s that follows is outside as well and causes the second of the two expected seeks.
  await videoPlayerFake.progress(0.2);
  expect(control().scrubberPosition).toBe(15_000);
  await videoPlayerFake.progress(3);
  // Back inside the window, playback goes on from where it is.
  await videoPlayerFake.progress(15.4);

  expect(seeks().slice(before)).toEqual([
    [15, 0],
    [15, 0],
  ]);
  expect(control().scrubberPosition).toBe(15_400);
});

// Playback stands at 5_000 ms in each case. A left handle at 6_000 or a right handle at 4_000
// shuts that position out and pulls playback to the handle, while 1_000 to 9_000 still contains
// it.
it.each([
  ['the left handle past the playing position moves playback to it', 6_000, 12_000, [6, 0]],
  ['the right handle before the playing position moves playback to it', 0, 4_000, [4, 0]],
  ['handles around the playing position leave it', 1_000, 9_000, null],
])('moving %s', async (_case, left, right, seek) => {
  await mount();
  await videoPlayerFake.progress(5);
  const before = seeks().length;

  await moveHandles(left, right);

  expect(control()).toMatchObject({ leftPosition: left, rightPosition: right });
  expect(seeks().slice(before)).toEqual(seek ? [seek] : []);
});

it('seeks where scrubbing ends', async () => {
  await mount();

  await act(async () => control().onScrubbingComplete(3_500));

  expect(seeks()[seeks().length - 1]).toEqual([3.5, 0]);
});

// The player starts paused, so each case first presses play; otherwise the last check would hold
// even if the handler did nothing.
it.each(['onLeftHandlePressIn', 'onRightHandlePressIn', 'onScrubberPressIn'] as const)(
  '%s pauses the playing video',
  async (pressIn) => {
    await mount();
    await fireEvent.press(screen.getByTestId('videoPlayArea'));
    expect(paused()).toBe(false);

    await act(async () => control()[pressIn]?.());

    expect(paused()).toBe(true);
  },
);

it('mutes and unmutes with the mute button', async () => {
  await mount();

  await fireEvent.press(screen.getByTestId('videoMuteButton'));
  expect(videoPlayerFake.find().props.muted).toBe(true);
  await fireEvent.press(screen.getByTestId('videoMuteButton'));
  expect(videoPlayerFake.find().props.muted).toBe(false);
});

it('trims the chosen window, closes, then hands the result on with compression still on', async () => {
  videoProcessingFake.answer({ size: 900_000 });
  let compressingWhenHandedOn: boolean | undefined;
  let stepsWhenHandedOn: string[] = [];
  // What matters is the state at the moment of handing on, so it is copied here; by the time the
  // press has settled, the release has been added to the steps. The callback can use store
  // although it is declared below, since it runs only after mount has returned.
  const onInvalidVideo = jest.fn(async () => {
    compressingWhenHandedOn = store.getState().video.isCompressing;
    stepsWhenHandedOn = [...videoProcessingFake.steps];
  });
  const { store, setVideoToTrim } = await mount(video(), onInvalidVideo);
  // Odd milliseconds show that the window reaches the processing as fractional seconds, 6_004 as
  // 6.004, and that the result still lasts exactly 10_000 ms.
  await moveHandles(6_004, 16_004);

  await fireEvent.press(screen.getByRole('button', { name: 'Trim' }));

  expect(videoProcessingFake.calls[0].options).toEqual({
    startTime: 6.004,
    endTime: 16.004,
    quality: 'high',
  });
  expect(setVideoToTrim).toHaveBeenCalledWith(null);
  expect(onInvalidVideo).toHaveBeenCalledWith({ ...video(), duration: 10_000, size: 900_000 });
  expect(compressingWhenHandedOn).toBe(true);
  // The check that follows may need further passes; the re-encoder goes once it has ended.
  expect(stepsWhenHandedOn).toEqual(['compress']);
  // The release comes from the finally block, after the awaited callback has settled.
  expect(videoProcessingFake.steps).toEqual(['compress', 'release']);
});

// The last column says whether the trimmed video is handed on: a failing encoder stops before
// that, while in the second case the trim succeeds and the callback rejects.
it.each([
  ['the trim fails', () => videoProcessingFake.answer(new Error('encoder')), false],
  ['the check and upload that follow fail', () => undefined, true],
])(
  'when %s: compression off, dialog closed, validation toast',
  async (_case, breakIt, handedOn) => {
    breakIt();
    const onInvalidVideo = jest.fn(async () => {
      throw new Error('upload failed');
    });
    const { store, setVideoToTrim, showInvalidFileToast } = await mount(video(), onInvalidVideo);
    // Starts playback so that the paused state checked below can only come from the trim.
    await fireEvent.press(screen.getByTestId('videoPlayArea'));

    await fireEvent.press(screen.getByRole('button', { name: 'Trim' }));

    expect(paused()).toBe(true);
    expect(onInvalidVideo).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    expect(store.getState().video.isCompressing).toBe(false);
    // Looks at the last call only, because a failure after the trim closes the dialog twice: once
    // before handing on and once in the catch block.
    expect(setVideoToTrim).toHaveBeenLastCalledWith(null);
    expect(showInvalidFileToast).toHaveBeenCalledTimes(1);
    expect(videoProcessingFake.steps).toEqual(['compress', 'release']);
  },
);

// Sets the store flag directly, which holds the busy state still without a trim that would have to
// be kept pending.
it('disables Cancel and shows the spinner while a trim runs', async () => {
  const { store } = await mount();

  await act(async () => {
    store.dispatch({ type: 'TOGGLE_IS_COMPRESSING_VIDEO', payload: true });
  });

  expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  expect(screen.getByTestId('trimmerSpinner')).toBeTruthy();
});

it.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  [
    'the retry of a video that cannot be played',
    async () => {
      await videoPlayerFake.fail();
      await fireEvent.press(screen.getByTestId('noVideoRetry'));
    },
  ],
])('%s closes the dialog and keeps the working copy', async (_case, close) => {
  const { setVideoToTrim, onInvalidVideo } = await mount();

  await close();

  expect(setVideoToTrim).toHaveBeenCalledWith(null);
  expect(onInvalidVideo).not.toHaveBeenCalled();
  expect(videoProcessingFake.calls).toEqual([]);
  // The fake still lists the file with its full size, so closing did not delete it.
  expect(fileSystemFake.files()[PATH]).toBe(3_000_000);
  // The road of this video ends here.
  expect(videoProcessingFake.steps).toEqual(['release']);
});

describe('the playable address of the video', () => {
  // Puts the real getPlayableAddress back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  // As the upload screen holds the dialog: there only while a video is set to trim.
  const Host = ({ record }: { record: VideoRecord }) => {
    // Real state lets a null remove the dialog, which the jest.fn of mount cannot do.
    const [videoToTrim, setVideoToTrim] = useState<VideoRecord | null>(record);
    return videoToTrim ? (
      <VideoTrimmerContainer
        video={videoToTrim}
        setVideoToTrim={setVideoToTrim}
        onInvalidVideo={async () => undefined}
        showInvalidFileToast={() => undefined}
      />
    ) : null;
  };

  const mountHost = async () => {
    fileSystemFake.addFile(PATH, video().size);
    await renderWithProviders(<Host record={video()} />, { withNavigation: false });
  };

  it.each([
    ['Cancel', () => undefined, 'Cancel'],
    ['a trim', () => videoProcessingFake.answer({ size: 900_000 }), 'Trim'],
  ])('is freed when %s closes the dialog', async (_case, prepare, button) => {
    prepare();
    await mountHost();
    await waitFor(() => expect(videoPlayerFake.mounted()).toHaveLength(1));
    // Exactly one address is live, and it is the one the player shows.
    expect(fileSystemFake.livePlayables()).toEqual([videoPlayerFake.find().props.source.uri]);

    await fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(videoPlayerFake.mounted()).toEqual([]));
    expect(fileSystemFake.livePlayables()).toEqual([]);
  });

  it('that arrives after the dialog has closed is freed at once', async () => {
    let handOut: () => Promise<void> = async () => undefined;
    // Bound before the spy is installed, so that handOut reaches the fake's own method and not the
    // mock.
    const getPlayableAddress = fileSystem.getPlayableAddress.bind(fileSystem);
    jest.spyOn(fileSystem, 'getPlayableAddress').mockImplementation(
      (path) =>
        new Promise<PlayableAddress>((resolve) => {
          // The address is only created when the test calls handOut, which lets Cancel come first.
          handOut = async () => resolve(await getPlayableAddress(path));
        }),
    );
    await mountHost();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => handOut());

    // One address was handed out, so the empty live list means that it was released, not that it
    // never existed.
    expect(fileSystemFake.playables).toHaveLength(1);
    expect(fileSystemFake.livePlayables()).toEqual([]);
  });
});
