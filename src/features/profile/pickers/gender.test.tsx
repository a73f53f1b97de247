/*
 * Drives the gender picker through its screen and compares what is displayed with what the cached
 * user holds. Each test seeds a user, waits for the question to appear, then presses radios or
 * types. The display and the cache are checked separately because they can differ on purpose, as
 * with text that is typed but not yet stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { parse } from 'graphql';

import { GET_USER_DATA_QUERY_STRING, GET_USER_INFO_QUERY_STRING } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserInfo } from '@/api/types';

import { GenderScreen } from './GenderScreen';
import { cachedUser, renderWithUser } from './testing';

const USER_INFO = parse(GET_USER_INFO_QUERY_STRING);

/**
 * Picks just the two fields that together express the choice, so toEqual also catches an unwanted
 * change in the other one.
 */
const stored = () => {
  const user = cachedUser(USER_INFO);
  return { gender: user?.gender, genderMore: user?.genderMore };
};

/**
 * Collects the labels of all checked radios instead of the first, so two rows checked at once
 * would fail the comparison.
 */
const selectedIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

const choice = () => selectedIn('gender-choice');
/**
 * Null means the block is not rendered, which differs from an empty array, where it is rendered
 * with nothing checked.
 */
const showMeFor = () =>
  screen.queryByTestId('gender-show-me-for') ? selectedIn('gender-show-me-for') : null;

const pressChoice = (name: string) =>
  fireEvent.press(within(screen.getByTestId('gender-choice')).getByRole('radio', { name }));
const pressShowMeFor = (name: string) =>
  fireEvent.press(within(screen.getByTestId('gender-show-me-for')).getByRole('radio', { name }));
const input = () => screen.getByPlaceholderText('Type your gender...');

/**
 * Waiting for the question ensures the user has loaded before a test presses anything.
 */
const open = async (user: Partial<UserInfo>, params = {}) => {
  await renderWithUser(<GenderScreen route={{ params }} />, user);
  await screen.findByText('Which gender describes you best?');
};

describe('gender picker', () => {
  // Columns after the case name are the seeded user, the checked choice, the checked side to be
  // shown to (null when that block is hidden) and the input text. In the last row a described
  // gender checks More, while the stored male moves to the second block as Man.
  it.each([
    ['no gender', { gender: null, genderMore: null }, [], null, ''],
    ['a man', { gender: 'male', genderMore: null }, ['Man'], null, ''],
    ['a woman', { gender: 'female', genderMore: '' }, ['Woman'], null, ''],
    [
      'a described gender shown to men',
      { gender: 'male', genderMore: 'Non-binary' },
      ['More'],
      ['Man'],
      'Non-binary',
    ],
  ])('opens %s with its choices', async (_case, user, selected, showMe, text) => {
    await open(user);

    expect(choice()).toEqual(selected);
    expect(showMeFor()).toEqual(showMe);
    expect(input().props.value).toBe(text);
  });

  // A described gender still needs a side to be shown to, so male is filled in when there is none
  // to keep, and the second block shows the same value.
  it('a user without a gender who chooses more is stored as a man with an empty text', async () => {
    await open({ gender: null, genderMore: null });

    await pressChoice('More');

    expect(stored()).toEqual({ gender: 'male', genderMore: '' });
    expect(choice()).toEqual(['More']);
    expect(showMeFor()).toEqual(['Man']);
  });

  // Only the stored copy is trimmed. The input keeps the raw text, since feeding the trimmed value
  // back would remove a blank as soon as it was typed and make two words impossible to enter.
  it('a woman who chooses more stays a woman and the typed text is stored trimmed', async () => {
    await open({ gender: 'female', genderMore: null });

    await pressChoice('More');
    await fireEvent.changeText(input(), '  Genderfluid  ');

    expect(stored()).toEqual({ gender: 'female', genderMore: 'Genderfluid' });
    expect(showMeFor()).toEqual(['Woman']);
    expect(input().props.value).toBe('  Genderfluid  ');
  });

  // Focus alone is enough, with no radio pressed and no text entered.
  it('focusing the input chooses more', async () => {
    await open({ gender: 'female', genderMore: null });

    await fireEvent(input(), 'focus');

    expect(choice()).toEqual(['More']);
    expect(stored()).toEqual({ gender: 'female', genderMore: '' });
  });

  // The draft outlives the radio change: Agender is held by the picker while Man is checked, and
  // pressing More then stores it without retyping.
  it('text typed while man or woman is chosen is kept on screen but not stored', async () => {
    await open({ gender: 'male', genderMore: null });

    await fireEvent.changeText(input(), 'Agender');

    expect(stored()).toEqual({ gender: 'male', genderMore: null });
    await pressChoice('More');
    expect(stored()).toEqual({ gender: 'male', genderMore: 'Agender' });
  });

  // The stored gender holds the side while a text is present, so moving from Man to Woman must
  // leave both the text and the More choice in place.
  it('choosing the side to be shown to changes only the gender', async () => {
    await open({ gender: 'male', genderMore: 'Non-binary' });

    await pressShowMeFor('Woman');

    expect(stored()).toEqual({ gender: 'female', genderMore: 'Non-binary' });
    expect(showMeFor()).toEqual(['Woman']);
    expect(choice()).toEqual(['More']);
  });

  // Both cases start from a described woman, so the first changes gender and text while the second
  // changes the text alone. The second block disappears in both.
  it.each([
    ['man', 'Man', 'male'],
    ['woman', 'Woman', 'female'],
  ])('choosing %s after more clears the text to null', async (_case, label, gender) => {
    await open({ gender: 'female', genderMore: 'Non-binary' });

    await pressChoice(label);

    expect(stored()).toEqual({ gender, genderMore: null });
    expect(choice()).toEqual([label]);
    expect(showMeFor()).toBeNull();
  });

  it('switches whether the gender is shown, in the cache only', async () => {
    await open({ showMyGender: false });

    await fireEvent.press(screen.getByRole('switch', { name: 'Show my gender on my profile' }));

    expect(cachedUser(USER_INFO)?.showMyGender).toBe(true);
    // The single operation is the query that loaded the user; a mutation sent by the switch would
    // appear as another entry.
    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['user']);
  });

  // Runs on the user-data query instead of the default, so the final press also proves that the
  // write lands in the query passed as a parameter.
  it('shows the header and the intro bar at 60 only when asked', async () => {
    await open({}, { isIntro: true, hasHeader: true, queryString: GET_USER_DATA_QUERY_STRING });

    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });
    await pressChoice('Man');
    expect(cachedUser()?.gender).toBe('male');
  });

  it('shows neither without parameters', async () => {
    await open({});

    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
