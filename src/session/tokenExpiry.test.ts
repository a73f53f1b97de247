/*
 * Checks the expiry rules against a frozen clock, first through the stored value and then on plain
 * numbers.
 */
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { getIsExpiredDateInSeconds, getIsSoonExpiredAccessToken } from '@/session/tokenExpiry';

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const inSeconds = (ms: number) => String(Math.floor(ms / 1000));

beforeEach(() => {
  // The code compares with `Date.now()`, so a moving clock would blur the one-second cases below.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getIsSoonExpiredAccessToken', () => {
  // The six-hour margin is taken off the expiry: 7 hours ahead leaves 1 hour to go, so false; 5
  // hours ahead falls 1 hour behind now, so true. A missing or unreadable expiry counts as
  // expired.
  it.each([
    ['7 hours ahead', { expiredAtInSeconds: inSeconds(NOW + 7 * HOUR) }, false],
    ['5 hours ahead', { expiredAtInSeconds: inSeconds(NOW + 5 * HOUR) }, true],
    ['already past', { expiredAtInSeconds: inSeconds(NOW - HOUR) }, true],
    ['nothing stored', {}, true],
    ['text that is not a number', { expiredAtInSeconds: 'soon' }, true],
  ])('an expiry %s is soon expired: %p', async (_case, stored, expected) => {
    secureStorageFake.seed(stored);

    await expect(getIsSoonExpiredAccessToken()).resolves.toBe(expected);
  });
});

describe('getIsExpiredDateInSeconds', () => {
  // Passing `undefined` makes the default margin apply, whereas 0 switches the margin off.
  it.each([
    ['one second ahead, no margin', (NOW + 1000) / 1000, 0, false],
    ['one second ago, no margin', (NOW - 1000) / 1000, 0, true],
    [
      '6 hours and a second ahead, default margin',
      (NOW + 6 * HOUR + 1000) / 1000,
      undefined,
      false,
    ],
    [
      '6 hours less a second ahead, default margin',
      (NOW + 6 * HOUR - 1000) / 1000,
      undefined,
      true,
    ],
  ])('%s', (_case, expiry, margin, expected) => {
    expect(getIsExpiredDateInSeconds(expiry, margin)).toBe(expected);
  });
});
