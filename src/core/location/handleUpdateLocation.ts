import { Platform } from 'react-native';

import type { UpdateUserVariables } from '@/api/mutations';
import { EGeolocationStatus, EGeometryType } from '@/core/enums';
import { geolocation } from '@/platform/geolocation';
import type { GeoPosition } from '@/platform/geolocation/types';
import { getLocationPermissionName } from '@/core/permissions/names';
import { permissions, RESULTS } from '@/platform/permissions';

export type LocationUpdateTools = {
  // The caller's mutate function of `UPDATE_USER_LOCATION`; its cache update merges the
  // answer into the signed-in user's cached queries.
  updateUserLocation: (options: { variables: UpdateUserVariables }) => Promise<unknown>;
  // The caller's location permission check, which decides whether to show the settings alert.
  check: () => Promise<void>;
};

export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
} as const;

// iOS asks the location service itself; Android and the browser ask through the runtime
// permission of fine location.
const requestLocationAccess = async (): Promise<boolean> => {
  if (Platform.OS === 'ios') {
    return (await geolocation.requestAuthorization()) === EGeolocationStatus.GRANTED;
  }
  return (await permissions.request(getLocationPermissionName())) === RESULTS.GRANTED;
};

const readPosition = async (): Promise<GeoPosition | null> => {
  try {
    if (!(await requestLocationAccess())) {
      return null;
    }
    return await geolocation.getCurrentPosition(POSITION_OPTIONS);
  } catch {
    return null;
  }
};

// One position fix sent as the signed-in user's location. Never rejects: a refused access or
// a failed read ends in the permission check, a failed send is dropped.
export const handleUpdateLocation = async ({
  updateUserLocation,
  check,
}: LocationUpdateTools): Promise<void> => {
  const position = await readPosition();
  if (!position) {
    await check().catch(() => undefined);
    return;
  }
  const { longitude, latitude } = position.coords;
  try {
    await updateUserLocation({
      variables: {
        user: {
          location: {
            geometry: { type: EGeometryType.POINT, coordinates: [longitude, latitude] },
            timestamp: position.timestamp,
          },
        },
      },
    });
  } catch {
    // The server keeps the previous location; nothing is shown.
  }
};
