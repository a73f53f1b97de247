/*
 * Exercises the storage module through its public index, with the fake secure storage standing in
 * for the platform one. Each test seeds values or makes one storage operation fail, calls a
 * function, then checks what it resolves with, what the fake still holds and, where order or keys
 * matter, which calls it recorded. A failure has to be arranged before the call under test. Errors
 * go to console.error, which is spied on throughout, so the failure tests can read the log as
 * text.
 */
import { secureStorageFake } from '@/platform/secure-storage/fake';

import {
  clearEncryptedStorage,
  EncryptedStorageKey,
  getAccessToken,
  getAuthorizationHeaders,
  getEncryptedStorageItem,
  getExpiredAtInSeconds,
  getRefreshToken,
  removeEncryptedStorageItem,
  setEncryptedStorageItem,
  setTokensToEncryptedStorage,
} from './index';

/**
 * A distinctive text, so one substring search of the log shows whether a stored value got into it.
 */
const SECRET = 'secret-access-token';

let consoleError: jest.SpyInstance;

// A new spy for each test keeps the call count to that test and keeps expected errors out of the
// test output.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Joins all logged arguments into one searchable text. String() turns an Error into its name and
 * message, here "Error: keychain locked".
 */
const loggedText = (): string =>
  consoleError.mock.calls
    .map((args: unknown[]) => args.map((arg) => String(arg)).join(' '))
    .join('\n');

describe('encrypted storage', () => {
  it('stores, reads and removes text under its key', async () => {
    await setEncryptedStorageItem(
      EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT,
      '2024-05-01T10:00:00.000Z',
    );

    await expect(
      getEncryptedStorageItem(EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT),
    ).resolves.toBe('2024-05-01T10:00:00.000Z');
    await removeEncryptedStorageItem(EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT);
    await expect(
      getEncryptedStorageItem(EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT),
    ).resolves.toBeNull();
  });

  // The calls are wrapped in functions because the table is built before any test runs; they must
  // start only after the failure is set. A failed read gives null, just like a missing key, while
  // a failed clear gives false.
  it.each([
    ['read', 'getItem', () => getEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN), null],
    [
      'write',
      'setItem',
      () => setEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN, SECRET),
      undefined,
    ],
    [
      'removal',
      'removeItem',
      () => removeEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN),
      undefined,
    ],
    ['clear', 'clear', () => clearEncryptedStorage(), false],
  ] as const)(
    'a failing %s resolves with %p and logs the error without the value',
    async (_name, operation, call, result) => {
      secureStorageFake.fail(operation, new Error('keychain locked'));

      await expect(call()).resolves.toBe(result);
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(loggedText()).toContain('keychain locked');
      // The write row is the one that matters most here, since it hands the secret to the module.
      expect(loggedText()).not.toContain(SECRET);
    },
  );

  it('keeps the previous value when a write fails', async () => {
    secureStorageFake.seed({ accessToken: 'old-token' });
    secureStorageFake.fail('setItem');

    // This resolves although its writes fail, because a failing write logs and resolves instead of
    // rejecting the Promise.all.
    await setTokensToEncryptedStorage('new-token', 'new-refresh', 1_900_000_000);

    await expect(getAccessToken()).resolves.toBe('old-token');
  });

  it('clears every key the app uses and says so', async () => {
    // Taken from the enum, so a key added there is covered without touching this test.
    const everyKey = Object.values(EncryptedStorageKey);
    secureStorageFake.seed(Object.fromEntries(everyKey.map((key) => [key, 'stored'])));

    await expect(clearEncryptedStorage()).resolves.toBe(true);

    expect(secureStorageFake.values()).toEqual({});
    // The order of keys is free, but the last recorded call must name each one.
    expect(secureStorageFake.calls.at(-1)?.keys).toEqual(expect.arrayContaining(everyKey));
  });

  it('reports a clear that left a token behind, after removing the rest', async () => {
    secureStorageFake.seed({
      accessToken: SECRET,
      refreshToken: 'refresh',
      askedForAppReviewAt: 'x',
    });
    // The key list limits the failure to the refresh token; the other two values must still go.
    secureStorageFake.fail('clear', new Error('item busy'), [EncryptedStorageKey.REFRESH_TOKEN]);

    await expect(clearEncryptedStorage()).resolves.toBe(false);

    expect(secureStorageFake.values()).toEqual({ refreshToken: 'refresh' });
  });
});

describe('session tokens', () => {
  // Each row starts from access-1, refresh-1 and 1800000000. Falsy arguments (undefined, null,
  // empty text, 0) leave the stored value alone, so an expiry of 0 keeps '1800000000', while the
  // number 1900000000 is stored as text.
  it.each([
    [
      'all three given',
      ['access-2', 'refresh-2', 1_900_000_000],
      { accessToken: 'access-2', refreshToken: 'refresh-2', expiredAtInSeconds: '1900000000' },
    ],
    [
      'only the access token, an expiry of 0',
      ['access-2', undefined, 0],
      { accessToken: 'access-2', refreshToken: 'refresh-1', expiredAtInSeconds: '1800000000' },
    ],
    [
      'empty texts and null',
      ['', null, null],
      { accessToken: 'access-1', refreshToken: 'refresh-1', expiredAtInSeconds: '1800000000' },
    ],
    [
      'nothing',
      [],
      { accessToken: 'access-1', refreshToken: 'refresh-1', expiredAtInSeconds: '1800000000' },
    ],
    [
      'the expiry as text',
      [undefined, undefined, '1900000001'],
      { accessToken: 'access-1', refreshToken: 'refresh-1', expiredAtInSeconds: '1900000001' },
    ],
  ] as [string, Parameters<typeof setTokensToEncryptedStorage>, Record<string, string>][])(
    'stores a value only when given: %s',
    async (_case, args, stored) => {
      secureStorageFake.seed({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        expiredAtInSeconds: '1800000000',
      });

      await setTokensToEncryptedStorage(...args);

      expect(secureStorageFake.values()).toEqual(stored);
    },
  );

  it('writes the access token, then the refresh token, then the expiry', async () => {
    await setTokensToEncryptedStorage('a', 'r', 5);

    expect(secureStorageFake.calls.map((call) => call.keys[0])).toEqual([
      'accessToken',
      'refreshToken',
      'expiredAtInSeconds',
    ]);
  });

  it('reads the tokens back', async () => {
    secureStorageFake.seed({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    await expect(getAccessToken()).resolves.toBe('access-1');
    await expect(getRefreshToken()).resolves.toBe('refresh-1');
  });

  // The text goes through Number(), so 'soon' becomes NaN. The toBe matcher compares with
  // Object.is, which lets NaN match NaN.
  it.each([
    ['nothing stored', undefined, 0],
    ['a number', '1900000000', 1_900_000_000],
    ['text that is not a number', 'soon', NaN],
  ])('reads the expiry of %s', async (_case, stored, expected) => {
    // Leaves the key absent for the first row instead of seeding it with undefined.
    if (stored !== undefined) {
      secureStorageFake.seed({ expiredAtInSeconds: stored });
    }

    await expect(getExpiredAtInSeconds()).resolves.toBe(expected);
  });

  it('gives 0 as expiry when the storage cannot be read', async () => {
    // With a real expiry stored, the 0 can come only from the failed read.
    secureStorageFake.seed({ expiredAtInSeconds: '1900000000' });
    secureStorageFake.fail('getItem');

    await expect(getExpiredAtInSeconds()).resolves.toBe(0);
  });

  it.each([
    ['a stored token', { accessToken: SECRET }, false, `Bearer ${SECRET}`],
    ['no stored token', {}, false, ''],
    ['an empty stored token', { accessToken: '' }, false, ''],
    ['an unreadable storage', { accessToken: SECRET }, true, ''],
  ])('builds the authorization header from %s', async (_case, seed, failing, header) => {
    secureStorageFake.seed(seed);
    if (failing) {
      secureStorageFake.fail('getItem');
    }

    const headers = await getAuthorizationHeaders();

    expect(headers).toEqual({ authorization: header });
    // toEqual ignores properties that are undefined, so the key list is checked separately.
    expect(Object.keys(headers)).toEqual(['authorization']);
  });
});
