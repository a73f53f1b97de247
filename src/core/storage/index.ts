export { EncryptedStorageKey, ALL_ENCRYPTED_STORAGE_KEYS } from './keys';
export {
  getEncryptedStorageItem,
  setEncryptedStorageItem,
  removeEncryptedStorageItem,
  clearEncryptedStorage,
} from './encryptedStorage';
export {
  getAccessToken,
  getRefreshToken,
  getExpiredAtInSeconds,
  setTokensToEncryptedStorage,
  getAuthorizationHeaders,
  type AuthorizationHeaders,
} from './tokens';
