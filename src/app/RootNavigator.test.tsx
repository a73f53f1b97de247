/*
 * Mounts the root navigator and checks which tree it draws for a given user and restore flag, and
 * when the welcome dialog opens. `Harness` keeps the navigator's props in state and publishes the
 * setter in the module variable `setProps`, so a test calls `show` before `change`. The changes
 * then reach one mounted navigator, which the dialog tests need: the navigator compares each pair
 * of props with the pair before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { UserData } from '@/api/types';
import { RootNavigator, type RootNavigatorProps } from '@/app/RootNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';

const USER: UserData = { __typename: 'User', id: 'user-1', firstName: 'Alice', isIntro: false };

let setProps: (props: RootNavigatorProps) => void = () => undefined;

const Harness = ({ initial }: { initial: RootNavigatorProps }) => {
  const [props, set] = useState(initial);
  // The setter is published from an effect, after the mount, and each new mount overwrites the one
  // left by the test before. Until then `setProps` does nothing, so an early `change` would go
  // unnoticed.
  useEffect(() => {
    setProps = set;
  }, [set]);
  return <RootNavigator {...props} />;
};

const show = async (initial: RootNavigatorProps) => {
  await renderWithProviders(<Harness initial={initial} />);
};

const change = async (props: RootNavigatorProps) => {
  await act(async () => setProps(props));
};

describe('RootNavigator', () => {
  // The second row shows the order of the checks: the restore flag is looked at before the user,
  // so a known user does not end the splash.
  it.each<[string, RootNavigatorProps, string]>([
    ['the splash while the session is restored', { user: null, isMounting: true }, 'splash'],
    ['the splash even with a user while restoring', { user: USER, isMounting: true }, 'splash'],
    ['the sign-in screen without a user', { user: null, isMounting: false }, 'sign-in'],
    ['the intro while the intro is not finished', { user: { ...USER, isIntro: true }, isMounting: false }, 'welcome-illustration'],
    ['the swipe tab for a finished intro', { user: USER, isMounting: false }, 'swipe-screen'],
  ])('shows %s', async (_case, props, testID) => {
    await show(props);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('opens the main tabs on "swipe" and builds the other tabs only when visited', async () => {
    await show({ user: USER, isMounting: false });
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-user')).toBeNull();
    // The search field marks the matches tab here: absent before the tab is pressed, found after
    // it.
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    expect(screen.getByTestId('tab-swipe')).toBeSelected();
    await fireEvent.press(screen.getByTestId('tab-matches'));
    expect(await screen.findByPlaceholderText('Search by name')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-matches')).toBeSelected();
  });

  it('follows the user state: sign-in, then sign-out', async () => {
    await show({ user: null, isMounting: false });
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    await change({ user: USER, isMounting: false });
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in')).toBeNull();
    await change({ user: null, isMounting: false });
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
  });
});

describe('the welcome dialog', () => {
  // The dialog depends on a step, not on a state: the intro flag has to be true in one display and
  // false in the next.
  it('opens once when the intro has just ended', async () => {
    await show({ user: { ...USER, isIntro: true }, isMounting: false });
    await change({ user: USER, isMounting: false });
    expect(await screen.findByTestId('welcome-presents')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Thanks 💔' }));
    // A new object with the same finished intro counts as a new display, so the carried flag goes
    // from true to false. Passing `USER` again would not do, as the navigator compares records by
    // identity.
    await change({ user: { ...USER, firstName: 'Alicia' }, isMounting: false });
    expect(screen.queryByTestId('welcome-presents')).toBeNull();
  });

  // In the last row the sign-out in between resets the flag: without a user `isIntro` is false, so
  // the new sign-in finds false before it, not the true of the intro.
  it.each<[string, RootNavigatorProps[]]>([
    ['a restored session past the intro', [{ user: null, isMounting: true }, { user: USER, isMounting: false }]],
    ['a sign-in past the intro', [{ user: null, isMounting: false }, { user: USER, isMounting: false }]],
    [
      'a sign-out after the intro and a new sign-in',
      [
        { user: { ...USER, isIntro: true }, isMounting: false },
        { user: null, isMounting: false },
        { user: USER, isMounting: false },
      ],
    ],
  ])('stays closed after %s', async (_case, [first, ...rest]) => {
    await show(first);
    // The steps are applied and awaited one by one. Applied together, the last row would jump from
    // the intro straight to the finished user and open the dialog.
    for (const props of rest) await change(props);
    expect(await screen.findByTestId('swipe-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-presents')).toBeNull();
  });
});
