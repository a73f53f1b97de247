/*
 * Pins down the rules of toggleInterest as a table of single taps, followed by cases for the limit
 * of five and for leaving the input untouched. Every case builds groups and a tap with the small
 * helpers, then compares plain name lists, so a failure shows group order and interest order
 * directly.
 */
import type { UserInterestGroup } from '@/api/types';

import { toggleInterest } from './toggleInterest';

/**
 * Called with a name alone, as in group('pets'), it gives a group with an empty interest list,
 * which the table uses for the already empty group.
 */
const group = (name: string, ...interests: string[]): UserInterestGroup => ({
  name,
  interests: interests.map((interest) => ({ name: interest })),
});

// Only the names matter to the rules; the type names the cache needs are dropped here.
const names = (groups: UserInterestGroup[] | null) =>
  groups?.map((item) => [item.name, ...(item.interests ?? []).map((interest) => interest.name)]) ??
  null;

/**
 * isSelected is the state before the tap: true asks for removal, and the default false asks for an
 * addition.
 */
const pick = (groupName: string, interest: string, isSelected = false) => ({
  interest: { name: interest },
  group: { name: groupName },
  isSelected,
});

describe('toggleInterest', () => {
  it.each([
    ['no groups yet', null, pick('music', 'jazz'), [['music', 'jazz']]],
    [
      'a new group goes to the end',
      [group('sports', 'yoga')],
      pick('music', 'jazz'),
      [
        ['sports', 'yoga'],
        ['music', 'jazz'],
      ],
    ],
    [
      'an interest added to the first group moves that group to the end, after its others',
      [group('sports', 'yoga'), group('music', 'jazz')],
      pick('sports', 'running'),
      [
        ['music', 'jazz'],
        ['sports', 'yoga', 'running'],
      ],
    ],
    [
      'a removed interest moves its group to the end too',
      [group('sports', 'yoga', 'running'), group('music', 'jazz')],
      pick('sports', 'yoga', true),
      [
        ['music', 'jazz'],
        ['sports', 'running'],
      ],
    ],
    [
      'the last interest of a group drops the group',
      [group('sports', 'yoga'), group('music', 'jazz')],
      pick('sports', 'yoga', true),
      [['music', 'jazz']],
    ],
    [
      'a group that was already empty is dropped with any change',
      [group('pets'), group('music', 'jazz')],
      pick('music', 'rock'),
      [['music', 'jazz', 'rock']],
    ],
    [
      'the same value in another group is another interest',
      [group('filmTv', 'comedy')],
      pick('reading', 'comedy'),
      [
        ['filmTv', 'comedy'],
        ['reading', 'comedy'],
      ],
    ],
  ])('%s', (_case, groups, selection, expected) => {
    expect(names(toggleInterest(groups, selection))).toEqual(expected);
  });

  // Three interests plus two make five, exactly the limit, which counts across groups and not
  // within one. Both cases below share this list, so they depend on toggleInterest not changing
  // its input.
  const five = [group('sports', 'yoga', 'running', 'hiking'), group('music', 'jazz', 'rock')];

  it('changes nothing when a sixth interest is tapped', () => {
    expect(toggleInterest(five, pick('pets', 'cats'))).toBeNull();
  });

  it('with five chosen, removes a chosen one, and then a new one can be added', () => {
    // Removal is allowed at the limit because only additions are checked against it. Music was
    // already last, so moving it to the end leaves the order as it was, and the four that remain
    // make room for cats.
    const four = toggleInterest(five, pick('music', 'rock', true));
    expect(names(four)).toEqual([
      ['sports', 'yoga', 'running', 'hiking'],
      ['music', 'jazz'],
    ]);
    expect(names(toggleInterest(four, pick('pets', 'cats')))).toEqual([
      ['sports', 'yoga', 'running', 'hiking'],
      ['music', 'jazz'],
      ['pets', 'cats'],
    ]);
  });

  it('leaves the given list as it was', () => {
    const groups = [group('sports', 'yoga'), group('music', 'jazz')];
    // A text snapshot also catches changes made in place inside the nested interest lists, which
    // comparing the array with itself would miss.
    const before = JSON.stringify(groups);

    toggleInterest(groups, pick('sports', 'running'));

    expect(JSON.stringify(groups)).toBe(before);
  });
});
