/*
 * Drives the whole of `AppMain` against a scripted transport and platform fakes, and checks what
 * is on screen, which operations were sent and what the token storage holds. Restore cases store
 * tokens and script the refresh before rendering, because the restore starts as soon as the
 * component mounts. Sign-in cases render with nothing stored and go through the form. Where the
 * state between request and answer matters, a deferred reply keeps the operation open until the
 * case releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import { AppMain } from '@/app/AppMain';
import { getAccessToken, getRefreshToken, setTokensToEncryptedStorage } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { iconFontsFake } from '@/platform/icon-fonts/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toggleIsLoadingApp } from '@/store';

/**
 * A user past the intro, so a session with it lands on the main tabs; intro cases override
 * `isIntro` in a copy.
 */
const USER = makeUserData({ id: 'user-1', isIntro: false });

/**
 * The new tokens differ from the stored 'access-1' and 'refresh-1', so a case can see which pair
 * is in use: 'access-2' comes with 'refresh-for-access-2'.
 */
const session = (user: UserData, token = 'access-2') => ({
  data: {
    refreshToken: {
      __typename: 'RefreshTokenPayload',
      user,
      accessToken: token,
      refreshToken: `refresh-for-${token}`,
      expiredAtInSeconds: 4_102_444_800,
    },
  },
});

/**
 * Bears the type name and id of `USER`, which is what Apollo's cache uses by default to file an
 * answer under an existing record.
 */
const locationAnswer = {
  data: {
    updateUser: {
      __typename: 'User',
      id: USER.id,
      location: {
        __typename: 'UserLocation',
        geometry: { coordinates: [30.52, 50.45] },
        address: null,
      },
    },
  },
};

/**
 * Await this before rendering: the restore runs once, on mount, and would not notice tokens stored
 * later.
 */
const storeSession = () => setTokensToEncryptedStorage('access-1', 'refresh-1', 4_102_444_800);

// Every session that starts also sends a location update, so an answer for it is ready in each
// case. The reset goes first so that it cannot undo the answer registered after it.
beforeEach(() => {
  scripted.reset();
  scripted.on('updateUser', locationAnswer);
});

describe('session restore at start', () => {
  it('without a stored token sends nothing and shows the sign-in screen', async () => {
    await renderWithProviders(<AppMain />);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    // The unfiltered list covers every operation, so this rules out a location update as well as a
    // refresh.
    expect(scripted.sent()).toEqual([]);
  });

  it.each<[string, UserData, string]>([
    ['the main tabs for a user past the intro', USER, 'swipe-screen'],
    ['the intro for a user in the intro', { ...USER, isIntro: true }, 'welcome-illustration'],
  ])('with a working refresh shows %s after the splash', async (_case, user, testID) => {
    await storeSession();
    // While the reply is held back the restore cannot settle, which keeps the splash up long
    // enough to be checked.
    const reply = createDeferredReply();
    scripted.on('refreshToken', reply.responder);
    await renderWithProviders(<AppMain />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    reply.release(session(user));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    // The refresh must send the stored token, and the answer must then replace the stored pair:
    // 'refresh-1' goes out, 'access-2' is kept.
    expect(scripted.sent('refreshToken')[0].variables).toEqual({ refreshToken: 'refresh-1' });
    expect(await getAccessToken()).toBe('access-2');
  });

  it('starts the location update and the default analytics after the refresh', async () => {
    await storeSession();
    scripted.on('refreshToken', session(USER));
    await renderWithProviders(<AppMain />);
    await screen.findByTestId('swipe-screen');
    // The tabs may be on screen before the update has gone out, so its arrival is waited for.
    await waitFor(() => expect(scripted.sent('updateUser')).toHaveLength(1));
    // This pins the order: an update sent before the new tokens were in place would carry
    // 'access-1'.
    expect(scripted.sent('updateUser')[0].authorization).toBe('Bearer access-2');
    expect(scripted.sent('updateUser')[0].variables).toEqual({
      user: {
        location: {
          geometry: { type: 'Point', coordinates: [30.52, 50.45] },
          timestamp: 1_700_000_000_000,
        },
      },
    });
    // Only the presence of both calls is required; other calls and their order do not matter.
    await waitFor(() =>
      expect(analyticsFake.calls.map((call) => call.method)).toEqual(
        expect.arrayContaining(['setDefaultEventParameters', 'setAdditionalData']),
      ),
    );
    const defaults = analyticsFake.calls.find(
      (call) => call.method === 'setDefaultEventParameters',
    );
    expect(defaults).toMatchObject({
      params: {
        userId: 'user-1',
        userGender: 'female',
        userGenderMore: null,
        userIsIntro: false,
        userIsBlocked: false,
        userAge: expect.any(Number),
        userCity: 'Kyiv',
        userCountry: 'Kyiv',
        userDistrict: 'Pechersk',
        OS: 'ios',
      },
    });
    // `toMatchObject` lets extra keys pass, so names that must be absent need a check of their
    // own. The `in` test narrows the recorded call to one that has `params`; the empty list for a
    // missing call cannot hide anything, as the expectation above has failed by then.
    const sent = defaults && 'params' in defaults ? Object.keys(defaults.params) : [];
    expect(sent).not.toContain('userCountryCode');
    expect(sent).not.toContain('userCountryName');
  });

  // One case is an answer with an error, the other no answer at all; both must end the splash the
  // same way.
  it.each([
    [
      'a refused refresh',
      { errors: [{ message: 'Invalid refresh token', extensions: { code: 'UNAUTHENTICATED' } }] },
    ],
    ['a network failure', { networkError: new Error('offline') }],
  ])('after %s shows the sign-in screen and keeps the stored tokens', async (_case, reply) => {
    await storeSession();
    scripted.on('refreshToken', reply);
    await renderWithProviders(<AppMain />);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    // A failed refresh leaves the pair untouched, so a later start still has a token to refresh
    // with.
    expect(await getAccessToken()).toBe('access-1');
    expect(await getRefreshToken()).toBe('refresh-1');
    expect(scripted.sent('updateUser')).toEqual([]);
    // The user did not ask for this refresh, so its failure shows no error message.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the icon fonts at start', () => {
  it('hold the splash of a restored session until they have loaded', async () => {
    // Fonts must be held before rendering, or they could be ready before the splash is looked at.
    iconFontsFake.hold();
    await storeSession();
    scripted.on('refreshToken', session(USER));
    await renderWithProviders(<AppMain />);
    // The new token in storage shows that the refresh has been answered, so the splash checked
    // next is no longer waiting for the network.
    await waitFor(async () => expect(await getAccessToken()).toBe('access-2'));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => iconFontsFake.release());
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
  });

  // The counterpart of the case above: the fonts stay held to the end, and the sign-in screen must
  // still come up.
  it('do not hold the sign-in screen when no session is stored', async () => {
    iconFontsFake.hold();
    await renderWithProviders(<AppMain />);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
  });
});

describe('the dimmed spinner', () => {
  it('never shows over the splash, even while the app is loading', async () => {
    await storeSession();
    const reply = createDeferredReply();
    scripted.on('refreshToken', reply.responder);
    const { store } = await renderWithProviders(<AppMain />);
    // The loading flag is set once and never cleared here. The spinner stays away only because the
    // app is still mounting, so it must appear as soon as the splash has gone, with no further
    // dispatch.
    await act(async () => {
      store.dispatch(toggleIsLoadingApp(true));
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    reply.release(session(USER));
    expect(await screen.findByTestId('app-loading')).toBeOnTheScreen();
  });
});

describe('the hidden e-mail sign-in', () => {
  const openForm = async () => {
    const logo = await screen.findByTestId('logo-header');
    // The form opens after seven presses on the logo, each awaited before the next.
    for (let i = 0; i < 7; i += 1) await fireEvent.press(logo);
    expect(await screen.findByTestId('email-sign-in-form')).toBeOnTheScreen();
  };

  // Needs the form to be open already. Empty strings are typed like any other value, which lets a
  // case submit blank fields.
  const fillAndSubmit = async (email: string, password: string) => {
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await fireEvent.press(screen.getByText('Sign in'));
  };

  // Token names of its own let the storage checks tell a sign-in from a refresh.
  const loginAnswer = (user: UserData) => ({
    data: {
      loginEmail: {
        __typename: 'LoginPayload',
        user,
        accessToken: 'access-mail',
        refreshToken: 'refresh-mail',
        expiredAtInSeconds: 4_102_444_800,
      },
    },
  });

  it.each<[string, UserData, string]>([
    ['the main tabs', USER, 'swipe-screen'],
    ['the intro', { ...USER, isIntro: true }, 'welcome-illustration'],
  ])('signs in with stored tokens and lands on %s', async (_case, user, testID) => {
    scripted.on('loginEmail', loginAnswer(user));
    await renderWithProviders(<AppMain />);
    await openForm();
    await fillAndSubmit('alice@example.com', 'secret');
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // The form asks for only two values; the locale is added by the app.
    expect(scripted.sent('loginEmail')[0].variables).toEqual({
      email: 'alice@example.com',
      password: 'secret',
      locale: 'en',
    });
    expect(await getAccessToken()).toBe('access-mail');
    expect(await getRefreshToken()).toBe('refresh-mail');
    expect(analyticsFake.calls).toContainEqual({
      sink: 'firebase',
      method: 'logLogin',
      params: { method: 'email' },
    });
    // No refresh at once: the fresh tokens only start the 12-hour timer.
    expect(scripted.sent('refreshToken')).toEqual([]);
    // The location update follows a fresh sign-in just as it follows a restore, here with the
    // token from the mail answer.
    await waitFor(() => expect(scripted.sent('updateUser')).toHaveLength(1));
    expect(scripted.sent('updateUser')[0].authorization).toBe('Bearer access-mail');
  });

  it('shows only the first failed rule and sends nothing', async () => {
    await renderWithProviders(<AppMain />);
    await openForm();
    await fillAndSubmit('', '');
    // Both fields are empty, yet only the e-mail rule speaks, because it comes first. Once the
    // e-mail is filled in, the same form moves on to the password rule.
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.queryByText('Password is required')).toBeNull();
    await fillAndSubmit('alice@example.com', '');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(scripted.sent('loginEmail')).toEqual([]);
  });

  it('keeps the form open with what was typed when the server refuses', async () => {
    scripted.on('loginEmail', { errors: [{ message: 'Wrong password' }] });
    await renderWithProviders(<AppMain />);
    await openForm();
    await fillAndSubmit('alice@example.com', 'wrong');
    // Waiting for the request comes first: 'Sign in' is also on the button before the press, so
    // the next wait alone could pass too early.
    await waitFor(() => expect(scripted.sent('loginEmail')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Sign in')).toBeOnTheScreen());
    expect(screen.getByTestId('email-sign-in-form')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('alice@example.com');
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    expect(await getAccessToken()).toBeNull();
  });

  it('keeps the form open on a tap beside it and closes it with its close button', async () => {
    await renderWithProviders(<AppMain />);
    await openForm();
    // A tap on the backdrop must not throw away what was typed; only the close button dismisses
    // the form.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('email-sign-in-form')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-form')).toBeNull());
    expect(scripted.sent('loginEmail')).toEqual([]);
  });

  it('closes the form and stays signed out when the answer has no payload', async () => {
    // A null payload is not an error: unlike a refusal it closes the form, but no user is set, so
    // the sign-in screen stays.
    scripted.on('loginEmail', { data: { loginEmail: null } });
    await renderWithProviders(<AppMain />);
    await openForm();
    await fillAndSubmit('alice@example.com', 'secret');
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-form')).toBeNull());
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  });

  it('dims the app while the sign-in runs', async () => {
    const reply = createDeferredReply();
    scripted.on('loginEmail', reply.responder);
    await renderWithProviders(<AppMain />);
    await openForm();
    await fillAndSubmit('alice@example.com', 'secret');
    expect(await screen.findByTestId('app-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('email-sign-in-busy')).toBeOnTheScreen();
    // The return key of the password field while the sign-in runs sends nothing more.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(scripted.sent('loginEmail')).toHaveLength(1);
    // The answer ends the loading state and sets the user, so the tabs replace the sign-in screen
    // and the dimming goes.
    reply.release(loginAnswer(USER));
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});
