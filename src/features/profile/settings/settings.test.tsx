/*
 * Drives the settings stack through its controls and checks what the screen shows, what the Apollo
 * cache holds and which `updateUser` operations went out. Edits reach the cache first, while the
 * server gets the settings as one record on Done or after an account pause. The helpers from
 * `./testing` mount the screens and sort the operations into location, settings and visibility, so
 * an assertion counts one kind without the others disturbing it. The second block covers logout,
 * pause and the way into account deletion, with a mocked `setUser` showing whether the user was
 * dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { geolocationFake } from '@/platform/geolocation/fake';
import { linkingFake } from '@/platform/linking/fake';
import { flushPromises } from '@/test/timers';
import { toast } from '@/ui/toast';

import {
  answerUpdates,
  cachedUser,
  chooseInSheet,
  chooseOption,
  currentRoute,
  openSettings,
  openSheet,
  press,
  renderSettings,
  sentUpdates,
  SERVER_ADDRESS,
} from './testing';

// The platform's slider control stands in as a plain view that carries its properties, so
// a test moves the markers the way the control reports a hand on them.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual('react-native');
  const MultiSlider = (props: object) => <View testID="multi-slider" {...props} />;
  return { __esModule: true, default: MultiSlider };
});

// The default answers go in after the reset. A test that needs a refusal or a delay calls
// `answerUpdates` again before it renders, because opening the settings may already send a
// location update.
beforeEach(() => {
  scripted.reset();
  answerUpdates();
});

/**
 * Looked up afresh on each call, so the handler taken from the props belongs to the latest render.
 * The index is the order on screen: 0 is the distance, 1 the age.
 */
const sliders = () => screen.getAllByTestId('multi-slider');
const DISTANCE = 0;

// What a hand on the markers does: the values while moving, then the release.
const drag = async (index: number, moves: [number, number][]) => {
  // Each move has its own `act`, so the screen has rendered one pair of values before the next
  // pair is reported.
  for (const values of moves) {
    await act(async () => sliders()[index].props.onValuesChange(values));
  }
};
const release = async (index: number, values: [number, number]) => {
  // The finish handler is what writes the cache; flushing inside `act` lets the resulting render
  // settle before the test reads either.
  await act(async () => {
    sliders()[index].props.onValuesChangeFinish(values);
    await flushPromises();
  });
};

// A visible person looking for women of 25 to 35 within 200 km.
const VISIBLE_WITHIN_200_KM = {
  distance: { unit: 'km', min: 0, max: 200 },
  age: { min: 25, max: 35 },
  showMe: 'female',
  isShowMy: true,
};

describe('settings screen', () => {
  // The plus sign belongs to the upper limits alone: a distance of 200 reads "200+" and an age of
  // 100 reads "100+", while 150 and 99 stay plain. Missing ranges read as the whole ones, and a
  // null unit reads as km.
  it.each([
    [
      'the whole ranges',
      { unit: 'km', min: 0, max: 200 },
      { min: 18, max: 100 },
      '0 - 200+ km',
      '18 - 100+',
    ],
    ['no distance and no age', null, null, '0 - 200+ km', '18 - 100+'],
    [
      'limited ranges',
      { unit: 'km', min: 10, max: 150 },
      { min: 25, max: 35 },
      '10 - 150 km',
      '25 - 35',
    ],
    [
      'a distance without a unit',
      { unit: null, min: 5, max: 200 },
      { min: 18, max: 99 },
      '5 - 200+ km',
      '18 - 99',
    ],
  ])('shows %s as their value texts', async (_case, distance, age, distanceText, ageText) => {
    await renderSettings({ user: { distance, age } });

    expect(screen.getByText(distanceText)).toBeOnTheScreen();
    expect(screen.getByText(ageText)).toBeOnTheScreen();
  });

  it.each([
    ['with a phone number', '+380501234567', ['Phone number', 'Email']],
    ['without a phone number', null, ['Email']],
  ])('%s the account block shows %j', async (_case, phoneNumber, labels) => {
    await renderSettings({ user: { phoneNumber, email: 'olena@example.com' } });

    // One comparison serves both rows of the table: the caption has to be there in the first and
    // absent in the second.
    expect(screen.queryByText('Phone number') !== null).toBe(labels.includes('Phone number'));
    expect(screen.getByText('olena@example.com')).toBeOnTheScreen();
    if (phoneNumber) expect(screen.getByText(phoneNumber)).toBeOnTheScreen();
  });

  it('sends one location update per visit and shows the address the server found', async () => {
    const { navigationRef } = await renderSettings({ user: { location: null } });
    // The update is sent by opening the screen, without a press, so the test waits for it instead
    // of counting at once.
    await waitFor(() => expect(sentUpdates('location')).toHaveLength(1));
    expect(await screen.findByText('Podil, Kyiv City')).toBeOnTheScreen();

    await press('Done');
    expect(currentRoute(navigationRef)).toBe('user');
    await openSettings();

    // The count runs over both visits: one from the first opening and one from this one. A screen
    // that sent on every render would exceed it.
    await waitFor(() => expect(sentUpdates('location')).toHaveLength(2));
    // `toEqual` also proves that no other setting travels with the location. The timestamp depends
    // on the clock, so just its type is checked.
    expect(sentUpdates('location')[1].variables).toEqual({
      user: {
        location: {
          geometry: { type: 'Point', coordinates: [30.52, 50.45] },
          timestamp: expect.any(Number),
        },
      },
    });
  });

  it('draws the location row disabled while its update is on the way', async () => {
    const deferred = createDeferredReply();
    answerUpdates({ location: deferred.responder as never });
    await renderSettings();

    // `renderSettings` returns although the reply is still held back, since it waits for the row
    // to appear and not for the update to finish.
    await waitFor(() =>
      expect(screen.getByTestId('location-row').props['aria-disabled']).toBe(true),
    );
    await act(async () => {
      // The geometry is null here on purpose of the check below: the row's text is built from the
      // address alone, so "Podil, Kyiv City" still appears.
      deferred.release({
        data: {
          updateUser: {
            __typename: 'User',
            id: 'user-1',
            location: { __typename: 'UserLocation', geometry: null, address: SERVER_ADDRESS },
          },
        },
      });
      await flushPromises(10);
    });
    expect(screen.getByTestId('location-row').props['aria-disabled']).toBe(false);
    expect(screen.getByText('Podil, Kyiv City')).toBeOnTheScreen();
  });

  it('a refused location leaves the settings as they are and sends nothing', async () => {
    // Has to be set before rendering, because the location is asked for as soon as the settings
    // open.
    geolocationFake.setAuthorization('denied');
    await renderSettings();
    // Nothing appears on screen that could be awaited when no update is sent, so pending work is
    // flushed before the zero is counted.
    await act(() => flushPromises(10));

    expect(sentUpdates('location')).toHaveLength(0);
    expect(screen.getByText('Pechersk, Kyiv')).toBeOnTheScreen();
  });

  // The null distance is the delicate case: `getSettingsRecord` replaces it through
  // `correctDistance`, so comparing a raw null with a corrected record would look like a change
  // and send an update nobody asked for.
  it('Done without a change sends nothing and closes the stack, a null distance included', async () => {
    const { navigationRef } = await renderSettings({ user: { distance: null } });

    await press('Done');

    expect(sentUpdates('settings')).toHaveLength(0);
    expect(currentRoute(navigationRef)).toBe('user');
  });

  it('the distance text follows the markers; the release writes the cache; Done sends the whole record', async () => {
    const { navigationRef } = await renderSettings({ user: VISIBLE_WITHIN_200_KM });

    await drag(DISTANCE, [
      [4, 200],
      [10, 200],
      [10, 150],
    ]);
    expect(screen.getByText('10 - 150 km')).toBeOnTheScreen();
    // While the markers move, just the text follows. The cache keeps the opening range, 0 to 200,
    // until the release.
    expect(cachedUser()?.distance).toMatchObject({ min: 0, max: 200 });

    await release(DISTANCE, [10, 150]);
    expect(cachedUser()?.distance).toMatchObject({ unit: 'km', min: 10, max: 150 });
    expect(sentUpdates('settings')).toHaveLength(0);

    await press('Done');

    // Only the distance was changed, yet all four fields are sent. The exact comparison would also
    // fail if a `__typename` from the cache slipped into the input.
    expect(sentUpdates('settings').map((operation) => operation.variables)).toEqual([
      {
        user: {
          distance: { unit: 'km', min: 10, max: 150 },
          showMe: 'female',
          age: { min: 25, max: 35 },
          isShowMy: true,
        },
      },
    ]);
    expect(currentRoute(navigationRef)).toBe('user');
  });

  it('a released age range is written with the cached distance left alone', async () => {
    await renderSettings({ user: { distance: null, age: { min: 18, max: 100 } } });

    // The upper marker stays at 100, so the text keeps its plus sign while the lower end moves
    // from 18 to 30.
    await release(1, [30, 100]);

    expect(screen.getByText('30 - 100+')).toBeOnTheScreen();
    expect(cachedUser()?.age).toMatchObject({ min: 30, max: 100 });
    // Writing the age must not fill in the default distance as a side effect: null stays null in
    // the cache, although the screen and the sent record show a range for it.
    expect(cachedUser()?.distance).toBeNull();
  });

  it('the visibility switch writes the cache at once and the server learns it on Done', async () => {
    await renderSettings({ user: { isShowMy: true } });

    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });

    // The switch does not hold its own state, so the cached flag and the drawn one have to change
    // together before Done is pressed.
    expect(cachedUser()?.isShowMy).toBe(false);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(sentUpdates('settings')).toHaveLength(0);
    await press('Done');
    expect(sentUpdates('settings')[0].variables.user).toMatchObject({ isShowMy: false });
  });

  it('the show-me row opens the picker and shows the choice on return; Done sends it', async () => {
    const { navigationRef } = await renderSettings({ user: { showMe: 'everyone' } });
    expect(screen.getByText('Everyone')).toBeOnTheScreen();

    await press('Show me');
    // The picker is a screen of its own that arrives through navigation, hence the waiting query.
    const men = await screen.findByRole('radio', { name: 'Men' });
    await act(async () => {
      fireEvent.press(men);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /back/i }));
      await flushPromises(10);
    });

    // The picker offers "Men" as well, and the stack pops a moment after the press: only the
    // settings' own row, shown once they are back on top, tells that the choice came back.
    expect(await screen.findByRole('button', { name: /\bShow me\s+Men\b/ })).toBeOnTheScreen();
    expect(currentRoute(navigationRef)).toBe('settings');
    expect(sentUpdates('settings')).toHaveLength(0);
    await press('Done');
    // The caption and the stored value differ: the row reads "Men" while the record carries
    // `male`.
    expect(sentUpdates('settings')[0].variables.user).toMatchObject({ showMe: 'male' });
  });

  it('a failed save shows its toast; Cancel there restores the opening values and closes', async () => {
    // Only the settings form is refused; the location update sent on opening still gets its
    // default answer.
    answerUpdates({ settings: { errors: [{ message: 'refused' }] } });
    const { navigationRef } = await renderSettings({
      user: { distance: { unit: 'km', min: 0, max: 50 }, isShowMy: true },
    });
    // Two different settings are changed, a range and a flag, so that Cancel has to restore more
    // than the last edit.
    await release(DISTANCE, [20, 120]);
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });

    await press('Done');
    // The screen stays open after the refusal, which leaves the person the choice between trying
    // again and Cancel.
    expect(toast.isActive('settings')).toBe(true);
    expect(currentRoute(navigationRef)).toBe('settings');

    await press('Cancel');

    expect(cachedUser()?.distance).toMatchObject({ unit: 'km', min: 0, max: 50 });
    expect(cachedUser()?.isShowMy).toBe(true);
    // The single update is the refused one from Done. Cancel repairs the cache locally, from 20 to
    // 120 back to 0 to 50, and sends nothing.
    expect(sentUpdates('settings')).toHaveLength(1);
    expect(currentRoute(navigationRef)).toBe('user');
  });

  it.each([
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy-policy'],
    ['Cookie Policy', 'cookie-policy'],
  ])('%s opens its page in the system browser', async (label, page) => {
    await renderSettings();

    await press(label);

    // The pattern is tied to the end of the address, so the host may vary. The one-element list
    // also requires that a single page was opened.
    expect(linkingFake.opened).toEqual([expect.stringMatching(new RegExp(`/${page}$`))]);
  });
});

describe('account actions', () => {
  it('logout through the sheet tells the server and drops the user', async () => {
    const setUser = jest.fn();
    scripted.on('logout', { data: { logout: { __typename: 'User', id: 'user-1' } } });
    await renderSettings({ userContext: { setUser } });

    // The row and the sheet's option share the caption "Log out", so the sheet is opened first and
    // its question checked before the option is chosen.
    await openSheet('Log out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await chooseOption('Log out');

    expect(scripted.sent('logout')).toHaveLength(1);
    expect(setUser).toHaveBeenCalledWith(null);
  });

  it('Log out cannot be pressed again while the logout runs', async () => {
    const setUser = jest.fn();
    const answer = createDeferredReply();
    scripted.on('logout', answer.responder);
    await renderSettings({ userContext: { setUser } });
    // The server's reply is held back, which freezes the screen in the middle of the logout for
    // the checks that follow.
    await chooseInSheet('Log out', 'Log out');

    const logoutButton = screen.getByRole('button', { name: 'Log out' });
    expect(logoutButton).toBeDisabled();
    // The second press lands on the disabled button, so the sheet's question must not come up
    // again.
    await openSheet('Log out');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();

    await act(async () => {
      // Letting the first logout finish shows that the extra press was not queued: one request and
      // one `setUser` call remain.
      answer.release({ data: { logout: { __typename: 'User', id: 'user-1' } } });
      await flushPromises(20);
    });
    expect(scripted.sent('logout')).toHaveLength(1);
    expect(setUser).toHaveBeenCalledTimes(1);
  });

  it('a failed logout shows its toast and keeps the person on the settings', async () => {
    const setUser = jest.fn();
    // The request fails in transport, with no reply from the server, so the user must not be
    // dropped.
    scripted.on('logout', { networkError: new TypeError('Network request failed') });
    const { navigationRef } = await renderSettings({ userContext: { setUser } });

    await chooseInSheet('Log out', 'Log out');

    expect(toast.isActive('logout')).toBe(true);
    expect(setUser).not.toHaveBeenCalled();
    expect(currentRoute(navigationRef)).toBe('settings');
  });

  it('pause hides the person and lands on the deck without sending the settings', async () => {
    const { navigationRef } = await renderSettings({ user: { isShowMy: true } });

    await chooseInSheet('Delete account', 'Pause account');

    // The pause sends the flag alone. That is also how `kindOf` recognises it: the settings record
    // carries `isShowMy` too, but together with a distance.
    expect(sentUpdates('visibility').map((operation) => operation.variables)).toEqual([
      { user: { isShowMy: false } },
    ]);
    expect(cachedUser()?.isShowMy).toBe(false);
    // The new flag counts as saved once the pause succeeds; otherwise leaving would send it a
    // second time inside the settings record.
    expect(sentUpdates('settings')).toHaveLength(0);
    expect(currentRoute(navigationRef)).toBe('swipe');
    expect(screen.getByText('The deck')).toBeOnTheScreen();
  });

  it('pause sends a setting changed and not yet saved along, then lands on the deck', async () => {
    const { navigationRef } = await renderSettings({ user: VISIBLE_WITHIN_200_KM });
    // Released but not confirmed with Done, so the new range is in the cache and not yet on the
    // server.
    await release(DISTANCE, [10, 150]);

    await chooseInSheet('Delete account', 'Pause account');

    expect(sentUpdates('visibility')).toHaveLength(1);
    // The record has to carry the hidden flag, not the `true` the screen opened with, or this
    // second update would make the person visible again.
    expect(sentUpdates('settings').map((operation) => operation.variables.user)).toEqual([
      {
        distance: { unit: 'km', min: 10, max: 150 },
        showMe: 'female',
        age: { min: 25, max: 35 },
        isShowMy: false,
      },
    ]);
    expect(currentRoute(navigationRef)).toBe('swipe');
    // Nothing is left to send when the settings are opened and left again.
    await act(async () => navigationRef.goBack());
    // Going back from the deck uncovers the user tab, whose button `openSettings` presses.
    await openSettings();
    await press('Done');
    // Still the one update from the pause: the saved state was moved forward, so Done finds no
    // difference.
    expect(sentUpdates('settings')).toHaveLength(1);
  });

  it('a refused save of the pending settings after a pause keeps the person there with its toast', async () => {
    // The visibility form keeps its default answer, so the pause itself succeeds and just the save
    // after it fails.
    answerUpdates({ settings: { errors: [{ message: 'refused' }] } });
    const { navigationRef } = await renderSettings({
      user: { distance: { unit: 'km', min: 0, max: 200 }, isShowMy: true },
    });
    await release(DISTANCE, [10, 150]);

    await chooseInSheet('Delete account', 'Pause account');

    expect(toast.isActive('settings')).toBe(true);
    expect(currentRoute(navigationRef)).toBe('settings');
    // The refusal does not discard the edit: the cache keeps 10 to 150 until the person decides.
    expect(cachedUser()?.distance).toMatchObject({ min: 10, max: 150 });

    // Cancel puts back the distance the screen opened with, but not the visibility the
    // server has already taken away.
    await press('Cancel');
    expect(cachedUser()?.distance).toMatchObject({ min: 0, max: 200 });
    expect(cachedUser()?.isShowMy).toBe(false);
    expect(currentRoute(navigationRef)).toBe('user');
    // The one entry is the refused save; Cancel does not try to send again.
    expect(sentUpdates('settings')).toHaveLength(1);
  });

  it('a failed pause shows its toast and keeps the person on the settings', async () => {
    answerUpdates({ visibility: { errors: [{ message: 'refused' }] } });
    const { navigationRef } = await renderSettings({ user: { isShowMy: true } });

    await chooseInSheet('Delete account', 'Pause account');

    // The pause has a toast of its own, apart from the `settings` one shown when saving the record
    // fails.
    expect(toast.isActive('pauseAccount')).toBe(true);
    // The flag stays true in the cache after a refusal, so the switch keeps matching what the
    // server holds.
    expect(cachedUser()?.isShowMy).toBe(true);
    expect(currentRoute(navigationRef)).toBe('settings');
  });

  it('the account sheet opens the deletion flow', async () => {
    const { navigationRef } = await renderSettings();

    await openSheet('Delete account');
    expect(screen.getByText('Do you really want to delete your account?')).toBeOnTheScreen();
    await chooseOption('Delete account');

    // `getCurrentRoute` reports the innermost focused route, so this names the screen inside the
    // settings stack and not the root route around it.
    expect(currentRoute(navigationRef)).toBe('deleteAccount');
    expect(
      screen.getByText("We're sorry to see you go. Please tell us why you're leaving."),
    ).toBeOnTheScreen();
  });
});
