/*
 * Mounts the details with fixture users and checks which rows appear, how much room the name row
 * keeps, which callbacks run and which analytics events are logged. `mountDetails` gives each case
 * a settled screen with the props it varies, while `infoEvents` reads the logged events back from
 * the analytics fake. The redraw case mounts its own holder instead, because it must change the
 * user after the first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR } from '@/core/constants';
import {
  ME_ID,
  SHOWN_ID,
  makeCurrentUser,
  makeShownUser,
} from '@/features/discovery/card/cardFixtures';
import { analyticsFake } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { UserDetails, type UserDetailsProps } from './UserDetails';

const mountDetails = async (props: Partial<UserDetailsProps> = {}) => {
  const rendered = await renderWithProviders(
    <UserDetails user={makeShownUser()} currentUser={makeCurrentUser()} {...props} />,
    { withNavigation: false },
  );
  // Lets pending promises settle inside `act`, so that state updates they cause are applied before
  // a test looks at the screen.
  await act(async () => {
    await flushPromises();
  });
  return rendered;
};

const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style as ViewStyle);

/**
 * `flatMap` flattens one level: a matching call gives `[[name, params]]` and leaves one pair in
 * the result, while other calls give `[]` and leave nothing.
 */
const infoEvents = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' ? [[call.name, call.params]] : [],
  );

describe('UserDetails', () => {
  it('lists every part the user shows, the whole about-me text last', async () => {
    // 164 characters long, with a distinct ending, so a shortened text would fail the match below.
    const aboutMe = `${'a'.repeat(160)} end`;
    await mountDetails({
      user: makeShownUser({
        aboutMe,
        livingIn: 'Lviv',
        showMyGender: true,
        interestsGroups: [{ name: 'music', interests: [{ name: 'jazz' }, { name: 'blues' }] }],
      }),
    });
    expect(screen.getByTestId('detailsNameAge')).toHaveTextContent('Taras\u00a030');
    // This is the title for 0 km, so the fixtures' coordinates have to work out to a distance of
    // 0. It also proves that 0 is drawn as a row and not taken for a missing distance.
    expect(screen.getByTestId('detailsDistance')).toHaveTextContent('Up to 1 kilometre away', {
      exact: false,
    });
    expect(screen.getByTestId('detailsLivingIn')).toHaveTextContent('Lviv', { exact: false });
    expect(screen.getByTestId('detailsGender')).toHaveTextContent('Man', { exact: false });
    expect(screen.getByTestId('detailsAboutMe')).toHaveTextContent(aboutMe);
    // Blues is one of mine.
    const titleColor = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style as TextStyle).color;
    expect(titleColor('Blues')).toBe(COLOR.primary);
    expect(titleColor('Jazz')).toBe(COLOR.text);
  });

  it('leaves out the rows the user does not fill or show', async () => {
    // Null coordinates remove the distance; the other rows are absent because the fixture leaves
    // their fields unset.
    await mountDetails({ user: makeShownUser({ coordinates: null }) });
    [
      'detailsDistance',
      'detailsLivingIn',
      'detailsGender',
      'detailsInterests',
      'detailsAboutMe',
    ].forEach((testId) => expect(screen.queryByTestId(testId)).toBeNull());
  });

  it.each<[string, boolean, number]>([
    ['with the star keeps 120 points', true, 120],
    ['without the star keeps 80 points', false, 80],
  ])('the name row %s free at its right', async (_name, isSuperLiked, free) => {
    await mountDetails({ isSuperLiked });
    expect(styleOf('detailsNameAge').marginRight).toBe(free);
    // The star adds one child to the name row, making three instead of two.
    expect(screen.getByTestId('detailsNameAge').children.length).toBe(isSuperLiked ? 3 : 2);
  });

  it('reports the shown user by name, and logs the opening once', async () => {
    const onOpenReport = jest.fn();
    const onPress = jest.fn();
    // A holder that draws the details again with a fresh record at each press.
    const Redrawing = () => {
      // Each press on `redraw` changes `livingIn` from `Lviv 0` to `Lviv 1` and so on, in a new
      // user object with the same id.
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setRound(round + 1)} />
          <UserDetails
            user={makeShownUser({ livingIn: `Lviv ${round}` })}
            currentUser={makeCurrentUser()}
            onOpenReport={onOpenReport}
            onPress={onPress}
          />
        </>
      );
    };
    await renderWithProviders(<Redrawing />, { withNavigation: false });
    await act(async () => {
      await flushPromises();
    });
    expect(screen.getByTestId('detailsReport')).toHaveTextContent('Report\u00a0Taras');

    await fireEvent.press(screen.getByTestId('detailsReport'));
    await fireEvent.press(screen.getByTestId('detailsCollapse'));
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(onOpenReport).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Proves that the redraw really reached the details; without it, the single event expected
    // next would say nothing about redraws.
    expect(screen.getByTestId('detailsLivingIn')).toHaveTextContent('Lviv 1', { exact: false });
    expect(infoEvents()).toEqual([['openUserInfo', { userInfoId: SHOWN_ID }]]);
  });

  it('on the own profile shows no report button and logs the own opening', async () => {
    // Both users have the same id here, which selects the own-profile event; `isMy` is what hides
    // the report button.
    await mountDetails({ user: makeCurrentUser(), isMy: true });
    expect(screen.queryByTestId('detailsReport')).toBeNull();
    expect(infoEvents()).toEqual([['openCurrentUserInfo', { userInfoId: ME_ID }]]);
  });
});
