import { registerFakeReset } from '../fakeRegistry';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export type SecureStorageOperation = keyof SecureStorage;

export interface SecureStorageCall {
  operation: SecureStorageOperation;
  // The key (or the keys of a clear). Values are not recorded: read them with `values()`.
  keys: readonly string[];
}

const values = new Map<string, string>();
const calls: SecureStorageCall[] = [];
// Operation -> the error it throws; `keys` narrows the failure to those keys.
const failures = new Map<SecureStorageOperation, { error: Error; keys?: readonly string[] }>();

const failureFor = (operation: SecureStorageOperation, key: string): Error | undefined => {
  const failure = failures.get(operation);
  if (!failure || (failure.keys && !failure.keys.includes(key))) {
    return undefined;
  }
  return failure.error;
};

const run = <T>(
  operation: SecureStorageOperation,
  keys: readonly string[],
  act: () => T,
): Promise<T> => {
  calls.push({ operation, keys: [...keys] });
  const error = keys.map((key) => failureFor(operation, key)).find(Boolean);
  if (operation !== 'clear' && error) {
    return Promise.reject(error);
  }
  return Promise.resolve(act());
};

export const secureStorage: SecureStorage = {
  getItem: (key) => run('getItem', [key], () => values.get(key) ?? null),
  setItem: (key, value) =>
    run('setItem', [key], () => {
      values.set(key, value);
    }),
  removeItem: (key) =>
    run('removeItem', [key], () => {
      values.delete(key);
    }),
  clear: async (keys) => {
    await run('clear', keys, () => undefined);
    // Like the device: every key that does not fail is removed, then the first failure is reported.
    let firstError: Error | undefined;
    keys.forEach((key) => {
      const error = failureFor('clear', key);
      if (error) {
        firstError ??= error;
      } else {
        values.delete(key);
      }
    });
    if (firstError) {
      throw firstError;
    }
  },
};

export const secureStorageFake = {
  calls,
  values: (): Record<string, string> => Object.fromEntries(values),
  seed: (entries: Record<string, string>): void => {
    Object.entries(entries).forEach(([key, value]) => values.set(key, value));
  },
  // Makes an operation reject (for all keys, or only the given ones) until reset.
  fail: (
    operation: SecureStorageOperation,
    error: Error = new Error('secure storage failed'),
    keys?: readonly string[],
  ): void => {
    failures.set(operation, { error, keys });
  },
  reset: (): void => {
    values.clear();
    calls.length = 0;
    failures.clear();
  },
};

registerFakeReset(secureStorageFake.reset);
