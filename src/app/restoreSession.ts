import type { SignedInUser } from '@/app/contexts';
import { iconFontsLoaded } from '@/app/iconFontsLoaded';
import { handleDefaultAnalytics } from '@/core/analytics/handleDefaultAnalytics';
import { handleUpdateLocation, type LocationUpdateTools } from '@/core/location';
import { getAccessToken } from '@/core/storage';
import { handleRefreshToken } from '@/session';

// Picks up a stored session once at start. A failed refresh leaves the user signed out and
// the stored tokens as they were, so the next start tries again; nothing is shown. The splash
// stays up meanwhile, and also until the icon fonts are in (within a bound), so that the main
// screens show with their icons drawn.
export const restoreSession = async (
  setUser: (user: SignedInUser | null) => void,
  locationTools: LocationUpdateTools,
): Promise<void> => {
  const accessToken = await getAccessToken();
  if (!accessToken) return;
  const fonts = iconFontsLoaded();
  let user: SignedInUser;
  try {
    user = await handleRefreshToken(setUser, true);
  } catch {
    await fonts;
    return;
  }
  await fonts;
  void handleUpdateLocation(locationTools);
  handleDefaultAnalytics(user.id).catch(() => undefined);
};
