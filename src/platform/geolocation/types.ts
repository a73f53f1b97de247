// One position fix of the device, and the location access that it needs.

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  // When the fix was taken, in milliseconds since the epoch.
  timestamp: number;
}

// Devices and browsers report a fix in this same shape; only its fields are kept.
export const toGeoPosition = ({
  coords,
  timestamp,
}: {
  coords: GeoCoordinates;
  timestamp: number;
}): GeoPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

export interface GeoPositionOptions {
  enableHighAccuracy: boolean;
  // How long to wait for a fix, in milliseconds.
  timeout: number;
  // A fix the device took at most this many milliseconds ago may be answered instead of a new one.
  maximumAge: number;
}

// "granted" is the only answer that lets the app read a position.
export type GeolocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export type GeolocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class GeolocationError extends Error {
  readonly code: GeolocationErrorCode;

  constructor(code: GeolocationErrorCode, message: string) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

export interface GeolocationService {
  // Asks for location access while the app is in use (the system asks the person at most once).
  requestAuthorization(): Promise<GeolocationAuthorization>;
  // Rejects with a `GeolocationError` when no fix can be read in time.
  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition>;
}
