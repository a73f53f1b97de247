/*
 * Pins the constants that are computed or parsed: upload limits, default preferences and emoji
 * code points.
 */
import {
  AGE_RANGE,
  DEFAULT_AGE,
  DEFAULT_DISTANCE,
  DISTANCE_RANGE,
  FILE_VALIDATION,
  Unicode,
} from '@/core/constants';

describe('FILE_VALIDATION', () => {
  // 50 megabytes must give 50,000,000 bytes; a binary megabyte would give 52,428,800.
  it.each([
    ['video size', FILE_VALIDATION.video.size.inBytes, 50_000_000],
    ['avatar size', FILE_VALIDATION.avatar.size.inBytes, 10_000_000],
    ['video duration', FILE_VALIDATION.video.duration.inMilliseconds, 10_000],
  ])('derives the %s limit in decimal units', (_name, limit, expected) => {
    expect(limit).toBe(expected);
  });
});

it('takes the default discovery preferences from the slider bounds', () => {
  expect(DEFAULT_DISTANCE).toEqual({ unit: 'km', ...DISTANCE_RANGE });
  expect(DEFAULT_AGE).toEqual(AGE_RANGE);
});

// `%j` prints the code as JSON, so the tab that ends HUG is visible as an escape in the test
// title.
it.each([
  [Unicode.HUG, '🤗'],
  [Unicode.PRESENT, '🎁'],
  [Unicode.BROKEN_HEART, '💔'],
])('turns the code point %j into its emoji without stray white space', (code, emoji) => {
  expect(String.fromCodePoint(Number(code))).toBe(emoji);
});
