import { secureStorage } from '@/platform/secure-storage';

import { ALL_ENCRYPTED_STORAGE_KEYS, type EncryptedStorageKey } from './keys';

// Storage never fails outwards: callers read a failed read as "never stored" and a failed
// write as "the old value stays". Only the key and the error are logged, never a value.
const logFailure = (action: string, key: string, error: unknown): void => {
  console.error(`Encrypted storage: could not ${action} "${key}"`, error);
};

export const getEncryptedStorageItem = async (key: EncryptedStorageKey): Promise<string | null> => {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    logFailure('read', key, error);
    return null;
  }
};

export const setEncryptedStorageItem = async (
  key: EncryptedStorageKey,
  value: string,
): Promise<void> => {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    logFailure('write', key, error);
  }
};

export const removeEncryptedStorageItem = async (key: EncryptedStorageKey): Promise<void> => {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    logFailure('remove', key, error);
  }
};

// Resolves with whether every key is gone, so that ending a session can tell a failed
// clear from a clean one instead of reporting success with tokens still stored.
export const clearEncryptedStorage = async (): Promise<boolean> => {
  try {
    await secureStorage.clear(ALL_ENCRYPTED_STORAGE_KEYS);
    return true;
  } catch (error) {
    logFailure('clear', 'every key', error);
    return false;
  }
};
