/*
 * Signs in through the whole rendered app instead of calling the hooks one by one. Server answers
 * come from the scripted transport, and fakes stand in for the Google, Apple and Firebase calls,
 * link opening and analytics. The tests set the platform, the server answers and provider failures
 * before rendering, since the app may use them as soon as it mounts. They then press a button and
 * check both what the person sees and what was sent, stored or logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import { AppMain } from '@/app/AppMain';
import { getAccessToken, getRefreshToken } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { AUTH_ERROR_CODE, AuthProviderError } from '@/platform/auth-providers';
import { authProvidersFake, makeAuthUser } from '@/platform/auth-providers/fake';
import { linkingFake } from '@/platform/linking/fake';
import { URL } from '@/session/signIn/URL';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { toast } from '@/ui';

/**
 * Has finished the intro, so a sign-in with this user lands on the main tabs; the intro case
 * overrides the flag.
 */
const USER = makeUserData({ id: 'user-1', isIntro: false });
const ERROR_TITLE = 'Something went wrong';

/**
 * Replaces the value until `jest.restoreAllMocks` in the `afterEach` puts it back; without that,
 * one test's platform would leak into the next.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Carries the session tokens beside the user. The expiry lies far beyond the six-hour renewal
 * margin, which is why the sign-in test can expect no `refreshToken` request.
 */
const googleAnswer = (user: UserData) => ({
  data: {
    loginGoogle: {
      __typename: 'LoginPayload',
      user,
      accessToken: 'access-google',
      refreshToken: 'refresh-google',
      expiredAtInSeconds: 4_102_444_800,
    },
  },
});

/**
 * Holds just the id and the intro flag, so the Apple flow has to find its landing screen without a
 * full user or any tokens.
 */
const appleAnswer = (isIntro: boolean) => ({
  data: { loginApple: { __typename: 'User', id: 'user-apple', isIntro } },
});

beforeEach(() => {
  scripted.reset();
  // A successful sign-in is followed by an `updateUser` request, so that request has an answer
  // ready in each test.
  scripted.on('updateUser', { data: { updateUser: null } });
});

afterEach(() => {
  // Several tests assert that no error title is on the screen, and a toast left over from an
  // earlier test could break them.
  toast.hideAll();
  jest.restoreAllMocks();
});

describe('the sign-in screen', () => {
  it.each<[typeof Platform.OS, string[], string[]]>([
    ['ios', ['apple-sign-in-button'], ['google-sign-in-button']],
    ['android', ['google-sign-in-button'], ['apple-sign-in-button']],
    // The browser, which has neither, is covered by the browser tests.
  ])('on %s offers only its own provider', async (os, shown, absent) => {
    onPlatform(os);
    await renderWithProviders(<AppMain />);
    // Waiting for the screen comes first: a missing button proves nothing while the app is still
    // starting.
    await screen.findByTestId('sign-in');
    shown.forEach((testID) => expect(screen.getByTestId(testID)).toBeOnTheScreen());
    absent.forEach((testID) => expect(screen.queryByTestId(testID)).toBeNull());
  });

  it.each([
    ['Terms', URL.terms],
    ['Privacy Policy', URL.privacy],
    ['Cookie Policy', URL.cookie],
  ])('the link "%s" opens its page in the browser', async (text, url) => {
    await renderWithProviders(<AppMain />);
    await fireEvent.press(await screen.findByText(text));
    await flushPromises();
    // Comparing the whole list also shows that the press opened no second page.
    expect(linkingFake.opened).toEqual([url]);
    // The row above takes its expected value from the same constant the app uses, so this pins the
    // constant's form: https, a host and one known path, with no trailing slash or query.
    expect(url).toMatch(/^https:\/\/[^/]+\/(terms|privacy-policy|cookie-policy)$/);
  });

  it('only the three links of the consent sentence can be pressed', async () => {
    await renderWithProviders(<AppMain />);
    const sentence = await screen.findByText(/you have read and agreed to our/);
    // A press handler on the sentence itself would make the plain words between the links react
    // too.
    expect(sentence.props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('a page that cannot be opened shows nothing', async () => {
    linkingFake.setCannotOpen(URL.terms);
    await renderWithProviders(<AppMain />);
    const link = await screen.findByText('Terms');
    // The press settles quietly instead of leaving a rejected promise behind.
    await expect(link.props.onPress()).resolves.toBeUndefined();
    // The address was checked but never opened, so the quiet ending comes from the refused check
    // and not from a press that did nothing.
    expect(linkingFake.asked).toEqual([URL.terms]);
    expect(linkingFake.opened).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });
});

describe('Google sign-in on Android', () => {
  beforeEach(() => onPlatform('android'));

  // `findByTestId` waits for the button, so the tests can call this right after rendering.
  const pressGoogle = async () => {
    await fireEvent.press(await screen.findByTestId('google-sign-in-button'));
  };

  // The rows differ only in `isIntro`, which alone decides the landing screen: false gives the
  // tabs, true the intro.
  it.each<[string, UserData, string]>([
    ['the main tabs', USER, 'swipe-screen'],
    ['the intro', { ...USER, isIntro: true }, 'welcome-illustration'],
  ])('signs in, stores the session and lands on %s', async (_case, user, testID) => {
    scripted.on('loginGoogle', googleAnswer(user));
    await renderWithProviders(<AppMain />);
    await pressGoogle();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(scripted.sent('loginGoogle')[0].variables).toEqual({
      provider: 'google.com',
      idToken: 'google-id-token',
      locale: 'en',
      googleUserId: 'google-user-1',
    });
    // The order matters: Google is configured before its dialog opens, and Firebase gets its
    // credential only after Google has answered.
    expect(authProvidersFake.methods()).toEqual([
      'google.configure',
      'google.signIn',
      'firebase.signInWithCredential',
    ]);
    expect(await getAccessToken()).toBe('access-google');
    expect(await getRefreshToken()).toBe('refresh-google');
    expect(analyticsFake.calls).toContainEqual({
      sink: 'firebase',
      method: 'logLogin',
      params: { method: 'google.com' },
    });
    expect(scripted.sent('refreshToken')).toEqual([]);
    // Reaching the landing screen does not mean this request has gone out yet, so it is waited
    // for.
    await waitFor(() => expect(scripted.sent('updateUser')).toHaveLength(1));
  });

  // Each row breaks a step that comes before the server call. The arrangements are functions
  // because the table is built when the tests are collected, and they must run inside their own
  // test.
  it.each<[string, () => void]>([
    ['the person closes the Google dialog', () => authProvidersFake.setGoogleResult({ type: 'cancelled' })],
    [
      'Google gives no id token',
      () =>
        authProvidersFake.setGoogleResult({
          type: 'success',
          idToken: null,
          user: { id: 'g', email: 'a@example.com', name: null, photo: null },
        }),
    ],
    ['Google fails', () => authProvidersFake.failNext('google.signIn', new Error('no network'))],
    ['Firebase refuses', () => authProvidersFake.failNext('firebase.signInWithCredential', new Error('refused'))],
  ])('sends nothing and shows nothing when %s', async (_case, arrange) => {
    arrange();
    await renderWithProviders(<AppMain />);
    await pressGoogle();
    // Nothing visible marks the end of a silent failure, so pending promises are drained before
    // the absence checks.
    await flushPromises();
    expect(scripted.sent('loginGoogle')).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  });

  it('shows one error toast when the server refuses, even when pressed again meanwhile', async () => {
    scripted.on('loginGoogle', { errors: [{ message: 'Invalid token' }] });
    await renderWithProviders(<AppMain />);
    await pressGoogle();
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    // The first toast is still showing here, which is what makes a duplicate possible.
    await pressGoogle();
    // Two requests prove that the second press really ran; otherwise a single toast could just
    // mean that the press was ignored.
    await waitFor(() => expect(scripted.sent('loginGoogle')).toHaveLength(2));
    // The request count rises before the second refusal has been handled, so its toast gets time
    // to appear.
    await flushPromises();
    expect(screen.getAllByText(ERROR_TITLE)).toHaveLength(1);
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    expect(await getAccessToken()).toBeNull();
  });

  it('dims the app while the mutation runs', async () => {
    // Holds the server's answer back until `release`, so the loading state can be observed without
    // a race.
    const reply = createDeferredReply();
    scripted.on('loginGoogle', reply.responder);
    await renderWithProviders(<AppMain />);
    await pressGoogle();
    expect(await screen.findByTestId('app-loading')).toBeOnTheScreen();
    reply.release(googleAnswer(USER));
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});

describe('Apple sign-in on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  const pressApple = async () => {
    await fireEvent.press(await screen.findByTestId('apple-sign-in-button'));
  };

  it.each<[string, boolean, string]>([
    ['the main tabs', false, 'swipe-screen'],
    ['the intro', true, 'welcome-illustration'],
  ])('signs in with the id and intro flag only and lands on %s', async (_case, isIntro, testID) => {
    scripted.on('loginApple', appleAnswer(isIntro));
    await renderWithProviders(<AppMain />);
    await pressApple();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Without a scripted Apple answer, the fake supplies its default person, which is where
    // `firstName` comes from.
    expect(scripted.sent('loginApple')[0].variables).toEqual({
      provider: 'apple.com',
      identityToken: 'apple-identity-token',
      appleUserId: 'apple-user-1',
      locale: 'en',
      firstName: 'Person',
    });
    expect(analyticsFake.calls).toContainEqual({
      sink: 'firebase',
      method: 'logLogin',
      params: { method: 'apple.com' },
    });
    // Apple's answer carries no session tokens.
    expect(await getAccessToken()).toBeNull();
    await waitFor(() => expect(scripted.sent('updateUser')).toHaveLength(1));
  });

  it('sends no first name when Apple gives no name', async () => {
    authProvidersFake.setAppleAnswer({ fullName: null });
    scripted.on('loginApple', appleAnswer(false));
    await renderWithProviders(<AppMain />);
    await pressApple();
    // Landing here means that `loginApple` was sent, so reading its first request below cannot hit
    // an empty list.
    await screen.findByTestId('swipe-screen');
    // The key has to be missing altogether; a null or empty first name would fail.
    expect(scripted.sent('loginApple')[0].variables).not.toHaveProperty('firstName');
  });

  // In both rows sign-in still reaches the main tabs; the current Firebase user only decides
  // whether a link call is made.
  it.each<[string, boolean, string[]]>([
    ['links the credential to the signed-in Firebase user', true, ['firebase.linkWithCredential']],
    ['goes on without linking when nobody is signed in', false, []],
  ])(
    'when Firebase knows the account under another credential, %s',
    async (_case, hasCurrentUser, linkCalls) => {
      if (hasCurrentUser) authProvidersFake.setCurrentUser(makeAuthUser());
      // This error code is the exception among Firebase failures: the flow goes on to the server,
      // while the plain `Error` in the "Firebase refuses" case below stops it.
      authProvidersFake.failNext(
        'firebase.signInWithCredential',
        new AuthProviderError(AUTH_ERROR_CODE.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL, 'exists'),
      );
      scripted.on('loginApple', appleAnswer(false));
      await renderWithProviders(<AppMain />);
      await pressApple();
      expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
      // Only link calls are compared, so the other provider calls of the flow do not affect the
      // result.
      expect(
        authProvidersFake.methods().filter((method) => method === 'firebase.linkWithCredential'),
      ).toEqual(linkCalls);
    },
  );

  // As with Google, each row fails before the server is asked, so `loginApple` must never be sent.
  it.each<[string, () => void]>([
    ['the person cancels', () => authProvidersFake.failNext('apple.signIn', new AuthProviderError(AUTH_ERROR_CODE.SIGN_IN_CANCELLED, 'cancelled'))],
    ['Apple returns no identity token', () => authProvidersFake.setAppleAnswer({ identityToken: null })],
    ['Firebase refuses', () => authProvidersFake.failNext('firebase.signInWithCredential', new Error('refused'))],
  ])('sends nothing and shows nothing when %s', async (_case, arrange) => {
    arrange();
    await renderWithProviders(<AppMain />);
    await pressApple();
    await flushPromises();
    expect(scripted.sent('loginApple')).toEqual([]);
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  // Differs from Google, where the same refusal raises the error toast.
  it('shows nothing when the server refuses', async () => {
    scripted.on('loginApple', { errors: [{ message: 'Invalid token' }] });
    await renderWithProviders(<AppMain />);
    await pressApple();
    // The sign-in screen is there before and after the refusal, so the sent request is the only
    // sign that the flow got as far as the server.
    await waitFor(() => expect(scripted.sent('loginApple')).toHaveLength(1));
    await flushPromises();
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });
});
