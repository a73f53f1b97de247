/*
 * Checks the two helpers that turn parts of a user record into display values. One gives a flat
 * list of interests. The other gives either a string or, with nothing chosen, a React element, so
 * its tests compare text in the first case and render in the second.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { UserInterestGroup } from '@/api/types';
import { OPACITY } from '@/core/constants';
import { ELocale } from '@/core/enums';
import { createAppIntl } from '@/core/intl/intlShape';
import { getInterestsByGroups, getSexualOrientationsTitle } from './titles';

const intl = createAppIntl(ELocale.EN);

describe('getInterestsByGroups', () => {
  // "music" has an empty list and "reading" has none; neither may add an entry or break the order
  // of the others.
  const groups: UserInterestGroup[] = [
    { name: 'sports', interests: [{ name: 'running' }, { name: 'yoga' }] },
    { name: 'music', interests: [] },
    { name: 'reading' },
    { name: 'pets', interests: [{ name: 'cats' }] },
  ];

  it('lists every chosen interest in order, marked with its group', () => {
    expect(getInterestsByGroups(groups)).toEqual([
      { name: 'running', group: { name: 'sports' } },
      { name: 'yoga', group: { name: 'sports' } },
      { name: 'cats', group: { name: 'pets' } },
    ]);
  });

  it('leaves the user record as it was', () => {
    const before = JSON.parse(JSON.stringify(groups));
    const entries = getInterestsByGroups(groups);
    // Changing a returned entry would reach `groups` if the two shared objects, so this checks
    // that entries are copies.
    entries[0].name = 'changed';
    expect(groups).toEqual(before);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives an empty list for %s groups', (_name, value) => {
    expect(getInterestsByGroups(value)).toEqual([]);
  });
});

describe('getSexualOrientationsTitle', () => {
  // In the last case the unknown value becomes an empty text but keeps its place in the join,
  // which is why "Gay, " ends with a comma and a space.
  it.each<[string, string[], string]>([
    ['one title alone', ['gay'], 'Gay'],
    ['titles in stored order joined by a comma', ['gay', 'queer'], 'Gay, Queer'],
    ['titles of three', ['straight', 'bisexual', 'asexual'], 'Straight, Bisexual, Asexual'],
    ['an unknown value as empty text', ['gay', 'unheard'], 'Gay, '],
  ])('gives %s', (_name, sexualOrientations, expected) => {
    expect(getSexualOrientationsTitle({ sexualOrientations }, intl)).toBe(expected);
  });

  it.each([
    ['none chosen', { sexualOrientations: [] }],
    ['an absent list', { sexualOrientations: null }],
    ['no user', null],
  ])('gives the dimmed invitation to choose for %s', async (_name, user) => {
    const title = getSexualOrientationsTitle(user, intl);
    // Makes sure the result is an element before the cast on the next line relies on it.
    expect(isValidElement(title)).toBe(true);
    await render(title as ReactElement);
    const text = screen.getByText('Choose...');
    // Flattening reads the opacity whether the style is one object or an array.
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(OPACITY);
  });
});
