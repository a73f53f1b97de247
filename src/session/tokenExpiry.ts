import { getExpiredAtInSeconds } from '@/core/storage';

// Media requests renew the session first when the access token runs out within this time.
export const SOON_EXPIRY_MARGIN_MS = 21_600_000;

export const getIsExpiredDateInSeconds = (
  expiryInSeconds: number,
  marginMs: number = SOON_EXPIRY_MARGIN_MS,
): boolean => expiryInSeconds * 1000 - marginMs < Date.now();

export const getIsSoonExpiredAccessToken = async (): Promise<boolean> => {
  const expiryInSeconds = await getExpiredAtInSeconds();
  if (!expiryInSeconds || Number.isNaN(expiryInSeconds)) {
    return true;
  }
  return getIsExpiredDateInSeconds(expiryInSeconds);
};
