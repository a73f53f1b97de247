import { writeUpdateCurrentUserQueries } from '@/api/cacheHelpers';
import type { SignedInUser } from '@/app/contexts';
import { handleUpdateLocation, type LocationUpdateTools } from '@/core/location';
import { setTokensToEncryptedStorage } from '@/core/storage';
import { handleRefreshToken } from '@/session';
import type { LoginPayload } from '@/session/signIn/documents';

// The end of a Google or e-mail sign-in. The session is stored and cached before the user is
// set, so the screens that the new user state brings up find their tokens and their user.
export const completeSignIn = async (
  payload: LoginPayload,
  setUser: (user: SignedInUser | null) => void,
  locationTools: LocationUpdateTools,
): Promise<void> => {
  const { user, accessToken, refreshToken, expiredAtInSeconds } = payload;
  // The tokens are encrypted while the cache is written.
  const isStored = setTokensToEncryptedStorage(accessToken, refreshToken, expiredAtInSeconds);
  writeUpdateCurrentUserQueries(user);
  await isStored;
  setUser(user);
  // Only starts the 12-hour refresh: the tokens are fresh.
  await handleRefreshToken(setUser, false);
  void handleUpdateLocation(locationTools);
};
