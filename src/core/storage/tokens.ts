import { getEncryptedStorageItem, setEncryptedStorageItem } from './encryptedStorage';
import { EncryptedStorageKey } from './keys';

export type AuthorizationHeaders = {
  authorization: string;
};

export const getAccessToken = (): Promise<string | null> =>
  getEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN);

export const getRefreshToken = (): Promise<string | null> =>
  getEncryptedStorageItem(EncryptedStorageKey.REFRESH_TOKEN);

// 0 when nothing is stored, which the refresh rule reads as "expired".
export const getExpiredAtInSeconds = async (): Promise<number> => {
  const stored = await getEncryptedStorageItem(EncryptedStorageKey.EXPIRED_AT_IN_SECONDS);
  return stored === null ? 0 : Number(stored);
};

// Each value is written only when given: a refresh answer without a new refresh token
// keeps the stored one.
export const setTokensToEncryptedStorage = async (
  accessToken?: string | null,
  refreshToken?: string | null,
  expiredAtInSeconds?: number | string | null,
): Promise<void> => {
  // Storage keeps call order, so the three writes are issued together and end in this order.
  await Promise.all([
    accessToken && setEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN, accessToken),
    refreshToken && setEncryptedStorageItem(EncryptedStorageKey.REFRESH_TOKEN, refreshToken),
    expiredAtInSeconds &&
      setEncryptedStorageItem(
        EncryptedStorageKey.EXPIRED_AT_IN_SECONDS,
        String(expiredAtInSeconds),
      ),
  ]);
};

// The header is always present, empty when there is no session.
export const getAuthorizationHeaders = async (): Promise<AuthorizationHeaders> => {
  const accessToken = await getAccessToken();
  return { authorization: accessToken ? `Bearer ${accessToken}` : '' };
};
