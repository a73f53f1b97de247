/*
 * Checks the mapping from a cached user record to the input that finishes the wizard. The cases
 * override one field of a fixture record and look at that field in the result, while the first one
 * compares the set of keys, so a field added to the input or dropped from it fails there.
 */
import { makeUserData } from '@/api/testing/fixtures';
import type { UserData } from '@/api/types';
import { getFinishingInput } from './getFinishingInput';

const record = (overrides: Partial<UserData>) => makeUserData(overrides);

describe('the finishing input', () => {
  it('holds exactly the wizard fields, with the intro finished', () => {
    // Both lists are sorted, so the order of the keys is free, but a missing or extra key fails.
    expect(Object.keys(getFinishingInput(record({}))).sort()).toEqual(
      [
        'firstName',
        'birthday',
        'gender',
        'genderMore',
        'showMyGender',
        'sexualOrientations',
        'showMySexualOrientation',
        'showMe',
        'interestsGroups',
        'isIntro',
      ].sort(),
    );
    expect(getFinishingInput(record({})).isIntro).toBe(false);
  });

  it.each<[string, UserData['birthday'], string | null]>([
    ['epoch milliseconds as text', '631152000000', '1990-01-01T00:00:00.000Z'],
    ['epoch milliseconds as a number', 631152000000, '1990-01-01T00:00:00.000Z'],
    ['no birthday', null, null],
  ])('sends a birthday given as %s as date-time text', (_case, birthday, expected) => {
    // The text and the number 631152000000 have to give the same instant.
    expect(getFinishingInput(record({ birthday })).birthday).toBe(expected);
  });

  // An empty list and an absent one stay apart: [] goes out as [], undefined and null as null.
  it.each<[string, UserData['interestsGroups'], unknown]>([
    [
      'groups with cache fields, stripped to the names',
      [
        {
          __typename: 'InterestsGroup',
          name: 'sports',
          interests: [{ __typename: 'Interest', name: 'yoga', selected: true }],
        },
      ] as unknown as UserData['interestsGroups'],
      [{ name: 'sports', interests: [{ name: 'yoga' }] }],
    ],
    ['an empty list, kept empty', [], []],
    ['no groups at all', undefined, null],
    ['groups given as null', null, null],
    [
      'a group whose interests are null, sent with none',
      [{ name: 'music', interests: null }],
      [{ name: 'music', interests: [] }],
    ],
  ])('copes with %s', (_case, interestsGroups, expected) => {
    expect(getFinishingInput(record({ interestsGroups })).interestsGroups).toEqual(expected);
  });

  it('sends the first name as typed, blanks included', () => {
    expect(getFinishingInput(record({ firstName: '  Ana ' })).firstName).toBe('  Ana ');
  });
});
