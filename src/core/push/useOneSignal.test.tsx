/*
 * Runs the hook inside a rendered component against fakes of push, alerts, permissions, analytics
 * and the API transport. setup mounts Probe with a first user, signIn then changes that user from
 * outside, and both flush promises so the hook's asynchronous work settles before the
 * expectations. App state stays active throughout, so the reminder check also runs on mount. The
 * shared navigate mock and the scripted answers are reset before each test.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { NavigationRef, SignedInUser } from '@/app/contexts';
import { NavigationContext } from '@/app/contexts';
import { scripted } from '@/api/testing/scriptedTransport';
import { makeUserData } from '@/api/testing/fixtures';
import { SETTINGS } from '@/core/settings';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';
import en from '@/locales/en.json';
import { alertsFake } from '@/platform/alerts/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { makeNotification, pushFake } from '@/platform/push/fake';
import { flushPromises } from '@/test/timers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppStateContext } from '@/ui';

import { useOneSignal } from './useOneSignal';

const navigate = jest.fn();
const navigation = { current: { isReady: () => true, navigate } } as unknown as NavigationRef;

/**
 * Filled by Probe on mount; until then a call does nothing, so setup must come before signIn.
 */
let setUser: (user: SignedInUser | null) => void = () => undefined;
const keepSetter = (setter: (user: SignedInUser | null) => void) => {
  setUser = setter;
};

/**
 * Holds the user in state so that a sign-in re-renders the same mounted hook. Mounting anew would
 * not exercise the clean-up between users.
 */
const Probe = ({ initialUser }: { initialUser: SignedInUser | null }) => {
  const [user, changeUser] = useState(initialUser);
  useEffect(() => keepSetter(changeUser), []);
  useOneSignal({ user });
  return null;
};

/**
 * Supplies its own navigation context, with a container that reports ready, so that navigate calls
 * land in the mock.
 */
const setup = async (initialUser: SignedInUser | null) => {
  await renderWithProviders(
    <AppStateContext.Provider value={{ appStateStatus: 'active' }}>
      <NavigationContext.Provider value={navigation}>
        <Probe initialUser={initialUser} />
      </NavigationContext.Provider>
    </AppStateContext.Provider>,
    { withNavigation: false },
  );
  await act(flushPromises);
};

/**
 * Passing null signs out. The state change and the effects it sets off are settled before this
 * returns.
 */
const signIn = async (user: SignedInUser | null) => {
  await act(async () => {
    setUser(user);
    await flushPromises();
  });
};

const userA = makeUserData({ id: 'A' });
const userB = makeUserData({ id: 'B' });

beforeEach(() => {
  scripted.reset();
  navigate.mockReset();
});

describe('useOneSignal', () => {
  it('ties the device to each signed-in user and unties it when nobody is (null, A, null, B)', async () => {
    await setup(null);
    await signIn(userA);
    await signIn(null);
    await signIn(userB);

    // The first logout comes from mounting with nobody signed in. For each user the order is
    // initialize, login, requestPermission, and the sign-out between A and B adds the second
    // logout.
    expect(pushFake.calls).toEqual([
      { method: 'logout' },
      { method: 'initialize', appId: SETTINGS.oneSignalAppId },
      { method: 'login', externalUserId: 'A' },
      { method: 'requestPermission' },
      { method: 'logout' },
      { method: 'initialize', appId: SETTINGS.oneSignalAppId },
      { method: 'login', externalUserId: 'B' },
      { method: 'requestPermission' },
    ]);
    expect(pushFake.externalUserId).toBe('B');
    // One of each, not two: the listeners of A were removed before those of B were added.
    expect(pushFake.listenerCounts()).toEqual({ foreground: 1, opened: 1, observers: 1 });
  });

  it('drops every handler at sign-out, so a notification opened then does nothing', async () => {
    await setup(userA);
    await signIn(null);
    // Zero listeners shows that the clean-up ran, so the notification below has nobody to reach.
    expect(pushFake.listenerCounts()).toEqual({ foreground: 0, opened: 0, observers: 0 });

    await act(async () => {
      pushFake.open(makeNotification({ tag: 'newLike' }));
      await flushPromises();
    });

    expect(navigate).not.toHaveBeenCalled();
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('shows nothing for a notification that arrives while the app is open, and logs it', async () => {
    await setup(userA);

    // The displayed flag is read as soon as the call returns, so the listener has to prevent the
    // display synchronously.
    const { displayed } = pushFake.receiveInForeground(makeNotification({ tag: 'newMessage' }));
    await act(flushPromises);

    expect(displayed).toBe(false);
    expect(analyticsFake.eventNames()).toContain('firebase:pushNotificationActiveApp');
  });

  // Covers the whole path from the push listener through the query runners to navigation, with
  // only the transport scripted.
  it("routes an opened notification through the app's client", async () => {
    const sender = { ...makeUserData({ id: 'sender-1' }), myActions: [] };
    scripted.on('user', { data: { user: sender } });
    scripted.on('match', { data: { match: null } });
    await setup(userA);

    await act(async () => {
      pushFake.open(
        makeNotification({ tag: 'newMatch', senderId: 'sender-1', matchId: 'match-1' }),
      );
      await flushPromises(20);
    });

    // The sender is asked for before the match, and userSecond is the id of the signed-in user,
    // read when the notification is opened.
    expect(
      scripted.sent().map(({ operationName, variables }) => [operationName, variables]),
    ).toEqual([
      ['user', { id: 'sender-1' }],
      ['match', { id: 'match-1', actionType: 'superLike', userSecond: 'A' }],
    ]);
    // The match was removed meanwhile: the person stays on the matches tab.
    expect(navigate.mock.calls).toEqual([['app', { screen: 'matches' }]]);
  });

  it('records the permission changes that OneSignal reports', async () => {
    await setup(userA);

    await act(async () => {
      pushFake.changePermission(false);
      await flushPromises();
    });
    // Any string will do, since this test runs on the real clock and the exact time is not known.
    expect(
      await getEncryptedStorageItem(EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT),
    ).toEqual(expect.any(String));

    await act(async () => {
      pushFake.changePermission(true);
      await flushPromises();
    });
    // Switching back on removes the stored time, which also stops later reminders.
    expect(
      await getEncryptedStorageItem(EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT),
    ).toBeNull();
  });

  // 80 days is above the limit of 72 and no earlier alert is stored, so the check shows one.
  it('asks a user who switched notifications off long ago to switch them on, with a way to the settings', async () => {
    await setEncryptedStorageItem(
      EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT,
      new Date(Date.now() - 80 * 24 * 60 * 60 * 1000).toISOString(),
    );
    // Nobody is signed in, yet the alert is expected: the check at activation does not depend on a
    // user.
    await setup(null);

    expect(alertsFake.shown).toHaveLength(1);
    const alert = alertsFake.last();
    expect(alert?.title).toBe(
      en['permissions.notifications.title'].replace('{appName}', 'Vorlanix'),
    );
    expect(alert?.message).toBe(en['permissions.notifications.description']);
    // The hook passes only the settings button; Cancel is added by the alert layer.
    expect(alert?.buttons.map(({ text }) => text)).toEqual([
      en['permissions.goToSettings'],
      en['common.cancel'],
    ]);
    alertsFake.press(en['permissions.goToSettings']);
    await act(flushPromises);
    expect(permissionsFake.settingsOpened()).toBe(1);
  });

  // One check follows the permission answer and the other the active app state. A shared run, or
  // the alert time stored by the first, keeps it to one alert.
  it('shows the reminder once when a signed-in start runs the check twice at the same time', async () => {
    await setEncryptedStorageItem(
      EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT,
      new Date(Date.now() - 80 * 24 * 60 * 60 * 1000).toISOString(),
    );
    await setup(userA);

    expect(alertsFake.shown).toHaveLength(1);
  });
});
