/*
 * Asks expo-location for permission and for the position, and turns its results and failures into
 * the app's own types. A read first accepts a recent known position when the caller allows one,
 * and otherwise races a new fix against a timer.
 */
import * as Location from 'expo-location';

import { GeolocationError, toGeoPosition, type GeolocationService } from './types';

export { GeolocationError } from './types';

const toGeolocationError = (error: unknown): GeolocationError => {
  // The time-out raised below passes through the same catch; without this line it would become
  // POSITION_UNAVAILABLE.
  if (error instanceof GeolocationError) return error;
  const code = (error as { code?: unknown })?.code;
  const message = error instanceof Error ? error.message : 'The position could not be read';
  return typeof code === 'string' && code.includes('UNAUTHORIZED')
    ? new GeolocationError('PERMISSION_DENIED', message)
    : new GeolocationError('POSITION_UNAVAILABLE', message);
};

export const geolocation: GeolocationService = {
  async requestAuthorization() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return 'denied';
    // 'disabled' means that permission was given but location services are switched off.
    return (await Location.hasServicesEnabledAsync()) ? 'granted' : 'disabled';
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // With a `maximumAge` of 0 a new fix is always requested.
      if (maximumAge > 0) {
        const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (recent) return toGeoPosition(recent);
      }
      const fix = Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      });
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new GeolocationError('TIMEOUT', `No position within ${timeout} ms`)),
          timeout,
        );
      });
      return toGeoPosition(await Promise.race([fix, late]));
    } catch (error) {
      throw toGeolocationError(error);
    } finally {
      // Stops the timer once the fix has won or failed. After a recent position it is still
      // undefined, which `clearTimeout` ignores.
      clearTimeout(timer);
    }
  },
};
