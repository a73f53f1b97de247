import type { UserLocation } from '@/api/types';
import { getDistanceByCoordinates, type Coordinates } from '@/core/helpers';

const getCoordinates = (user: UserLocation | null | undefined): Coordinates | undefined => {
  const coordinates = user?.location?.geometry?.coordinates;
  if (!coordinates || coordinates.length < 2) {
    return undefined;
  }
  const [longitude, latitude] = coordinates;
  return Number.isFinite(Number(longitude)) && Number.isFinite(Number(latitude))
    ? [longitude, latitude]
    : undefined;
};

/**
 * Whole kilometres between two users, or undefined when either has no stored location: a
 * distance worked out from missing coordinates would be made up, so the row is left out.
 */
export const getDistanceBetweenUsers = (
  user: UserLocation | null | undefined,
  currentUser: UserLocation | null | undefined,
): number | undefined => {
  const from = getCoordinates(user);
  const to = getCoordinates(currentUser);
  return from && to ? getDistanceByCoordinates(from, to) : undefined;
};
