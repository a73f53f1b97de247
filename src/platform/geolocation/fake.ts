// A device at a fixed place for tests; a test may move it, refuse access or make reads fail.
import { registerFakeReset } from '../fakeRegistry';
import {
  GeolocationError,
  type GeoPosition,
  type GeoPositionOptions,
  type GeolocationAuthorization,
  type GeolocationErrorCode,
  type GeolocationService,
} from './types';

export { GeolocationError } from './types';

export type GeolocationCall =
  | { method: 'requestAuthorization' }
  | { method: 'getCurrentPosition'; options: GeoPositionOptions };

/**
 * Longitude comes first in the parameters, while `coords` lists latitude first:
 * makePosition(30.52, 50.45) gives latitude 50.45.
 */
export const makePosition = (
  longitude = 30.52,
  latitude = 50.45,
  timestamp = 1_700_000_000_000,
): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp,
});

interface FakeState {
  calls: GeolocationCall[];
  authorization: GeolocationAuthorization;
  position: GeoPosition;
  failure: GeolocationErrorCode | null;
  // While set, reads wait until `settle` is called (to test time-outs).
  hanging: boolean;
  /**
   * One callback for each waiting read; calling it answers that read.
   */
  pending: (() => void)[];
}

/**
 * A function rather than a constant, so that each reset gets new `calls` and `pending` arrays
 * instead of the ones earlier tests pushed to.
 */
const initialState = (): FakeState => ({
  calls: [],
  authorization: 'granted',
  position: makePosition(),
  failure: null,
  hanging: false,
  pending: [],
});

let state = initialState();

// Swaps the whole object, so other code has to go through `state` and not hold on to it. Reads
// still waiting at that moment are dropped unanswered.
registerFakeReset(() => {
  state = initialState();
});

export const geolocation: GeolocationService = {
  async requestAuthorization() {
    state.calls.push({ method: 'requestAuthorization' });
    return state.authorization;
  },
  getCurrentPosition(options) {
    state.calls.push({ method: 'getCurrentPosition', options });
    // Looks at the failure and position when it runs. A hanging read therefore gets what is set
    // when `settle` is called, not what was set when it began.
    const answer = (): Promise<GeoPosition> =>
      state.failure
        ? Promise.reject(new GeolocationError(state.failure, 'The fake position failed'))
        : Promise.resolve(state.position);
    if (!state.hanging) return answer();
    return new Promise((resolve, reject) => {
      state.pending.push(() => answer().then(resolve, reject));
    });
  },
};

export const geolocationFake = {
  get calls(): readonly GeolocationCall[] {
    return state.calls;
  },
  setAuthorization(authorization: GeolocationAuthorization): void {
    state.authorization = authorization;
  },
  setPosition(position: GeoPosition): void {
    state.position = position;
  },
  // Every read fails with `code` until cleared with null.
  setFailure(code: GeolocationErrorCode | null): void {
    state.failure = code;
  },
  // Reads stay unanswered until `settle()`.
  hang(): void {
    state.hanging = true;
  },
  settle(): void {
    state.hanging = false;
    // `splice(0)` empties the queue while returning its callbacks, so each waiting read is
    // finished once.
    state.pending.splice(0).forEach((finish) => finish());
  },
};
