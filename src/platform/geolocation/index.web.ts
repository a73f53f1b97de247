// The browser's own geolocation.
import {
  GeolocationError,
  toGeoPosition,
  type GeolocationErrorCode,
  type GeoPosition,
  type GeolocationService,
} from './types';

export { GeolocationError } from './types';

/**
 * Keys are the numeric codes of the browser's `GeolocationPositionError`; `read` treats a code
 * without an entry as POSITION_UNAVAILABLE.
 */
const CODES: Record<number, GeolocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/**
 * The `typeof` test on `navigator` avoids a ReferenceError where that global does not exist, as
 * when the module runs outside a browser.
 */
const hasGeolocation = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.geolocation !== 'undefined';

const read = (options: PositionOptions): Promise<GeoPosition> =>
  new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new GeolocationError('POSITION_UNAVAILABLE', 'This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toGeoPosition(position)),
      (error) =>
        reject(new GeolocationError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
      options,
    );
  });

export const geolocation: GeolocationService = {
  async requestAuthorization() {
    if (!hasGeolocation()) return 'disabled';
    // A page asks for location access by asking for a position.
    try {
      // An infinite `maximumAge` accepts a cached position of whatever age, since the position
      // itself is thrown away here.
      await read({ maximumAge: Infinity, timeout: 60_000 });
      return 'granted';
    } catch (error) {
      // Failing to get a fix is not a refusal: TIMEOUT and POSITION_UNAVAILABLE both give
      // "granted".
      return (error as GeolocationError).code === 'PERMISSION_DENIED' ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: (options) => read(options),
};
