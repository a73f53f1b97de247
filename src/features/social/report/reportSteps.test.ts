/*
 * Pins the report ids, the step table built from the tree, and the masking of e-mail addresses.
 * The expected counts, orders and message keys are written out by hand, so a change to the tree or
 * the ids has to be repeated here. Other checks compare the data with itself, such as each row's
 * title with the header it leads to.
 */
import { ICON } from '@/core/constants';

import { EReportId } from './EReportId';
import { maskEmail } from './maskEmail';
import { REPORT_STEPS, REPORT_TREE, getReportStep } from './reportSteps';

/**
 * Puts an underscore before each capital, then raises everything: fakeProfile becomes
 * fake_Profile, then FAKE_PROFILE.
 */
const upperSnake = (value: string) => value.replace(/([A-Z])/g, '_$1').toUpperCase();

describe('report ids', () => {
  it('hold 66 values, each under its own name in upper snake case but one', () => {
    const entries = Object.entries(EReportId);
    expect(entries).toHaveLength(66);
    // A Set drops duplicates, so a size of 66 proves that no two names share a value.
    expect(new Set(Object.values(EReportId)).size).toBe(66);
    const misnamed = entries.filter(([name, value]) => name !== upperSnake(value));
    // The one exception is fixed by name: its value would yield a name ending in _SEXUAL, while
    // the key ends in _SELLING.
    expect(misnamed).toEqual([
      ['INAPPROPRIATE_CONTENT_BIOGRAPHY_SELLING', 'inappropriateContentBiographySexual'],
    ]);
  });
});

describe('report steps', () => {
  it('give every id but "done" a step, and "done" none', () => {
    const ids = Object.values(EReportId).filter((id) => id !== EReportId.DONE);
    // Both sides are sorted because the table's keys come in the order the steps were built, which
    // need not be the order of the enum.
    expect(Object.keys(REPORT_STEPS).sort()).toEqual([...ids].sort());
    expect(getReportStep(EReportId.DONE)).toBeUndefined();
  });

  it('list eight categories, each with a chevron, and "underage" without an icon', () => {
    const items = REPORT_STEPS[EReportId.MAIN].body?.items ?? [];
    // A null in the third place can mean an icon without a type or no icon at all; the checks on
    // items 1 and 3 below tell the two apart.
    expect(items.map((item) => [item.id, item.hasNested, item.iconProps?.type ?? null])).toEqual([
      ['fakeProfile', true, ICON.type.antDesign],
      ['inappropriateMessages', true, null],
      ['inappropriateContent', true, ICON.type.ionicons],
      ['underage', true, null],
      ['scamOrCommercial', true, ICON.type.ionicons],
      ['offlineBehavior', true, ICON.type.ionicons],
      ['someoneIsInDanger', true, ICON.type.materialIcons],
      ['other', true, ICON.type.materialIcons],
    ]);
    expect(items[0].iconProps?.size).toBe(16);
    expect(items[1].iconProps?.name).toBe('message-alert');
    expect(items[3].iconProps).toBeUndefined();
  });

  it('mark no lower row as nested, also the three that open lists', () => {
    const lower = Object.entries(REPORT_STEPS)
      .filter(([id]) => id !== EReportId.MAIN)
      .flatMap(([, step]) => step.body?.items ?? []);
    // The 66 ids less MAIN, DONE and the eight categories leave 56 rows below the first list.
    expect(lower).toHaveLength(56);
    expect(lower.filter((item) => item.hasNested || item.iconProps)).toEqual([]);
    expect(
      REPORT_STEPS[EReportId.INAPPROPRIATE_CONTENT].body?.items.map((item) => item.id),
    ).toEqual([
      'inappropriateContentAvatar',
      'inappropriateContentVideos',
      'inappropriateContentBiography',
      'inappropriateContentOther',
    ]);
  });

  // The last column says whether the step lists reasons (true) or leads to the text form (false).
  // The biography cases show a deeper step keeping the description of its category.
  it.each<[EReportId, string, string, boolean]>([
    [EReportId.MAIN, 'report.title', 'report.description', true],
    [EReportId.OTHER, 'report.other', 'report.description', false],
    [EReportId.FAKE_PROFILE, 'report.fakeProfile.title', 'report.fakeProfile.description', true],
    [
      EReportId.FAKE_PROFILE_LOCATION,
      'report.fakeProfile.location',
      'report.fakeProfile.description',
      false,
    ],
    [
      EReportId.INAPPROPRIATE_CONTENT_BIOGRAPHY,
      'report.inappropriateContent.biography',
      'report.inappropriateContent.description',
      true,
    ],
    [
      EReportId.INAPPROPRIATE_CONTENT_BIOGRAPHY_SELLING,
      'report.inappropriateContent.biography.selling',
      'report.inappropriateContent.description',
      false,
    ],
    [EReportId.UNDERAGE_OTHER, 'report.other', 'report.underage.description', false],
  ])('%s has the header %s / %s', (id, title, description, hasBody) => {
    const step = REPORT_STEPS[id as keyof typeof REPORT_STEPS];
    expect(step.header).toEqual({ title, description });
    expect(Boolean(step.body)).toBe(hasBody);
  });

  it('give each step the title of the row that leads to it', () => {
    // Collects the rows whose title differs from the header of their step, so a failure prints the
    // offending rows rather than a bare false.
    const mismatches = Object.values(REPORT_STEPS).flatMap((step) =>
      (step.body?.items ?? []).filter(
        (item) => REPORT_STEPS[item.id as keyof typeof REPORT_STEPS].header.title !== item.title,
      ),
    );
    expect(mismatches).toEqual([]);
    expect(REPORT_TREE).toHaveLength(8);
  });
});

describe('maskEmail', () => {
  // The first "@" ends the masked part: nine characters before it give three shown and six stars.
  // Names of up to three characters stay whole, and null, undefined or an empty string give an
  // empty string.
  it.each<[string | null | undefined, string]>([
    ['alexandra@mail.example.com', 'ale******@mail.example.com'],
    ['abcd@x.io', 'abc*@x.io'],
    ['abc@x.io', 'abc@x.io'],
    ['a@b.c', 'a@b.c'],
    ['no-at-sign', 'no-at-sign'],
    ['ann.smith@a@b', 'ann******@a@b'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
