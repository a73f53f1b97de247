/*
 * Exercises the interests picker from chip press to cached groups, then mounts it beside the
 * gender and orientation pickers. Each test seeds interestsGroups, waits for the header text and
 * reads the result back from the cache. Group order is part of the expectations, because a toggle
 * rebuilds the list rather than editing it in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { parse, print } from 'graphql';

import { GET_USER_DATA_QUERY_STRING, GET_USER_INFO_QUERY_STRING } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserInterestGroup } from '@/api/types';

import { GenderScreen } from './GenderScreen';
import { InterestsScreen } from './InterestsScreen';
import { SexualOrientationScreen } from './SexualOrientationScreen';
import { cachedUser, renderWithUser } from './testing';

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state rather than colours, so styling can change without touching these
 * checks.
 */
const isSelected = (name: string) => Boolean(chip(name).props.accessibilityState?.selected);
/**
 * Flattens each group to its name followed by its interests, for example ['sports', 'yoga',
 * 'running']. Comparing these leaves out any other fields the cache returns, yet still checks
 * order.
 */
const groupsOf = (groups?: UserInterestGroup[] | null) =>
  groups?.map((group) => [group.name, ...(group.interests ?? []).map((item) => item.name)]);

/**
 * Three sports and two music interests, exactly at the limit although neither group reaches it
 * alone; the limit counts across groups.
 */
const FIVE = [
  { name: 'sports', interests: [{ name: 'yoga' }, { name: 'running' }, { name: 'hiking' }] },
  { name: 'music', interests: [{ name: 'jazz' }, { name: 'rock' }] },
];

describe('interests picker', () => {
  it('marks the chosen interests within their own group and counts them', async () => {
    await renderWithUser(<InterestsScreen route={{}} />, {
      interestsGroups: [{ name: 'sports', interests: [{ name: 'yoga' }] }],
    });
    await screen.findByText('Choose up to 5');

    expect(isSelected('Yoga')).toBe(true);
    expect(isSelected('Running')).toBe(false);
    expect(screen.getByTestId('selection-count')).toHaveTextContent('1');
    expect(screen.getByText('Sports')).toBeTruthy();
  });

  // Sports starts first, but after Running is added it comes after music. Within the group the new
  // interest follows yoga, so existing interests keep their order.
  it('adds a tapped interest to the cached user-data query, moving its group to the end', async () => {
    await renderWithUser(<InterestsScreen route={{}} />, {
      interestsGroups: [
        { name: 'sports', interests: [{ name: 'yoga' }] },
        { name: 'music', interests: [{ name: 'jazz' }] },
      ],
    });
    await screen.findByText('Choose up to 5');

    await fireEvent.press(chip('Running'));

    expect(groupsOf(cachedUser()?.interestsGroups)).toEqual([
      ['music', 'jazz'],
      ['sports', 'yoga', 'running'],
    ]);
    expect(isSelected('Running')).toBe(true);
    // Still only the loading query: the tap changes the cache and sends nothing.
    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['user']);
  });

  it('with five chosen ignores a sixth, and takes one after a chosen one is removed', async () => {
    await renderWithUser(<InterestsScreen route={{}} />, { interestsGroups: FIVE });
    await screen.findByText('Choose up to 5');
    const count = screen.getByTestId('selection-count');
    expect(count).toHaveTextContent('5');
    expect(count).toHaveStyle({ color: '#eb596c' });

    // The list is full, so the press must leave both contents and order untouched; even moving
    // sports to the end would fail here.
    await fireEvent.press(chip('Swimming'));
    expect(groupsOf(cachedUser()?.interestsGroups)).toEqual(groupsOf(FIVE));

    // Removing Yoga brings the total from 5 to 4, which lets Swimming in as the new fifth. Sports
    // ends up last, with running and hiking ahead of swimming.
    await fireEvent.press(chip('Yoga'));
    await fireEvent.press(chip('Swimming'));
    expect(groupsOf(cachedUser()?.interestsGroups)).toEqual([
      ['music', 'jazz', 'rock'],
      ['sports', 'running', 'hiking', 'swimming'],
    ]);
  });

  // Cats is the only interest in pets, so the whole group must go; an entry with an empty
  // interests list would fail the comparison.
  it('drops a group whose last interest is removed', async () => {
    await renderWithUser(<InterestsScreen route={{}} />, {
      interestsGroups: [
        { name: 'pets', interests: [{ name: 'cats' }] },
        { name: 'music', interests: [{ name: 'jazz' }] },
      ],
    });
    await screen.findByText('Choose up to 5');

    await fireEvent.press(chip('Cats'));

    expect(groupsOf(cachedUser()?.interestsGroups)).toEqual([['music', 'jazz']]);
  });

  // Starting from null also covers a user who has never chosen anything: the first tap has to
  // create the group as well as the interest.
  it('in the intro shows the bar at 90 and works on the query it is given', async () => {
    await renderWithUser(
      <InterestsScreen
        route={{ params: { queryString: GET_USER_DATA_QUERY_STRING, isIntro: true } }}
      />,
      { interestsGroups: null },
    );
    await screen.findByText('Choose up to 5');

    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 90 });
    await fireEvent.press(chip('Yoga'));
    expect(groupsOf(cachedUser()?.interestsGroups)).toEqual([['sports', 'yoga']]);
  });
});

// All three screens are mounted together so that two different queries read the same user. Gender
// and orientation share one document, which is why three pickers lead to only two requests.
it('without parameters the three pickers show one user: interests through the user-data query, gender and orientation through the user-info query', async () => {
  await renderWithUser(
    <>
      <InterestsScreen route={{}} />
      <GenderScreen route={{}} />
      <SexualOrientationScreen route={{}} />
    </>,
    { gender: 'female', sexualOrientations: ['gay'], interestsGroups: FIVE },
  );
  await screen.findByText('Which gender describes you best?');

  // The user-data query and the user-info query (the one with the user's actions), once each.
  const asksActions = scripted
    .sent('user')
    .map((operation) => print(operation.query).includes('myActions'));
  // Sorting makes the check independent of which request went out first; false sorts before true.
  expect(asksActions.sort()).toEqual([false, true]);
  // The seeded gender is confirmed before the press, so the later male can only come from the
  // write.
  expect(cachedUser(parse(GET_USER_INFO_QUERY_STRING))?.gender).toBe('female');
  await fireEvent.press(
    within(screen.getByTestId('gender-choice')).getByRole('radio', { name: 'Man' }),
  );
  // One normalised record: the write through the user-info query shows in the user-data one.
  expect(cachedUser()?.gender).toBe('male');
});
