/*
 * Pins down that version parts compare as numbers, so 1.10.0 is above 1.9.9, and that 1.0 equals
 * 1.0.0.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.9.0', '1.10.0', false],
  ])('store %s over installed %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
