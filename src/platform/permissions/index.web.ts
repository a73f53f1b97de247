// The browser asks only for location here. Photos and videos come through the browser's file
// chooser, which needs no permission; push notifications are not offered in the browser; and
// a web page cannot open the system settings.
import {
  permissionKind,
  RESULTS,
  type PermissionName,
  type PermissionResult,
  type PermissionsService,
} from './types';

export { PERMISSION, RESULTS, permissionKind } from './types';

const hasGeolocation = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.geolocation !== 'undefined';

const queryGeolocation = async (): Promise<PermissionResult> => {
  if (!hasGeolocation()) return RESULTS.UNAVAILABLE;
  if (!navigator.permissions?.query) return RESULTS.DENIED;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return RESULTS.GRANTED;
    // A browser that was told "block" does not ask again until the site settings change.
    return state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
};

// Asking for one position is how a page makes the browser show its location question.
const askGeolocation = (): Promise<PermissionResult> =>
  new Promise((resolve) => {
    if (!hasGeolocation()) {
      resolve(RESULTS.UNAVAILABLE);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve(RESULTS.BLOCKED);
        else queryGeolocation().then(resolve);
      },
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });

const forKind = (name: PermissionName, location: () => Promise<PermissionResult>) => {
  switch (permissionKind(name)) {
    case 'location':
      return location();
    case 'notifications':
      return Promise.resolve(RESULTS.UNAVAILABLE);
    case 'camera':
    case 'photoLibrary':
    case 'microphone':
      return Promise.resolve(RESULTS.GRANTED);
  }
};

export const permissions: PermissionsService = {
  check: (name) => forKind(name, queryGeolocation),
  request: (name) => forKind(name, askGeolocation),
  openSettings: () => Promise.resolve(),
};
