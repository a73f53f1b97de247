/*
 * Drives the deletion flow from the settings screen through the real store and navigation, with a
 * scripted server and fakes for the platform. The first group covers the captions, the data sent,
 * the order of the clean-up, failures, double presses, pausing and cancelling. The second holds
 * back file operations to check when the app restarts. Most tests open the flow first and seed the
 * device afterwards, so that there is local data to lose or keep.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { appControl, appControlFake } from '@/platform/app-control/fake';
import { authProvidersFake, firebaseAuth, makeAuthUser } from '@/platform/auth-providers/fake';
import { deviceLocaleControl } from '@/platform/device-locale/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import {
  DOWNLOADED_VIDEO,
  seedSignedInDevice,
  STORED_SESSION,
} from '@/session/testing/signedInDevice';
import { createAppStore, type AppStore } from '@/store';
import { flushPromises, pause } from '@/test/timers';
import { toast } from '@/ui/toast';

import {
  answerUpdates,
  cachedUser,
  chooseInSheet,
  currentRoute,
  press,
  renderSettings,
  sentUpdates,
} from '../settings/testing';

const SESSION = STORED_SESSION;
const VIDEO = DOWNLOADED_VIDEO;
const REMOVED = { data: { removeUser: { __typename: 'User', id: 'user-1' } } };
/**
 * An answer with GraphQL errors and no data, which the flow must treat as a failed deletion.
 */
const REFUSED = { errors: [{ message: 'refused', extensions: { code: 'forbidden' } }] };
/**
 * The `google.com` provider is what makes the flow sign out of Google before it deletes the
 * Firebase user.
 */
const googleUser = () =>
  makeAuthUser({
    providerData: [
      { providerId: 'google.com', uid: 'g-1', email: null, displayName: null, photoURL: null },
    ],
  });

const seedDevice = (store: AppStore) => seedSignedInDevice(store);

const typeExtra = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more...'), text);
  });
};

// From the settings through the account sheet to the reasons.
const openDeletion = async (options: Parameters<typeof renderSettings>[0] = {}) => {
  // A test may bring its own store; otherwise each one gets a new store, so no reason or text
  // leaks between tests. `setUser` is a mock, which lets a test tell whether the signed-in user
  // was dropped.
  const store = options.store ?? createAppStore();
  const setUser = jest.fn();
  const rendered = await renderSettings({ ...options, store, userContext: { setUser } });
  await chooseInSheet('Delete account', 'Delete account');
  return { ...rendered, store, setUser };
};

/**
 * Goes back through the navigation itself, not a header button, and lets pending promises settle
 * before the test looks at the screen.
 */
const goBack = async (navigationRef: { goBack: () => void }) => {
  await act(async () => {
    navigationRef.goBack();
    await flushPromises(10);
  });
};

beforeEach(() => {
  scripted.reset();
  answerUpdates();
  // The default is a successful deletion. A test that needs a refusal or a delayed answer
  // registers its own reply over this one.
  scripted.on('removeUser', REMOVED);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to Portuguese, while the others look for English captions.
  deviceLocaleControl.setLanguageTag('en-GB');
});

describe('deletion flow', () => {
  it('the right button reads Skip over an empty text and Next once something is typed; both go on', async () => {
    const { navigationRef } = await openDeletion();
    await press("I've met someone");
    expect(currentRoute(navigationRef)).toBe('deleteAccountExtra');
    expect(screen.getByText('Skip')).toBeOnTheScreen();

    await typeExtra('W');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // Leaves an empty string in the store where there was nothing before; the caption must treat
    // both alike.
    await typeExtra('');
    expect(screen.getByText('Skip')).toBeOnTheScreen();

    await press('Skip');
    expect(currentRoute(navigationRef)).toBe('deleteAccountDeletion');
    // Returns to the text screen, so the same visit can also try the "Next" caption.
    await goBack(navigationRef);
    await typeExtra('We moved in together');
    await press('Next');
    expect(currentRoute(navigationRef)).toBe('deleteAccountDeletion');
  });

  it('stops the reason’s text at the 5,000 characters the server takes, and sends them', async () => {
    await openDeletion();
    await press('I want a fresh start');
    // Sets the text in one event, two characters short of the limit. The typing that follows goes
    // key by key and honours `maxLength`: 4998 + 2 = 5000, so "ab" gets in and "cd" is dropped.
    await typeExtra('x'.repeat(4998));
    await userEvent.type(screen.getByPlaceholderText('Tell us more...'), 'abcd');
    await press('Next');
    await press('Delete account');
    expect(scripted.sent('removeUser').map((operation) => operation.variables)).toEqual([
      { reason: { key: 'fresh', title: 'I want a fresh start', extra: `${'x'.repeat(4998)}ab` } },
    ]);
  });

  it('keeps the typed text when another reason is chosen and sends the last reason with it', async () => {
    const { navigationRef, store } = await openDeletion();
    await press("I've met someone");
    await typeExtra('We moved in together');
    // Leaves the text screen. The words can reappear under the next reason only because the store
    // holds them.
    await goBack(navigationRef);
    expect(currentRoute(navigationRef)).toBe('deleteAccount');

    await press('I want a fresh start');
    expect(screen.getByDisplayValue('We moved in together')).toBeOnTheScreen();
    await press('Next');
    await press('Delete account');

    // Key and title both belong to the second reason; nothing of the first is sent.
    expect(scripted.sent('removeUser').map((operation) => operation.variables)).toEqual([
      { reason: { key: 'fresh', title: 'I want a fresh start', extra: 'We moved in together' } },
    ]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  it.each([
    [
      'en-GB',
      { account: 'Delete account', skip: 'Skip' },
      "I'd like to take a break from Vorlanix",
    ],
    ['pt-BR', { account: 'Excluir conta', skip: 'Pular' }, 'Quero dar um tempo do Vorlanix'],
  ])(
    'in %s the reason is sent in the language of the interface, without a text never typed',
    async (tag, captions, title) => {
      // Set before rendering, so that the interface comes up in this language. The flow is opened
      // by hand below because `openDeletion` looks for English captions.
      deviceLocaleControl.setLanguageTag(tag);
      const setUser = jest.fn();
      await renderSettings({ store: createAppStore(), userContext: { setUser } });
      await chooseInSheet(captions.account, captions.account);
      await press(title);
      await press(captions.skip);

      await press(captions.account);

      // `toEqual` passes over undefined properties, so `extra` may be absent or undefined here,
      // but an empty string would fail.
      expect(scripted.sent('removeUser')[0].variables).toEqual({ reason: { key: 'break', title } });
      expect(setUser).toHaveBeenCalledWith(null);
    },
  );

  it('deletes on the server, deletes the Firebase user, drops the user and everything local, then restarts', async () => {
    const { store, setUser } = await openDeletion();
    // Fills the session, a downloaded video, the cached user and a chat, so the empty results
    // below show a real clearing.
    seedDevice(store);
    authProvidersFake.setCurrentUser(googleUser());
    await press('Other');
    await press('Skip');

    await press('Delete account');

    expect(scripted.sent('removeUser')).toHaveLength(1);
    // The order counts: the provider's sign-out comes first, then the deletion of the Firebase
    // user.
    expect(authProvidersFake.methods()).toEqual(['google.signOut', 'firebase.deleteCurrentUser']);
    expect(firebaseAuth.getCurrentUser()).toBeNull();
    expect(setUser).toHaveBeenCalledWith(null);
    expect(secureStorageFake.values()).toEqual({});
    expect(fileSystemFake.files()).toEqual({});
    // Apollo's `readQuery` gives null when the cache cannot answer the query, so the user's data
    // is gone from it.
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
    expect(store.getState().chat).toEqual({});
    // Two separate counters, one on the scripted transport and one on the app; each must go up
    // exactly once.
    expect(scripted.restarts).toBe(1);
    expect(appControlFake.restarts).toBe(1);
    expect(toast.isActive('deleteAccount')).toBe(false);
    expect(store.getState().app.isLoading).toBe(false);
  });

  // No Firebase user is set here, so the list of provider calls must stay empty while the local
  // part still runs to the restart.
  it('a person of the e-mail sign-in has no Firebase user to sign out or delete; the rest runs', async () => {
    const { setUser } = await openDeletion();
    await press('Other');
    await press('Skip');

    await press('Delete account');

    expect(authProvidersFake.methods()).toEqual([]);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(appControlFake.restarts).toBe(1);
  });

  it('a refused "removeUser" leaves everything as it was and shows the toast', async () => {
    // Registered before the flow opens, in place of the successful reply.
    scripted.on('removeUser', REFUSED);
    const { store, setUser, navigationRef } = await openDeletion();
    seedDevice(store);
    authProvidersFake.setCurrentUser(googleUser());
    await press('Other');
    await press('Skip');

    await press('Delete account');

    expect(toast.isActive('deleteAccount')).toBe(true);
    expect(currentRoute(navigationRef)).toBe('deleteAccountDeletion');
    expect(setUser).not.toHaveBeenCalled();
    // The server is asked first. Its refusal stops the flow before any provider call or local
    // clearing, so the person stays signed in with all data in place.
    expect(authProvidersFake.methods()).toEqual([]);
    expect(secureStorageFake.values()).toEqual(SESSION);
    expect(fileSystemFake.files()).toEqual({ [VIDEO]: 1024 });
    expect(cachedUser()).not.toBeNull();
    expect(store.getState().chat['match-1']).toHaveLength(1);
    expect(appControlFake.restarts).toBe(0);
    expect(store.getState().app.isLoading).toBe(false);
    // The lock is released after a failure, so the deletion can be tried again.
    expect(screen.getByRole('button', { name: 'Delete account' })).not.toBeDisabled();
  });

  it('after a refused Firebase deletion a new press goes on without sending "removeUser" again', async () => {
    const { store, setUser, navigationRef } = await openDeletion();
    seedDevice(store);
    authProvidersFake.setCurrentUser(googleUser());
    // Fails one call only: the first press stops at Firebase, after the server has already removed
    // the account, and the second gets through.
    authProvidersFake.failNext('firebase.deleteCurrentUser', new Error('requires recent login'));
    await press('Other');
    await press('Skip');

    await press('Delete account');

    expect(toast.isActive('deleteAccount')).toBe(true);
    expect(currentRoute(navigationRef)).toBe('deleteAccountDeletion');
    expect(setUser).not.toHaveBeenCalled();
    // Local data is cleared only after the Firebase step, so the session is still there for
    // another try.
    expect(secureStorageFake.values()).toEqual(SESSION);

    await press('Delete account');

    // Counted over both presses. The second one skips the finished server step and resumes at the
    // Firebase deletion.
    expect(scripted.sent('removeUser')).toHaveLength(1);
    expect(firebaseAuth.getCurrentUser()).toBeNull();
    expect(setUser).toHaveBeenCalledWith(null);
    expect(secureStorageFake.values()).toEqual({});
    expect(appControlFake.restarts).toBe(1);
  });

  it('cannot be pressed again while the deletion runs, not even twice in one frame', async () => {
    // Keeps the server's answer back until `release`, so the deletion is still running during the
    // later presses.
    const answer = createDeferredReply();
    scripted.on('removeUser', answer.responder);
    const { setUser } = await openDeletion();
    await press('Other');
    await press('Skip');

    const deleteButton = () => screen.getByRole('button', { name: 'Delete account' });
    // Two clicks (as a screen reader's double tap sends them) before the screen is drawn again.
    await act(async () => {
      const button = deleteButton();
      const click = { nativeEvent: {}, target: button, currentTarget: button };
      // Both calls go to the handler of the same rendered button, before `disabled` can take
      // effect. The second must therefore be stopped by something other than what is drawn.
      button.props.onClick(click);
      button.props.onClick(click);
      await flushPromises();
    });
    // Once drawn again, the button is disabled as well, and the third press just below has no
    // effect.
    expect(deleteButton()).toBeDisabled();
    await act(async () => {
      fireEvent.press(deleteButton());
      await flushPromises();
    });

    await act(async () => {
      answer.release(REMOVED);
      await flushPromises(20);
    });
    // Three presses in all, yet one request, one dropped user and one restart.
    expect(scripted.sent('removeUser')).toHaveLength(1);
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(appControlFake.restarts).toBe(1);
  });

  it('pause from the deletion screen hides the person and lands on the deck without sending the settings', async () => {
    // The person starts out visible, so that pausing has something to change.
    const { navigationRef, store } = await openDeletion({ user: { isShowMy: true } });
    await press("I've met someone");
    await typeExtra('Maybe later');
    await press('Next');

    await press('Pause account');

    // Pausing sends just the visibility flag, and neither a settings update nor a deletion goes
    // with it.
    expect(sentUpdates('visibility').map((operation) => operation.variables)).toEqual([
      { user: { isShowMy: false } },
    ]);
    expect(sentUpdates('settings')).toHaveLength(0);
    expect(scripted.sent('removeUser')).toHaveLength(0);
    expect(currentRoute(navigationRef)).toBe('swipe');
    // The store is cleared when the flow's stack unmounts, which can come later than the change of
    // route, hence the wait.
    await waitFor(() =>
      expect(store.getState().deleteAccount).toEqual({ reason: { key: null, title: null } }),
    );
  });

  it.each([
    ['Cancel on the reasons', ['Cancel']],
    ['Cancel on the deletion screen', ["I've met someone", 'Next', 'Cancel']],
  ])('%s goes back to the settings and the next visit starts empty', async (_case, presses) => {
    const { navigationRef, store } = await openDeletion();
    for (const text of presses) {
      // Without a text the button would read "Skip" and the press on "Next" would find nothing.
      // The typed words also give the flow something to forget.
      if (text === 'Next') await typeExtra('Some words');
      await press(text);
    }

    expect(currentRoute(navigationRef)).toBe('settings');
    // The flow lets go of the reason once its screens have slid away.
    await waitFor(() =>
      expect(store.getState().deleteAccount).toEqual({ reason: { key: null, title: null } }),
    );
    await chooseInSheet('Delete account', 'Delete account');
    await press("I've met someone");
    // The same reason is chosen again, so an empty field shows that the earlier words were dropped
    // with the flow.
    expect(screen.getByPlaceholderText('Tell us more...').props.value).toBe('');
  });
});

describe('the restart after a deletion', () => {
  // A second file in the document directory, beside the seeded video, so the clearing has more
  // than one file to remove.
  const PREPARED = `${fileSystemFake.documentDirectory}/upload/prepared.mp4`;

  // Presses Delete account while the named file operations wait unanswered.
  const deleteWhileHeld = async (operations: Parameters<typeof fileSystemFake.hold>) => {
    const { store } = await openDeletion();
    seedDevice(store);
    fileSystemFake.addFile(PREPARED);
    // Held before the press, so the clearing runs into it. The caller gets `release` and decides
    // when, or whether, the operations are answered.
    const release = fileSystemFake.hold(...operations);
    await press('Other');
    await press('Skip');
    await press('Delete account');
    return { store, release };
  };

  it.each([
    ['the listing', ['list'] as const],
    ['the deletions', ['delete'] as const],
  ])(
    'waits for %s of the document directory, then restarts with the files gone',
    async (_case, operations) => {
      // Copies the file list at the moment of each restart. Looking only at the end could not tell
      // whether the files went before the restart or after it.
      const filesAtRestart: Record<string, number>[] = [];
      // Taken before the spy replaces the method; calling `appControl.restart` from inside the
      // mock would call the mock again.
      const restart = appControl.restart.bind(appControl);
      jest.spyOn(appControl, 'restart').mockImplementation(() => {
        filesAtRestart.push(fileSystemFake.files());
        return restart();
      });
      const { release } = await deleteWhileHeld([...operations]);

      // The held operation has been requested, so the missing restart below means waiting, not a
      // clearing that never began.
      expect(fileSystemFake.callsOf(operations[0]).length).toBeGreaterThan(0);
      expect(appControlFake.restarts).toBe(0);
      expect(fileSystemFake.files()).toEqual({ [VIDEO]: 1024, [PREPARED]: 1024 });

      await act(async () => {
        release();
        await flushPromises(20);
      });

      // One entry, and it is empty: a single restart, with both files already gone.
      expect(filesAtRestart).toEqual([{}]);
      expect(appControlFake.restarts).toBe(1);
    },
  );

  it('restarts 5 s after the clearing began when the file system never answers', async () => {
    // Switched on before the flow opens, so the time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { store } = await deleteWhileHeld(['list', 'delete']);
      // One millisecond short of the limit: 4,999 ms gives no restart and the loading state is
      // still on. The next millisecond makes 5,000 and the restart goes ahead, though neither
      // operation was released.
      await pause(4_999);
      expect(appControlFake.restarts).toBe(0);
      expect(store.getState().app.isLoading).toBe(true);

      await pause(1);
      await act(() => flushPromises(20));

      expect(appControlFake.restarts).toBe(1);
      expect(toast.isActive('deleteAccount')).toBe(false);
      expect(store.getState().app.isLoading).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
