import { useEffect } from 'react';

import type { SignedInUser } from '@/app/contexts';
import { attribution } from '@/platform/attribution';

const ignore = () => undefined;

// Coordinates compared by value: a refreshed user record with the same place is no new place.
const locationKey = (user: Pick<SignedInUser, 'location'> | null | undefined): string | null => {
  const coordinates = user?.location?.geometry?.coordinates;
  if (!coordinates || coordinates.length !== 2) return null;
  return JSON.stringify(coordinates);
};

// Tells AppsFlyer who the signed-in user is and where they are. The customer user id is never
// cleared: after sign-out AppsFlyer keeps the last one.
export const useAppsFlyer = ({ user }: { user: SignedInUser | null }): void => {
  const userId = user?.id;
  const location = locationKey(user);

  useEffect(() => {
    if (userId) attribution.setCustomerUserId(userId).catch(ignore);
  }, [userId]);

  useEffect(() => {
    if (!location) return;
    const [longitude, latitude] = JSON.parse(location) as [number, number];
    attribution.logLocation(longitude, latitude).catch(ignore);
  }, [location]);
};
