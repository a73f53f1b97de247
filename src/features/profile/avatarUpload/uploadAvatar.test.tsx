/*
 * Drives the avatar upload from the button press to the cached user, with fakes for the picker,
 * the permissions, the alerts and the HTTP adapter. A test sets the picker's answer, calls `mount`
 * to open the upload page over a tab, and presses a button. It then checks the requests, the
 * cache, the store's flag and the screen. The adapter and the tests share `sent`, `answers` and
 * `held`, which `beforeEach` sets anew.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform, Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { restClient } from '@/api/restClient';
import { expiryFromNowInSeconds, makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { getCurrentRouteName } from '@/core/helpers';
import { API_URL } from '@/core/settings';
import { alertsFake } from '@/platform/alerts/fake';
import {
  MediaPickerCancelledError,
  MediaPickerInvalidFileError,
  type PickedMedia,
} from '@/platform/media-picker';
import { mediaPickerFake } from '@/platform/media-picker/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { PERMISSION, RESULTS } from '@/platform/permissions';
import { setTokensToEncryptedStorage } from '@/core/storage';
import { createAppStore, isUploadingAvatarSelector } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UploadAvatarNavigator } from '../UploadAvatarNavigator';

/**
 * Taken in the adapter, after the request interceptors, so the authorization header is already
 * there to check.
 */
type Sent = { url?: string; form: FormData; headers: AxiosHeaders };

let sent: Sent[];
/**
 * An Error stands for a lost connection, an object for an HTTP answer.
 */
let answers: ({ status: number; data?: unknown } | Error)[];
/**
 * Null lets requests through at once. Any function, even a no-op, makes the adapter wait, and the
 * adapter then stores here the function that ends the wait.
 */
let held: (() => void) | null;

// The HTTPS client answers from the test: the next answer of the list, the last one stays.
const answerUploads = (...next: typeof answers) => {
  answers = next;
  restClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before any waiting, so a held request already counts as sent.
    sent.push({
      url: config.url,
      form: config.data as FormData,
      headers: AxiosHeaders.from(config.headers),
    });
    // The promise's executor runs at once, so `held` is the real resolver by the time the adapter
    // pauses.
    if (held) await new Promise<void>((resolve) => (held = resolve));
    // With the answers A and B, the first request gets A and later ones get B, because the last
    // entry is not shifted off.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw new AxiosError(answer.message, 'ERR_NETWORK', config);
    // Axios checks the status inside its own adapters, so a status of 500 would not reject here; a
    // test that needs a failure passes an Error.
    return { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
  };
};

/**
 * The overrides are spread last, so an explicit `filename: undefined` really removes the name. The
 * default size is far below the limit.
 */
const photo = (overrides: Partial<PickedMedia> = {}): PickedMedia => ({
  path: '/tmp/crop/abc.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_1.jpg',
  size: 200_000,
  ...overrides,
});

const Stack = createStackNavigator();
/**
 * Its text tells the tests that the user is back on the tab.
 */
const Tab = () => <Text>my profile</Text>;

/**
 * Both routes mount the same navigator, which names its inner screen after the route. That name is
 * all that separates the main stack from the intro here.
 */
const mount = async (routeName: 'uploadAvatar' | 'introUploadAvatar') => {
  scripted.reset();
  await setTokensToEncryptedStorage('access-1', 'refresh-1', expiryFromNowInSeconds());
  const store = createAppStore();
  // The same user goes into the context and the cache, so the id used for the cache update matches
  // the cached entry.
  const user = makeUserData({ id: 'user-1', avatar: { key: 'old-key' } });
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName="tab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tab" component={Tab} />
      <Stack.Screen name={routeName} component={UploadAvatarNavigator} />
    </Stack.Navigator>,
    { store, user: { user } },
  );
  await act(async () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user } });
    rendered.navigationRef.navigate(routeName as never);
  });
  // Waits for the upload page's title, so that the presses that follow find its buttons.
  await screen.findByText('Upload avatar');
  return { ...rendered, store };
};

const cachedAvatar = () => client.readQuery({ query: GET_USER_DATA })?.user?.avatar;
/**
 * Also matches the page's own texts, such as its title, so it suits a check that a certain toast
 * is missing.
 */
const toastTexts = () => screen.queryAllByText(/avatar|photo/i).map((node) => node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  sent = [];
  held = null;
  answerUploads({ status: 200, data: { avatarKey: 'new-key' } });
});

// The REST client is shared by the module, so the test's adapter has to be taken off again.
afterEach(() => {
  restClient.defaults.adapter = undefined;
});

describe('avatar upload', () => {
  it('sends the picked photo as the part "avatar" and stores the answered key', async () => {
    mediaPickerFake.answer('openPhotoLibrary', photo());
    await mount('uploadAvatar');

    await press('Gallery');

    // The cache is written after the answer has come, so this wait covers the whole request.
    await waitFor(() => expect(cachedAvatar()).toEqual({ key: 'new-key' }));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${API_URL}/avatars`);
    expect(sent[0].headers.get('authorization')).toBe('Bearer access-1');
    // The platform writes the multipart type with its boundary.
    expect(String(sent[0].headers.get('content-type') ?? '')).not.toMatch(/^multipart\/form-data$/);
    expect(mediaPickerFake.appended).toEqual([
      {
        field: 'avatar',
        file: { uri: '/tmp/crop/abc.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' },
      },
    ]);
    expect(sent[0].form.get('avatar')).toBeTruthy();
    expect(screen.getByText('Your new avatar is uploaded!')).toBeTruthy();
    // The cleaning comes last because the temporary file is still needed while it is being sent.
    expect(mediaPickerFake.operations()).toEqual(['openPhotoLibrary', 'appendFile', 'clean']);
  });

  it('names a photo without a file name "avatar"', async () => {
    mediaPickerFake.answer('openPhotoCamera', photo({ filename: undefined }));
    await mount('uploadAvatar');

    await press('Camera');

    await waitFor(() => expect(mediaPickerFake.appended).toHaveLength(1));
    expect(mediaPickerFake.appended[0].file.name).toBe('avatar');
  });

  // The limit is inclusive: 10,000,000 bytes go out and a single byte more is refused.
  it.each([
    [10_000_000, 1],
    [10_000_001, 0],
  ])('a photo of %i bytes is sent %i times', async (size, times) => {
    mediaPickerFake.answer('openPhotoLibrary', photo({ size }));
    await mount('uploadAvatar');

    await press('Gallery');

    // The cleaning runs whether the photo was sent or refused, so it marks the end in both cases.
    await waitFor(() => expect(mediaPickerFake.operations()).toContain('clean'));
    expect(sent).toHaveLength(times);
    if (times === 0) {
      expect(screen.getByText("This photo can't be used")).toBeTruthy();
      expect(screen.getByText(/Please, chose/)).toHaveTextContent(
        'Please, chose photo up to 10 mB',
      );
      expect(cachedAvatar()).toEqual({ key: 'old-key' });
      // A photo that is too large makes `upload` return and not throw, so no permission is
      // checked.
      expect(permissionsFake.calls).toEqual([]);
    }
  });

  it('an answer without a key shows success and leaves the cached avatar', async () => {
    answerUploads({ status: 200, data: {} });
    mediaPickerFake.answer('openPhotoLibrary', photo());
    await mount('uploadAvatar');

    await press('Gallery');

    expect(await screen.findByText('Your new avatar is uploaded!')).toBeTruthy();
    // The request succeeded, but only an answered key may replace the cached one.
    expect(cachedAvatar()).toEqual({ key: 'old-key' });
  });

  it.each([
    ['from the tab closes the screen', 'uploadAvatar', true],
    ['inside the intro keeps the screen open', 'introUploadAvatar', false],
  ] as const)('a finished upload %s', async (_case, routeName, closes) => {
    mediaPickerFake.answer('openPhotoLibrary', photo());
    await mount(routeName);

    await press('Gallery');

    await screen.findByText('Your new avatar is uploaded!');
    // On the main route the tab's text has to be back; in the intro it has to stay out of sight.
    await waitFor(() => expect(screen.queryByText('my profile') !== null).toBe(closes));
    expect(screen.queryByText('Upload avatar') === null).toBe(closes);
  });

  it('an upload that the user left goes on and stays where the user went', async () => {
    // This placeholder only tells the adapter to wait; the adapter replaces it once the request
    // comes in.
    held = () => undefined;
    mediaPickerFake.answer('openPhotoLibrary', photo());
    const { store, navigationRef } = await mount('uploadAvatar');

    await press('Gallery');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(isUploadingAvatarSelector(store.getState())).toBe(true);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeDisabled();

    // The user leaves while the request is still held, so the rest of the upload runs without its
    // screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('my profile');
    await act(async () => {
      held?.();
    });

    await waitFor(() => expect(cachedAvatar()).toEqual({ key: 'new-key' }));
    expect(isUploadingAvatarSelector(store.getState())).toBe(false);
    // Only a current route of `uploadAvatar` makes the upload go back, so a user already on the
    // tab stays there.
    expect(getCurrentRouteName(navigationRef)).toBe('tab');
  });

  it('a failed upload shows the error, turns the flag off and checks the camera permission', async () => {
    answerUploads(new Error('offline'));
    // Blocked, so that the permission check shows itself as an alert. It runs even though the
    // connection was what failed, because `chooseMedia` treats failures other than an invalid file
    // alike.
    permissionsFake.setResult(PERMISSION.IOS_CAMERA, RESULTS.BLOCKED);
    mediaPickerFake.answer('openPhotoCamera', photo());
    const { store } = await mount('uploadAvatar');

    await press('Camera');

    expect(
      await screen.findByText("Your avatar couldn't be uploaded. Please try again."),
    ).toBeTruthy();
    expect(isUploadingAvatarSelector(store.getState())).toBe(false);
    expect(cachedAvatar()).toEqual({ key: 'old-key' });
    await waitFor(() =>
      expect(alertsFake.last()?.title).toBe("Vorlanix doesn't have access to your camera"),
    );
    // After a failure the page stays open for another try.
    expect(screen.getByText('Upload avatar')).toBeTruthy();
    expect(toastTexts()).not.toContain('Your new avatar is uploaded!');
  });

  it.each([
    ['Gallery', 'openPhotoLibrary'],
    ['Camera', 'openPhotoCamera'],
  ] as const)(
    'a file from the %s that is no readable picture gets the validation toast and is not sent',
    async (button, operation) => {
      // Both permissions are blocked, so a check made by mistake would show up as an alert.
      permissionsFake.setResult(PERMISSION.IOS_PHOTO_LIBRARY, RESULTS.BLOCKED);
      permissionsFake.setResult(PERMISSION.IOS_CAMERA, RESULTS.BLOCKED);
      mediaPickerFake.answer(operation, new MediaPickerInvalidFileError('not a picture'));
      await mount('uploadAvatar');

      await press(button);

      expect(await screen.findByText("This photo can't be used")).toBeTruthy();
      await waitFor(() => expect(mediaPickerFake.operations()).toEqual([operation, 'clean']));
      expect(sent).toEqual([]);
      // The person chose a file; no permission is missing.
      expect(alertsFake.shown).toEqual([]);
    },
  );

  it('a closed gallery sends nothing and checks the photo library on iOS', async () => {
    // The photo library is checked on iOS only, so the test makes sure of the platform first.
    expect(Platform.OS).toBe('ios');
    permissionsFake.setResult(PERMISSION.IOS_PHOTO_LIBRARY, RESULTS.BLOCKED);
    mediaPickerFake.answer('openPhotoLibrary', new MediaPickerCancelledError());
    await mount('uploadAvatar');

    await press('Gallery');

    await waitFor(() =>
      expect(alertsFake.last()?.title).toBe(
        "Vorlanix doesn't have access to your photos or videos",
      ),
    );
    // The alert's button has to lead to the app's settings, and only once.
    alertsFake.press('Go to Settings');
    expect(permissionsFake.settingsOpened()).toBe(1);
    expect(sent).toHaveLength(0);
    // A cancelled choice is not an invalid file, so the validation toast must not appear.
    expect(screen.queryByText("This photo can't be used")).toBeNull();
    expect(mediaPickerFake.operations()).toEqual(['openPhotoLibrary', 'clean']);
  });
});
