/*
 * Checks the two ways a session ends, by the server's refusal and by the person's own logout,
 * together with the clearing steps both rely on. Tests fill the fake storage, files, Apollo cache
 * and chat, run one ending and look at what is left. `recordSteps` wraps the shared objects to
 * note the order of the steps, so the device has to be seeded before it is called.
 * `handleUnauthorized` works on the app's own store, while the logout tests render with a fresh
 * one. Listeners, spies and the toast outlive a test and are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import {
  authProvidersFake,
  firebaseAuth,
  googleSignIn,
  makeAuthUser,
} from '@/platform/auth-providers/fake';
import { fileSystem, fileSystemFake } from '@/platform/file-system/fake';
import { secureStorage, secureStorageFake } from '@/platform/secure-storage/fake';
import { handleClearStorages, SessionNotClearedError } from '@/session/handleClearStorages';
import { handleUnauthorized } from '@/session/handleUnauthorized';
import { handleLogOutAuthProviders, onLogoutFirebase } from '@/session/onLogoutFirebase';
import { removeCachedVideos } from '@/session/removeCachedVideos';
import {
  DOWNLOADED_VIDEO,
  seedSignedInDevice,
  STORED_SESSION,
} from '@/session/testing/signedInDevice';
import { useLogout } from '@/session/useLogout';
import { createAppStore, store as appStore, type AppStore } from '@/store';
import { expectLog } from '@/test/console';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { toast } from '@/ui/toast';

/**
 * The extra entry is not one of the session keys, so the key-by-key removal does not touch it; it
 * goes only when the storage itself is cleared.
 */
const SESSION = { ...STORED_SESSION, superLikeTooltipWasShownAt: '2026-01-01T00:00:00.000Z' };
const VIDEO = DOWNLOADED_VIDEO;
/**
 * The provider sign-out looks at `providerId` of the first entry alone; the other fields just
 * complete the shape.
 */
const providerUser = (providerId: string) =>
  makeAuthUser({
    providerData: [{ providerId, uid: 'uid', email: null, displayName: null, photoURL: null }],
  });

/**
 * The cached user goes in separately, through the client, so a test can tell a full cache from an
 * emptied one.
 */
const seedDevice = (target: AppStore) => {
  seedSignedInDevice(target, SESSION);
  client.writeQuery({ query: GET_USER_DATA, data: { user: makeUserData() } });
};

// Records the steps of a session end in the order they happen.
const recordSteps = (target: AppStore) => {
  // Call this after seeding: with an empty chat, the first change of the store, such as loading
  // turning true, would already be noted as "chat emptied".
  const steps: string[] = [];
  const spyThrough = <T extends object>(object: T, method: keyof T, name: string) => {
    // Taken and bound before the spy replaces the method; looking it up inside the spy would make
    // the spy call itself.
    const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
    jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
      // Noted before the real method runs, so the list gives the order in which steps start.
      // "files removed" therefore marks the listing of the directory, not the last deletion.
      steps.push(name);
      return original(...args);
    }) as never);
  };
  spyThrough(googleSignIn, 'signOut', 'google signed out');
  spyThrough(firebaseAuth, 'signOut', 'firebase signed out');
  spyThrough(secureStorage, 'clear', 'storage cleared');
  spyThrough(fileSystem, 'list', 'files removed');
  spyThrough(client, 'clearStore', 'cache emptied');
  // A store subscriber runs on every dispatch, whatever changed, so the last value is kept and
  // only a real switch of the flag is noted.
  let wasLoading = target.getState().app.isLoading;
  target.subscribe(() => {
    const { isLoading } = target.getState().app;
    if (isLoading !== wasLoading) {
      steps.push(`loading ${isLoading}`);
      wasLoading = isLoading;
    }
    // Noted once: later dispatches, such as loading turning false, find the chat still empty and
    // would add the step again.
    if (Object.keys(target.getState().chat).length === 0 && !steps.includes('chat emptied')) {
      steps.push('chat emptied');
    }
  });
  return steps;
};

let events: jest.Mock;
let listenerId: number;

beforeEach(async () => {
  scripted.reset();
  await client.clearStore();
  events = jest.fn();
  // The emitter is shared by the whole app, so the id is kept to take this listener off again
  // after the test.
  listenerId = appEvents.addListener(EventName.UN_AUTHORIZED, events);
  toast.hide('logout');
});

afterEach(() => {
  appEvents.removeListener(listenerId);
  // Puts back the methods that `recordSteps` wrapped on shared objects; otherwise later tests
  // would still run through these spies.
  jest.restoreAllMocks();
  toast.hide('logout');
});

describe('handleUnauthorized', () => {
  it('clears the device, signs out, raises "unAuthorized", and only then empties the cache and the chat', async () => {
    seedDevice(appStore);
    authProvidersFake.setCurrentUser(providerUser('google.com'));
    const steps = recordSteps(appStore);
    // Reads the cache at the moment of the event, since its place in the list alone would not show
    // that the user was still cached when listeners ran.
    events.mockImplementation(() => {
      steps.push(
        `unAuthorized (cache ${client.readQuery({ query: GET_USER_DATA }) ? 'full' : 'empty'})`,
      );
    });

    await handleUnauthorized();
    // The deletion of files is started but not awaited by the session end, so it may still be
    // going on when the call resolves.
    await flushPromises();

    expect(steps).toEqual([
      'storage cleared',
      'files removed',
      'google signed out',
      'firebase signed out',
      'unAuthorized (cache full)',
      'cache emptied',
      'chat emptied',
    ]);
    expect(secureStorageFake.values()).toEqual({});
    expect(fileSystemFake.files()).toEqual({});
    expect(firebaseAuth.getCurrentUser()).toBeNull();
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
    expect(appStore.getState().chat).toEqual({});
    // The server has already refused the session, so the device ends it without sending anything,
    // and emptying the cache does not refetch.
    expect(scripted.sent()).toHaveLength(0);
  });

  it('still raises "unAuthorized" when the device cannot be cleared or the provider refuses', async () => {
    expectLog('error', 'Encrypted storage: could not');
    expectLog('error', 'Ending the session: the device storage could not be cleared');
    expectLog('error', 'Ending the session: signing out of Firebase failed');
    secureStorageFake.seed(SESSION);
    // With both the full clear and the single removals failing, session keys stay stored and
    // `handleClearStorages` throws. That error and the Firebase one are caught separately, so
    // neither keeps the event from being raised.
    secureStorageFake.fail('clear', new Error('keychain locked'));
    secureStorageFake.fail('removeItem', new Error('keychain locked'));
    authProvidersFake.setCurrentUser(providerUser('apple.com'));
    authProvidersFake.failNext('firebase.signOut', new Error('offline'));

    await handleUnauthorized();

    expect(events).toHaveBeenCalledTimes(1);
  });

  it('shares one run among requests that fail together', async () => {
    secureStorageFake.seed(SESSION);

    // The first call stores its promise before returning, so the other two get the same one: one
    // event and one restart of the connection instead of three.
    await Promise.all([handleUnauthorized(), handleUnauthorized(), handleUnauthorized()]);

    expect(events).toHaveBeenCalledTimes(1);
    expect(scripted.restarts).toBe(1);
  });
});

describe('handleClearStorages', () => {
  it('removes the session keys one by one when the storage could not be cleared whole', async () => {
    expectLog('error', 'Encrypted storage: could not clear "every key"');
    secureStorageFake.seed(SESSION);
    // Only `refreshToken` resists the full clear, which then counts as failed. The single removals
    // succeed, the keys read back as null, and the call resolves.
    secureStorageFake.fail('clear', new Error('item busy'), ['refreshToken']);

    await handleClearStorages();

    expect(secureStorageFake.values()).toEqual({});
  });

  it('fails when a session key is still stored afterwards', async () => {
    expectLog('error', 'Encrypted storage: could not');
    secureStorageFake.seed(SESSION);
    secureStorageFake.fail('clear', new Error('item busy'), ['refreshToken']);
    // Now `refreshToken` resists its single removal as well. One session key left out of three is
    // enough for the call to fail.
    secureStorageFake.fail('removeItem', new Error('item busy'), ['refreshToken']);
    fileSystemFake.addFile(VIDEO);

    await expect(handleClearStorages()).rejects.toBeInstanceOf(SessionNotClearedError);

    expect(secureStorageFake.values()).toEqual({ refreshToken: 'refresh-0' });
    // The files go even though the call rejected, because their removal is started before the
    // error is thrown. Nothing awaits it, hence the flush.
    await flushPromises();
    expect(fileSystemFake.files()).toEqual({});
  });
});

describe('provider sign-out', () => {
  // The expected lists are in order: Google is signed out before Firebase, while the user is still
  // known. An Apple user has no provider step, so Firebase alone is called.
  it.each([
    ['Google', 'google.com', ['google.signOut', 'firebase.signOut']],
    ['Apple', 'apple.com', ['firebase.signOut']],
  ])('a %s user is signed out of Firebase and its provider', async (_name, providerId, methods) => {
    authProvidersFake.setCurrentUser(providerUser(providerId));

    await onLogoutFirebase();

    expect(authProvidersFake.methods()).toEqual(methods);
    expect(firebaseAuth.getCurrentUser()).toBeNull();
  });

  // Without a current user the function returns before it reaches either sign-out.
  it('does nothing when nobody is signed in to Firebase', async () => {
    await onLogoutFirebase();

    expect(authProvidersFake.methods()).toEqual([]);
  });

  it('handleLogOutAuthProviders swallows a failing Google sign-out', async () => {
    authProvidersFake.failNext('google.signOut', new Error('offline'));

    await expect(handleLogOutAuthProviders(providerUser('google.com'))).resolves.toBeUndefined();
  });
});

describe('removeCachedVideos', () => {
  it('deletes every entry of the document directory and returns at once', async () => {
    fileSystemFake.addFile(VIDEO);
    // This file sits in a subfolder, so the directory ends up empty only if nested files go too.
    fileSystemFake.addFile(`${fileSystemFake.documentDirectory}/upload/prepared.mp4`);

    // The undefined result shows that the caller gets no promise to wait for; the deletions finish
    // during the flush below.
    expect(removeCachedVideos()).toBeUndefined();
    await flushPromises();

    expect(fileSystemFake.files()).toEqual({});
  });

  it('does nothing on an empty directory', async () => {
    removeCachedVideos();
    await flushPromises();

    expect(fileSystemFake.callsOf('delete')).toHaveLength(0);
  });
});

describe('useLogout', () => {
  // A hook has to run inside a component. The button hands a rejected logout to `onError`, which
  // keeps it from becoming an unhandled rejection, and its label shows `isLoading`.
  const LogoutButton = ({ onError }: { onError: (error: unknown) => void }) => {
    const { onLogout, isLoading } = useLogout();
    return (
      <Pressable onPress={() => onLogout().catch(onError)}>
        <Text>{isLoading ? 'Logging out' : 'Logout'}</Text>
      </Pressable>
    );
  };

  // Each test gets its own store, so a loading flag or chat left by one cannot reach the next.
  // `setUser` is a mock, so dropping the user is recorded and the button stays on screen.
  const renderLogout = async () => {
    const store = createAppStore();
    const setUser = jest.fn();
    const onError = jest.fn();
    await renderWithProviders(<LogoutButton onError={onError} />, { store, user: { setUser } });
    return { store, setUser, onError };
  };

  // Unlike `handleUnauthorized`, the sign-out comes before the storage is cleared: if it fails,
  // the person must remain signed in with the stored tokens intact.
  it('tells the server, signs out, drops the user, then clears storage, files, cache and chat', async () => {
    const { store, setUser, onError } = await renderLogout();
    seedDevice(store);
    authProvidersFake.setCurrentUser(providerUser('google.com'));
    const steps = recordSteps(store);
    scripted.on('logout', () => {
      steps.push('logout sent');
      return { data: { logout: { __typename: 'User', id: 'user-1' } } };
    });
    setUser.mockImplementation((user: unknown) => steps.push(`user ${String(user)}`));

    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      // The press does not wait for the logout, so its chain of awaits is run to the end here,
      // inside `act`, where the renders it causes are applied.
      await flushPromises(20);
    });

    expect(onError).not.toHaveBeenCalled();
    expect(steps).toEqual([
      'loading true',
      'logout sent',
      'google signed out',
      'firebase signed out',
      'user null',
      'storage cleared',
      'files removed',
      'cache emptied',
      'chat emptied',
      'loading false',
    ]);
    expect(secureStorageFake.values()).toEqual({});
    expect(fileSystemFake.files()).toEqual({});
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
    // The label is back from "Logging out", so the component itself has seen loading end, not just
    // the store.
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(scripted.restarts).toBe(1);
  });

  // The server is asked first. When that request fails, the device's part of the ending does not
  // start, so everything seeded is still there, but the loading flag must be lowered all the same.
  it('offline: the logout fails, the error toast shows, the user stays and nothing is cleared', async () => {
    const { store, setUser, onError } = await renderLogout();
    seedDevice(store);
    authProvidersFake.setCurrentUser(providerUser('google.com'));
    scripted.on('logout', { networkError: new TypeError('Network request failed') });

    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      await flushPromises(20);
    });

    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(toast.isActive('logout')).toBe(true);
    expect(setUser).not.toHaveBeenCalled();
    expect(secureStorageFake.values()).toEqual(SESSION);
    expect(fileSystemFake.files()).toEqual({ [VIDEO]: 1024 });
    expect(client.readQuery({ query: GET_USER_DATA })).not.toBeNull();
    expect(firebaseAuth.getCurrentUser()).not.toBeNull();
    expect(store.getState().app.isLoading).toBe(false);
    expect(store.getState().chat['match-1']).toHaveLength(1);
  });

  it('shows the error toast when the session could not be removed, after emptying cache and chat', async () => {
    expectLog('error', 'Encrypted storage: could not');
    const { store, setUser, onError } = await renderLogout();
    seedDevice(store);
    scripted.on('logout', { data: { logout: { __typename: 'User', id: 'user-1' } } });
    // `accessToken` survives both the full clear and its single removal, so clearing fails after
    // `setUser(null)` has run. `endSession` holds the error back, empties the cache and the chat,
    // and throws it last.
    secureStorageFake.fail('clear', new Error('item busy'), ['accessToken']);
    secureStorageFake.fail('removeItem', new Error('item busy'), ['accessToken']);

    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      await flushPromises(20);
    });

    expect(onError).toHaveBeenCalledWith(expect.any(SessionNotClearedError));
    expect(toast.isActive('logout')).toBe(true);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
    expect(store.getState().chat).toEqual({});
    expect(store.getState().app.isLoading).toBe(false);
  });
});
