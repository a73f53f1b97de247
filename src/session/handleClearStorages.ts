import {
  clearEncryptedStorage,
  EncryptedStorageKey,
  getEncryptedStorageItem,
  removeEncryptedStorageItem,
} from '@/core/storage';
import { removeCachedVideos } from '@/session/removeCachedVideos';

const SESSION_KEYS = [
  EncryptedStorageKey.ACCESS_TOKEN,
  EncryptedStorageKey.REFRESH_TOKEN,
  EncryptedStorageKey.EXPIRED_AT_IN_SECONDS,
];

export class SessionNotClearedError extends Error {
  constructor() {
    super('The session could not be removed from this device');
    this.name = 'SessionNotClearedError';
  }
}

// Clears the encrypted storage, then the document directory. When the storage could not be
// cleared whole, the session keys are removed one by one; if any of them is still stored
// the call fails, since the next start would sign the person back in.
export const handleClearStorages = async (): Promise<void> => {
  const cleared = await clearEncryptedStorage();
  let remaining: EncryptedStorageKey[] = [];
  if (!cleared) {
    for (const key of SESSION_KEYS) {
      await removeEncryptedStorageItem(key);
    }
    for (const key of SESSION_KEYS) {
      if ((await getEncryptedStorageItem(key)) !== null) {
        remaining = [...remaining, key];
      }
    }
  }
  removeCachedVideos();
  if (remaining.length > 0) {
    throw new SessionNotClearedError();
  }
};
