import type { SignedInUser } from '@/app/contexts';
import { handleDefaultAnalytics } from '@/core/analytics/handleDefaultAnalytics';
import { handleUpdateLocation, type LocationUpdateTools } from '@/core/location';
import { getAccessToken } from '@/core/storage';
import { handleRefreshToken } from '@/session';

// Picks up a stored session once at start. A failed refresh leaves the user signed out and
// the stored tokens as they were, so the next start tries again; nothing is shown.
export const restoreSession = async (
  setUser: (user: SignedInUser | null) => void,
  locationTools: LocationUpdateTools,
): Promise<void> => {
  const accessToken = await getAccessToken();
  if (!accessToken) return;
  let user: SignedInUser;
  try {
    user = await handleRefreshToken(setUser, true);
  } catch {
    return;
  }
  void handleUpdateLocation(locationTools);
  handleDefaultAnalytics(user.id).catch(() => undefined);
};
