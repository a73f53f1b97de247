/*
 * Pins the interest groups and locales, whose values are shared with the server and the catalogs.
 * The groups are built from the enums, so adding, moving or renaming a member there can show up
 * here.
 */
import { EInterestGroup, ELocale, EMusicInterest, INTERESTS_GROUPS } from '@/core/enums';

describe('INTERESTS_GROUPS', () => {
  it('offers the ten groups in order with 96 interests', () => {
    expect(INTERESTS_GROUPS.map((group) => group.name)).toEqual(Object.values(EInterestGroup));
    // Compared by position; the counts add up to 96.
    expect(INTERESTS_GROUPS.map((group) => group.interests.length)).toEqual([
      21, 8, 4, 12, 9, 16, 6, 7, 9, 4,
    ]);
  });

  it('keeps the stored music values, not the member names', () => {
    const music = INTERESTS_GROUPS.find((group) => group.name === EInterestGroup.MUSIC);
    const names = music?.interests.map((interest) => interest.name);
    expect(names).toEqual(expect.arrayContaining(['func', 'metal', 'rB']));
    expect(names).not.toContain('funk');
    expect(EMusicInterest.FUNK).toBe('func');
  });

  it('tells interests apart only by group and value together', () => {
    const pairs = INTERESTS_GROUPS.flatMap((group) =>
      group.interests.map((interest) => `${group.name}.${interest.name}`),
    );
    // A set drops duplicates, so 96 means that no pair repeats, although `action` alone occurs in
    // two groups.
    expect(new Set(pairs).size).toBe(96);
    expect(pairs).toEqual(expect.arrayContaining(['filmTv.action', 'reading.action']));
  });

  it('cannot be changed at run time', () => {
    // `Object.freeze` is shallow, so the list, the groups, their interest arrays and an entry are
    // checked separately.
    expect(Object.isFrozen(INTERESTS_GROUPS)).toBe(true);
    expect(INTERESTS_GROUPS.every((group) => Object.isFrozen(group))).toBe(true);
    expect(INTERESTS_GROUPS.every((group) => Object.isFrozen(group.interests))).toBe(true);
    expect(Object.isFrozen(INTERESTS_GROUPS[0].interests[0])).toBe(true);
  });
});

it('supports exactly the four interface languages, without regions', () => {
  expect(Object.values(ELocale)).toEqual(['en', 'pt', 'uk', 'ru']);
});
