/*
 * Checks the profile tab from the plural labels up to the mounted screen. The label tests call
 * getBalanceLabelId directly; the others mount a screen through mountProfileScreen, which scripts
 * the server's answers and stores tokens, then read what is shown. A press is judged by the text
 * of the route it lands on, such as "route settings". The avatar tests share currentUser, which
 * has to be set before mounting, and the countdown test runs on fake timers that are put back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/core/settings';
import { createAppStore, toggleIsUploadingAvatar } from '@/store';
import { advanceTimers } from '@/test/timers';

import { UserTabScreen } from '../UserTabScreen';
import { getBalanceLabelId } from './balanceLabel';
import { MyAvatar } from './MyAvatar';
import { ACCESS_TOKEN, mountProfileScreen } from './testing';

const SUPER_LIKE = { singular: 'paid.superLike', plural: 'paid.superLikes' };
/**
 * Has to be the character BalanceCard puts between figure and word; a plain space would fail the
 * exact comparisons.
 */
const NBSP = '\u00a0';

// 21 is the telling row: it is plural in English but singular in Ukrainian and Russian, so a check
// for 1 alone would fail here.
describe('balance labels', () => {
  it.each([
    ['en', 0, 'paid.superLikes'],
    ['en', 1, 'paid.superLike'],
    ['en', 5, 'paid.superLikes'],
    ['en', 21, 'paid.superLikes'],
    ['uk', 0, 'paid.superLikes'],
    ['uk', 1, 'paid.superLike'],
    ['uk', 5, 'paid.superLikes'],
    ['uk', 21, 'paid.superLike'],
    ['ru', 0, 'paid.superLikes'],
    ['ru', 1, 'paid.superLike'],
    ['ru', 5, 'paid.superLikes'],
    ['ru', 21, 'paid.superLike'],
  ])('in %s, %i takes %s', (locale, count, expected) => {
    expect(getBalanceLabelId(count, locale, SUPER_LIKE)).toBe(expected);
  });

  it.each([
    [1, 'paid.superLike'],
    [0, 'paid.superLikes'],
    [21, 'paid.superLikes'],
  ])('without the plural rules of the engine, %i still takes %s', (count, expected) => {
    // Kept aside before the override, so the finally block can restore it even when the
    // expectation throws.
    const { PluralRules } = Intl;
    // Makes the typeof check in the label code fail, which leads to the plain test for 1:
    // Ukrainian 21 then takes the plural, unlike in the table above. The property stays
    // configurable so that it can be defined again below.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      expect(getBalanceLabelId(count, 'uk', SUPER_LIKE)).toBe(expected);
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    }
  });
});

/**
 * BalanceCard builds the label as one template string, so children is a single string and can be
 * compared with toBe.
 */
const label = (testId: string) => screen.getByTestId(`${testId}-label`).props.children;

describe('my-profile tab', () => {
  it('shows the name, the age and both balances with their labels', async () => {
    const birthday = new Date();
    // One day past the 31st birthday, so the age is 31 on whatever day the test runs. On the first
    // of a month the day becomes 0, which Date rolls back to the last day of the month before.
    birthday.setFullYear(birthday.getFullYear() - 31, birthday.getMonth(), birthday.getDate() - 1);
    await mountProfileScreen(UserTabScreen, {
      user: { firstName: 'Alice', birthday: birthday.getTime() },
      superLikes: 1,
      boosts: 2,
    });

    expect(await screen.findByText('Alice')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    // The balances come from queries of their own, so the name being on screen does not mean the
    // counts have arrived.
    await waitFor(() => expect(label('super-likes-balance')).toBe(`1${NBSP}Super Like`));
    await waitFor(() => expect(label('boost-balance')).toBe(`2${NBSP}Boosts`));
    expect(screen.getByText('Avatar')).toBeTruthy();
  });

  it.each([
    ['Settings', 'route settings'],
    ['Edit info', 'route editInfo'],
  ])('the %s button opens its screen', async (name, shown) => {
    await mountProfileScreen(UserTabScreen);

    await fireEvent.press(await screen.findByRole('button', { name }));

    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows nothing of the user when the server has none', async () => {
    await mountProfileScreen(UserTabScreen, { user: null });
    // The container draws nothing while loading, so the check below would pass too early without
    // waiting for a button that shows the answer is in.
    await screen.findByRole('button', { name: 'Settings' });

    expect(screen.queryByRole('button', { name: 'Avatar' })).toBeNull();
  });
});

describe('my avatar', () => {
  // Wraps MyAvatar in a component a route can mount. The photo fields are spread last, so they
  // override the fixed ones.
  const avatarRoute = (hasAvatarTitle?: boolean) =>
    function AvatarRoute() {
      return (
        <MyAvatar
          user={{ id: 'user-1', firstName: 'Olena', ...currentUser }}
          hasAvatarTitle={hasAvatarTitle}
        />
      );
    };
  // Read when the route renders, not when avatarRoute is called, so each test assigns it before
  // mounting and leaves nothing to the previous test's value.
  let currentUser: Record<string, unknown> = {};

  it.each([
    [
      'an uploaded avatar, from the API host with the bearer',
      { avatar: { key: 'k1' }, picture: { data: { url: 'https://photos.example.com/a.jpg' } } },
      { uri: `${API_URL}/avatars/k1/user-1`, headers: { authorization: `Bearer ${ACCESS_TOKEN}` } },
      'my-avatar-edit',
    ],
    [
      'only the sign-in picture, without the bearer',
      { avatar: null, picture: { data: { url: 'https://photos.example.com/a.jpg' } } },
      { uri: 'https://photos.example.com/a.jpg' },
      'my-avatar-edit',
    ],
    ['neither: the grey circle', { avatar: null, picture: null }, undefined, 'my-avatar-add'],
  ])('with %s', async (_case, photo, source, mark) => {
    currentUser = photo;
    await mountProfileScreen(avatarRoute());

    await waitFor(() => expect(screen.getByTestId(mark)).toBeTruthy());
    if (source) {
      // The image appears only after the stored tokens have been read into headers, later than the
      // mark, hence a second wait.
      await waitFor(() =>
        expect(screen.getByTestId('my-avatar-image').props.source).toEqual(source),
      );
      expect(screen.getByTestId('my-avatar-image').props.alt).toBe('Icon');
    } else {
      expect(screen.queryByTestId('my-avatar-image')).toBeNull();
    }
    // Looks for the other of the two marks, so a case fails if both are drawn.
    expect(
      screen.queryByTestId(mark === 'my-avatar-add' ? 'my-avatar-edit' : 'my-avatar-add'),
    ).toBeNull();
  });

  it('opens the avatar upload from the tab', async () => {
    currentUser = {};
    await mountProfileScreen(avatarRoute(), { routeName: 'user' });

    await fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));

    expect(await screen.findByText('route uploadAvatar')).toBeTruthy();
  });

  it('in the intro has no caption and opens the intro upload', async () => {
    currentUser = {};
    // The mounted route's name is what MyAvatar compares, so this alone sends the press to the
    // intro upload.
    await mountProfileScreen(avatarRoute(false), { routeName: 'introAvatar' });

    // The button still answers to this name below, because its accessibility label is not text on
    // the screen.
    expect(screen.queryByText('Avatar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));

    expect(await screen.findByText('route introUploadAvatar')).toBeTruthy();
  });

  it('while an upload runs shows the spinner and cannot be pressed', async () => {
    currentUser = { avatar: { key: 'k1' } };
    const store = createAppStore();
    await mountProfileScreen(avatarRoute(), { store });

    // Inside act, so the render caused by the store change is done before the checks that follow.
    await act(async () => {
      store.dispatch(toggleIsUploadingAvatar(true));
    });

    expect(screen.getByTestId('my-avatar-uploading')).toBeTruthy();
    expect(screen.queryByTestId('my-avatar-edit')).toBeNull();
    const button = screen.getByRole('button', { name: 'Avatar' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(screen.queryByText('route uploadAvatar')).toBeNull();

    await act(async () => {
      store.dispatch(toggleIsUploadingAvatar(false));
    });
    expect(screen.getByTestId('my-avatar-edit')).toBeTruthy();
  });
});

describe('boost card', () => {
  // Only one test fakes the clock; restoring it here works even when that test fails midway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only the balance without a running boost', async () => {
    await mountProfileScreen(UserTabScreen, { user: { boostAt: null, boostBy: null }, boosts: 1 });

    await waitFor(() => expect(label('boost-balance')).toBe(`1${NBSP}Boost`));
    expect(screen.queryByTestId('boost-balance-counter')).toBeNull();
  });

  it('counts a running boost down each second and hides the time at zero', async () => {
    // The clock is fixed before now is read, so the boost ends exactly 65 minutes later, at 11:05.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const now = Date.now();
    await mountProfileScreen(UserTabScreen, {
      user: { boostAt: now - 55 * 60_000, boostBy: now + 65 * 60_000 },
      boosts: 0,
    });
    await advanceTimers(0);

    // One second off 65 minutes leaves 64 minutes and 59 seconds, shown as 01:04:59.
    await advanceTimers(1_000);
    const counter = () => screen.getByTestId('boost-balance-counter');
    expect(counter()).toHaveTextContent('01:04:59');
    await advanceTimers(1_000);
    expect(counter()).toHaveTextContent('01:04:58');

    // Two seconds are already gone, so a further 65 minutes passes the end; the card must stay,
    // with only its counter removed.
    await advanceTimers(65 * 60_000);
    expect(screen.queryByTestId('boost-balance-counter')).toBeNull();
    expect(label('boost-balance')).toBe(`0${NBSP}Boosts`);
  });
});
