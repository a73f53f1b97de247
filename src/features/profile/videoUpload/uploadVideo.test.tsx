/*
 * Drives the upload screen through its buttons, from the pick to the server's answer, and checks
 * what is shown, what is sent and what stays on disk. The screen runs with a real store,
 * navigation and query cache, while the picker, the file system, the re-encoder, the permissions
 * and the alerts are fakes and the HTTP client answers from an adapter set here. A case scripts
 * its pick and answers first, then mounts, presses a button and waits for the outcome. The helpers
 * share `sent`, `answers` and `held`, which are set afresh before each case.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Platform, Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { restClient } from '@/api/restClient';
import { expiryFromNowInSeconds, makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { getCurrentRouteName } from '@/core/helpers';
import { API_URL } from '@/core/settings';
import { setTokensToEncryptedStorage } from '@/core/storage';
import { alertsFake } from '@/platform/alerts/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import {
  MediaPickerCancelledError,
  MediaPickerInvalidFileError,
  type PickedVideo,
} from '@/platform/media-picker';
import { PERMISSION, RESULTS } from '@/platform/permissions';
import { permissionsFake } from '@/platform/permissions/fake';
import { mediaPickerFake } from '@/platform/media-picker/fake';
import { videoProcessingFake } from '@/platform/video-processing/fake';
import { createAppStore, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';

import { UploadVideoNavigator } from '../UploadVideoNavigator';

type Answer = { status: number; data?: unknown } | Error;

/**
 * Noted as a request reaches the adapter, before any hold, so a case can wait for a request that
 * is still unanswered.
 */
let sent: { url?: string }[];
let answers: Answer[];
/**
 * While this is set, requests wait on it until `release` is called; null lets them be answered at
 * once.
 */
let held: Promise<void> | null;
let release: () => void;

// The HTTPS client answers from the test: the next answer of the list, the last one stays.
const answerUploads = (...next: Answer[]) => {
  answers = next;
  restClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url });
    if (held) await held;
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // A network error without a response, as the client reports a lost connection, unlike an
    // answer with an error status.
    if (answer instanceof Error) throw new AxiosError(answer.message, 'ERR_NETWORK', config);
    return { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
  };
};

/**
 * Call it before the press: the adapter looks at `held` when the request arrives. The promise runs
 * its function at once, so `release` is ready when this returns.
 */
const holdUploads = () => {
  held = new Promise<void>((resolve) => {
    release = resolve;
  });
};

const PICKED_PATH = 'file:///private/tmp/picker/IMG_0042.MOV';
/**
 * The same file name in the document directory, since `moveFileToDocumentDirectory` keeps the
 * name. The two paths let a case tell the copy from the picker's own file.
 */
const WORKING_COPY = `${fileSystemFake.documentDirectory}/IMG_0042.MOV`;

/**
 * By default within both limits, so the video goes out without trimming or re-encoding; a case
 * overrides just the field it is about.
 */
const picked = (overrides: Partial<PickedVideo> = {}): PickedVideo => ({
  path: PICKED_PATH,
  mime: 'video/quicktime',
  filename: 'IMG_0042.MOV',
  size: 4_000_000,
  duration: 6_000,
  ...overrides,
});

const pick = (video: PickedVideo) => {
  // A missing or zero size becomes 1 on the fake disk, so the file exists there even when the
  // picked record is broken.
  fileSystemFake.addFile(video.path, Number(video.size) || 1);
  mediaPickerFake.answer('openVideoLibrary', video);
};

const Stack = createStackNavigator();
const Tab = () => <Text>edit info</Text>;

// Flags as the store saw them, in order, so a flag turned on and off again is seen.
const watchFlags = (store: AppStore) => {
  const seen: { isUploading: boolean; isCompressing: boolean }[] = [];
  store.subscribe(() => {
    const { video } = store.getState();
    const last = seen[seen.length - 1];
    // The store calls its subscribers after any action, so an entry is added only when one of the
    // flags differs from the last one.
    if (
      !last ||
      last.isUploading !== video.isUploading ||
      last.isCompressing !== video.isCompressing
    ) {
      seen.push({ ...video });
    }
  });
  return seen;
};

/**
 * Gives back the rendered screen with its store and flag history. The watcher subscribes before
 * the first render, so no change of a flag is missed.
 */
const mount = async (routeName: 'uploadVideo' | 'introUploadVideo' = 'uploadVideo') => {
  scripted.reset();
  await setTokensToEncryptedStorage('access-1', 'refresh-1', expiryFromNowInSeconds());
  const store = createAppStore();
  const flags = watchFlags(store);
  // The old video lets a case tell a replaced list from one left alone.
  const user = makeUserData({ id: 'user-1', videos: [{ key: 'old-key', mimetype: 'video/mp4' }] });
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName="tab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tab" component={Tab} />
      <Stack.Screen name={routeName} component={UploadVideoNavigator} />
    </Stack.Navigator>,
    { store, user: { user } },
  );
  // The upload screen is opened by navigation, not as the first route, so there is a 'tab' screen
  // beneath it to return to.
  await act(async () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user } });
    rendered.navigationRef.navigate(routeName as never);
  });
  await screen.findByText('Upload video');
  return { ...rendered, store, flags };
};

const cachedVideos = () => client.readQuery({ query: GET_USER_DATA })?.user?.videos;
/**
 * Awaiting the result also waits for the work the press started, so a press whose upload is held
 * back needs `startPress` instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A press whose work runs on (an upload the server holds back): the press is over once it has
// been handled, and the work it started is awaited later, inside act, through `work`.
const startPress = async (name: string) => {
  let work: Promise<void> = Promise.resolve();
  await act(async () => {
    work = press(name);
    // The press's own act ends inside this one.
    await flushPromises();
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would make
  // the caller's `await` wait for the held upload, and the case would never reach `release`.
  return { work };
};
const VALIDATION = "This video can't be used";
/**
 * An empty `act` lets pending work and renders finish, for cases that check that something did not
 * happen.
 */
const settle = () => act(async () => undefined);

// The picker's own file is never moved, replaced or deleted, whatever happens.
const expectPickedFileUntouched = () => {
  expect(fileSystemFake.files()[PICKED_PATH]).toBeDefined();
  const touched = fileSystemFake.calls.filter(
    (call) =>
      ['move', 'delete'].includes(call.operation) && call.args.some((arg) => arg === PICKED_PATH),
  );
  expect(touched).toEqual([]);
  // The re-encoder has to be given the working copy, because `trimVideo` moves its result over the
  // file it was given.
  expect(videoProcessingFake.calls.map((call) => call.path)).not.toContain(PICKED_PATH);
};

beforeEach(() => {
  sent = [];
  held = null;
  // The answer carries a `size` as well, while the cases expect only `key` and `mimetype` from the
  // cached user.
  answerUploads({
    status: 200,
    data: { videos: [{ key: 'new-key', mimetype: 'video/quicktime', size: 1 }] },
  });
});

afterEach(() => {
  restClient.defaults.adapter = undefined;
});

describe('video upload', () => {
  // Both limits are inclusive: 10,000 ms and 50,000,000 bytes still go out unchanged.
  it.each([
    ['exactly at both limits', 10_000, 50_000_000],
    ['well within them', 6_000, 4_000_000],
  ])('uploads a video %s as it is, from the working copy', async (_case, duration, size) => {
    pick(picked({ duration, size }));
    const { navigationRef, flags } = await mount();

    await press('Gallery');

    await waitFor(() =>
      expect(cachedVideos()).toEqual([{ key: 'new-key', mimetype: 'video/quicktime' }]),
    );
    expect(sent).toEqual([{ url: `${API_URL}/videos` }]);
    expect(mediaPickerFake.appended).toEqual([
      {
        field: 'video',
        file: { uri: WORKING_COPY, type: 'video/quicktime', name: 'IMG_0042.MOV' },
      },
    ]);
    expect(videoProcessingFake.calls).toEqual([]);
    expect(flags.every((flag) => !flag.isCompressing)).toBe(true);
    expect(screen.getByText('Your new video is uploaded!')).toBeTruthy();
    // The uploaded copy is deleted; the picker's file stays.
    expect(fileSystemFake.files()[WORKING_COPY]).toBeUndefined();
    expectPickedFileUntouched();
    expect(getCurrentRouteName(navigationRef)).toBe('tab');
    // The exact list also fixes the order: the picker is cleaned after the file has been appended.
    expect(mediaPickerFake.operations()).toEqual(['openVideoLibrary', 'appendFile', 'clean']);
  });

  it('re-encodes a short video over the size limit over its whole length, then uploads it', async () => {
    pick(picked({ duration: 9_000, size: 60_000_000 }));
    videoProcessingFake.answer({ size: 38_000_000 });
    const { flags } = await mount();

    await press('Gallery');

    await waitFor(() => expect(sent).toHaveLength(1));
    // The window ends at the video's own length, 9,000 ms / 1000 = 9, and not at the default end
    // of 10 seconds.
    expect(videoProcessingFake.calls).toEqual([
      expect.objectContaining({
        path: WORKING_COPY,
        options: { startTime: 0, endTime: 9, quality: 'high' },
      }),
    ]);
    expect(mediaPickerFake.appended[0].file.uri).toBe(WORKING_COPY);
    await waitFor(() =>
      expect(flags[flags.length - 1]).toEqual({ isUploading: false, isCompressing: false }),
    );
    // The compressing state is over by now, so only the recorded history can still show it.
    expect(flags).toContainEqual({ isUploading: false, isCompressing: true });
    expectPickedFileUntouched();
  });

  // Re-encoding stops as soon as the size is at or below 50,000,000 bytes, and after three passes
  // at the latest. In the last row 51,000,000 is still too much, so nothing is sent.
  it.each([
    ['the second pass brings it under the limit', [55_000_000, 49_000_000], 2, true],
    ['the third pass brings it to the limit', [55_000_000, 52_000_000, 50_000_000], 3, true],
    ['it stays over the limit after three passes', [55_000_000, 52_000_000, 51_000_000], 3, false],
  ])('re-encodes again while %s', async (_case, sizes, passes, uploaded) => {
    pick(picked({ duration: 8_000, size: 70_000_000 }));
    videoProcessingFake.answer(...sizes.map((size) => ({ size })));
    const { store } = await mount();

    await press('Gallery');

    if (uploaded) {
      await waitFor(() => expect(sent).toHaveLength(1));
    } else {
      await screen.findByText(VALIDATION);
      expect(sent).toEqual([]);
    }
    expect(videoProcessingFake.calls).toHaveLength(passes);
    await waitFor(() =>
      expect(store.getState().video).toEqual({ isUploading: false, isCompressing: false }),
    );
    // The re-encoder stays set up between the passes and is let go when the road ends.
    await waitFor(() =>
      expect(videoProcessingFake.steps).toEqual([...Array(passes).fill('compress'), 'release']),
    );
  });

  // A type that is not kept calls for a re-encoding even within the limits. In the second row a
  // single pass settles both the type and the size.
  it.each([
    ['a WebM within the limits', 'video/webm', 'clip.webm', 6_000, 4_000_000, 'clip.mp4'],
    ['a WebM over the size limit', 'video/webm', 'clip.webm', 9_000, 60_000_000, 'clip.mp4'],
    ['a recording of no known type', '', 'recording', 3_000, 200_000, 'recording.mp4'],
  ])(
    'where only some types are kept, re-encodes %s once over its whole length and sends an MP4',
    async (_case, mime, filename, duration, size, name) => {
      videoProcessingFake.keepOnly('video/mp4', 'video/quicktime');
      pick(picked({ mime, filename, duration, size }));
      await mount();

      await press('Gallery');

      await waitFor(() => expect(sent).toHaveLength(1));
      // The picked duration is in milliseconds and the window in seconds, so the recording of
      // 3,000 ms gives an end of 3.
      expect(videoProcessingFake.calls.map((call) => call.options)).toEqual([
        { startTime: 0, endTime: duration / 1000, quality: 'high' },
      ]);
      expect(mediaPickerFake.appended).toEqual([
        { field: 'video', file: { uri: WORKING_COPY, type: 'video/mp4', name } },
      ]);
    },
  );

  // The counterpart of the cases above: with the same restriction in place, a QuickTime video is
  // on the list and needs no pass.
  it('where only some types are kept, sends a kept type within the limits as it is', async () => {
    videoProcessingFake.keepOnly('video/mp4', 'video/quicktime');
    pick(picked());
    await mount();

    await press('Gallery');

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(videoProcessingFake.calls).toEqual([]);
    expect(mediaPickerFake.appended[0].file).toMatchObject({ type: 'video/quicktime' });
  });

  it('shows the validation toast when a re-encoding fails, with the flags off', async () => {
    pick(picked({ duration: 8_000, size: 70_000_000 }));
    videoProcessingFake.answer(new Error('encoder'));
    const { store } = await mount();

    await press('Gallery');

    await screen.findByText(VALIDATION);
    expect(sent).toEqual([]);
    expect(store.getState().video).toEqual({ isUploading: false, isCompressing: false });
    // The buttons are disabled while work runs, so a flag left on after a failure would keep the
    // person from picking another video.
    expect(screen.getByRole('button', { name: 'Gallery' })).not.toBeDisabled();
  });

  // Both messages appear here, the upload's own and the validation toast. A video sent without
  // re-encoding shows only the first when its upload fails.
  it('follows a failed upload of a re-encoded video with the validation toast', async () => {
    pick(picked({ duration: 8_000, size: 70_000_000 }));
    answerUploads(new Error('offline'));
    const { store } = await mount();

    await press('Gallery');

    await screen.findByText(VALIDATION);
    expect(screen.getByText("Your video couldn't be uploaded. Please try again.")).toBeTruthy();
    expect(store.getState().video).toEqual({ isUploading: false, isCompressing: false });
  });

  it('opens the trimmer for a video over 10 seconds and sends nothing until it is trimmed', async () => {
    // The size is far below its limit, so the length alone opens the trimmer.
    pick(picked({ duration: 25_000, size: 3_000_000 }));
    await mount();

    await press('Gallery');

    expect(
      await screen.findByText('Please trim the video to be no longer than 10 seconds'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
    expect(videoProcessingFake.calls).toEqual([]);
    // The trimmer works on the working copy.
    expect(fileSystemFake.files()[WORKING_COPY]).toBe(3_000_000);
    expectPickedFileUntouched();
    // The road goes on in the trimmer.
    expect(videoProcessingFake.steps).toEqual([]);
  });

  it('trims the opening window and uploads the result', async () => {
    pick(picked({ duration: 25_000, size: 3_000_000 }));
    videoProcessingFake.answer({ size: 1_200_000 });
    await mount();
    await press('Gallery');
    await screen.findByText('Trim');

    await press('Trim');

    await waitFor(() => expect(sent).toHaveLength(1));
    // No handle has been moved, so this is the window the trimmer opens with.
    expect(videoProcessingFake.calls[0].options).toEqual({
      startTime: 0,
      endTime: 10,
      quality: 'high',
    });
    expect(screen.queryByText('Trim')).toBeNull();
    expectPickedFileUntouched();
  });

  it('lets go of the re-encoder once the trimmed video is uploaded, not before', async () => {
    pick(picked({ duration: 25_000, size: 3_000_000 }));
    // Wraps the adapter from `beforeEach` to copy the re-encoder's steps at the moment of sending.
    // The final list alone could not show whether the release came before or after the request.
    const answer = restClient.defaults.adapter as (config: InternalAxiosRequestConfig) => unknown;
    let stepsWhenSent: string[] = [];
    restClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      stepsWhenSent = [...videoProcessingFake.steps];
      return answer(config) as never;
    };
    await mount();
    await press('Gallery');
    await screen.findByText('Trim');

    await press('Trim');

    await waitFor(() => expect(videoProcessingFake.steps).toEqual(['compress', 'release']));
    expect(stepsWhenSent).toEqual(['compress']);
    expect(cachedVideos()).toEqual([{ key: 'new-key', mimetype: 'video/quicktime' }]);
  });

  // An answer without a list still counts as a success and takes the old video out of the cache.
  it('leaves the cached user without videos when the answer has none', async () => {
    pick(picked());
    answerUploads({ status: 200, data: {} });
    await mount();

    await press('Gallery');

    await waitFor(() => expect(cachedVideos()).toEqual([]));
    expect(screen.getByText('Your new video is uploaded!')).toBeTruthy();
  });

  // The same screen under the intro's route name: after a success it stays, while under
  // 'uploadVideo' it gives way to 'tab'.
  it('keeps the upload screen open inside the intro', async () => {
    pick(picked());
    const { navigationRef } = await mount('introUploadVideo');

    await press('Gallery');

    await waitFor(() => expect(cachedVideos()).toHaveLength(1));
    expect(getCurrentRouteName(navigationRef)).toBe('introUploadVideo');
  });

  it('keeps the working copy and the cached video when the upload fails', async () => {
    pick(picked());
    answerUploads(new Error('offline'));
    const { store } = await mount();

    await press('Gallery');

    await screen.findByText("Your video couldn't be uploaded. Please try again.");
    // No re-encoding took place, so the upload's own message is the only one.
    expect(screen.queryByText(VALIDATION)).toBeNull();
    expect(cachedVideos()).toEqual([{ key: 'old-key', mimetype: 'video/mp4' }]);
    expect(fileSystemFake.files()[WORKING_COPY]).toBe(4_000_000);
    expect(store.getState().video.isUploading).toBe(false);
    expectPickedFileUntouched();
  });

  it('disables both buttons while the upload runs', async () => {
    pick(picked());
    holdUploads();
    await mount();

    // The press settles only with the upload, which the server holds back for now.
    const { work } = await startPress('Gallery');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Camera' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeDisabled();
    // The held answer is let go and awaited inside `act`, so the state changes that follow it are
    // handled before the next check.
    await act(async () => {
      release();
      await work;
    });
    await waitFor(() => expect(screen.queryByText('Upload video')).toBeNull());
  });

  it('goes on after the user left the screen, and leaves the user where they went', async () => {
    pick(picked({ duration: 9_000, size: 60_000_000 }));
    holdUploads();
    const { store, navigationRef } = await mount();

    const { work } = await startPress('Gallery');
    // Leaves only once the request is on its way, so the rest of the upload runs without its
    // screen.
    await waitFor(() => expect(sent).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('edit info');
    await act(async () => {
      release();
      await work;
    });

    await waitFor(() =>
      expect(cachedVideos()).toEqual([{ key: 'new-key', mimetype: 'video/quicktime' }]),
    );
    // The flags live in the store, not in the screen, so they have to go off although the screen
    // is gone.
    expect(store.getState().video).toEqual({ isUploading: false, isCompressing: false });
    expect(getCurrentRouteName(navigationRef)).toBe('tab');
  });

  // A check against the upper limits would not catch most of these: NaN is greater than no limit,
  // and 0 and -5 lie below them. The empty list of copies shows that the values are checked before
  // the working copy is made.
  it.each([
    ['no length', { duration: undefined }],
    ['a length of 0, as browsers give for unreadable metadata', { duration: 0 }],
    ['a length that is not a number', { duration: Number.NaN }],
    ['an endless length', { duration: Number.POSITIVE_INFINITY }],
    ['no size', { size: undefined }],
    ['a size of 0', { size: 0 }],
    ['a negative size', { size: -5 }],
  ])(
    'shows the validation toast for a video with %s and neither copies nor sends it',
    async (_case, broken) => {
      pick({ ...picked(), ...broken } as PickedVideo);
      await mount();

      await press('Gallery');

      await screen.findByText(VALIDATION);
      // The toast may come before other work has ended, so pending work is let finish before the
      // checks that nothing was sent, re-encoded or copied.
      await settle();
      expect(sent).toEqual([]);
      expect(videoProcessingFake.calls).toEqual([]);
      expect(fileSystemFake.callsOf('copy')).toEqual([]);
      expect(screen.queryByText('Trim')).toBeNull();
    },
  );

  it.each([
    ['Gallery', 'openVideoLibrary'],
    ['Camera', 'openVideoCamera'],
  ] as const)(
    'shows the validation toast for a file from the %s that is no readable video and sends nothing',
    async (button, operation) => {
      // Both permissions are blocked, so a permission check made by mistake would raise an alert
      // and fail the case.
      permissionsFake.setResult(PERMISSION.IOS_PHOTO_LIBRARY, RESULTS.BLOCKED);
      permissionsFake.setResult(PERMISSION.IOS_CAMERA, RESULTS.BLOCKED);
      mediaPickerFake.answer(operation, new MediaPickerInvalidFileError('not a video'));
      await mount();

      await press(button);

      await screen.findByText(VALIDATION);
      await waitFor(() => expect(mediaPickerFake.operations()).toEqual([operation, 'clean']));
      expect(sent).toEqual([]);
      expect(fileSystemFake.callsOf('copy')).toEqual([]);
      // The person chose a file; no permission is missing.
      expect(alertsFake.shown.map((shown) => shown.title)).not.toContain(
        "Vorlanix doesn't have access to your camera",
      );
      expect(alertsFake.shown.map((shown) => shown.title)).not.toContain(
        "Vorlanix doesn't have access to your photos or videos",
      );
    },
  );

  it('sends the part with a new name when the picker gives none', async () => {
    pick(picked({ filename: undefined }));
    await mount();

    await press('Gallery');

    await waitFor(() => expect(mediaPickerFake.appended).toHaveLength(1));
    // The beginning of a version 1 UUID, whose third group starts with 1; the value differs on
    // each run, so only its form is checked.
    expect(mediaPickerFake.appended[0].file.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });

  describe('permissions', () => {
    const LIBRARY = "Vorlanix doesn't have access to your photos or videos";
    const CAMERA = "Vorlanix doesn't have access to your camera";
    const MICROPHONE = "Vorlanix doesn't have access to your microphone";

    it.each([
      ['a failed gallery pick on iOS checks the photo library', 'ios', 'Gallery', LIBRARY],
      ['a failed gallery pick on Android shows nothing', 'android', 'Gallery', undefined],
      ['a failed camera on iOS checks the camera', 'ios', 'Camera', CAMERA],
      ['a failed camera on Android checks the camera', 'android', 'Camera', CAMERA],
    ] as const)('%s', async (_case, os, button, alert) => {
      jest.replaceProperty(Platform, 'OS', os);
      // All of these are blocked, so the alert that appears depends only on which permission the
      // code checks.
      permissionsFake.setResult(PERMISSION.IOS_PHOTO_LIBRARY, RESULTS.BLOCKED);
      permissionsFake.setResult(PERMISSION.ANDROID_READ_MEDIA_IMAGES, RESULTS.BLOCKED);
      permissionsFake.setResult(PERMISSION.IOS_CAMERA, RESULTS.BLOCKED);
      permissionsFake.setResult(PERMISSION.ANDROID_CAMERA, RESULTS.BLOCKED);
      const operation = button === 'Gallery' ? 'openVideoLibrary' : 'openVideoCamera';
      // A cancelled pick leads to the permission check and shows no toast, unlike the invalid file
      // above, which shows the toast and no permission alert.
      mediaPickerFake.answer(operation, new MediaPickerCancelledError());
      await mount();

      await press(button);
      await settle();

      const titles = alertsFake.shown.map((shown) => shown.title);
      // The microphone is checked when the screen opens, whatever is pressed later, so its alert
      // is left out of the comparison.
      expect(titles.filter((title) => title !== MICROPHONE)).toEqual(alert ? [alert] : []);
      expect(sent).toEqual([]);
      expect(screen.queryByText(VALIDATION)).toBeNull();
      expect(mediaPickerFake.operations()).toEqual([operation, 'clean']);
    });

    it.each([
      ['iOS', 'ios', [MICROPHONE]],
      ['Android', 'android', []],
    ] as const)(
      'checks the microphone once when the screen opens on %s',
      async (_case, os, titles) => {
        jest.replaceProperty(Platform, 'OS', os);
        permissionsFake.setResult(PERMISSION.IOS_MICROPHONE, RESULTS.BLOCKED);
        permissionsFake.setResult(PERMISSION.ANDROID_RECORD_AUDIO, RESULTS.BLOCKED);

        await mount();
        await settle();

        // The whole list is compared, so a second alert on iOS would fail the case as well.
        expect(alertsFake.shown.map((shown) => shown.title)).toEqual(titles);
      },
    );
  });
});
