/*
 * Runs the browser geolocation service against a mocked `navigator.geolocation`. Each test gives
 * the mock an implementation that calls the success or failure callback directly, then checks how
 * the service's promise settles.
 */
import { geolocation } from './index.web';
import { GeolocationError } from './types';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions?]>();

beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls, so `mock.calls[0]` in a
  // test is that test's own first call.
  getCurrentPosition.mockReset();
  // The property has to be configurable: the next `beforeEach` defines it again with a new object,
  // which would otherwise throw a TypeError.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
});

const fix = {
  coords: {
    latitude: 50.45,
    longitude: 30.52,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_717_243_200_000,
} as unknown as GeolocationPosition;

const failure = (code: number) =>
  ({
    code,
    message: `failed ${code}`,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  }) as GeolocationPositionError;

const OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

describe('browser geolocation', () => {
  it("reads one fix with the caller's options", async () => {
    getCurrentPosition.mockImplementation((success) => success(fix));

    // `altitudeAccuracy` is in the browser's fix but missing here; `toEqual` would fail on an
    // extra null field, so this also checks that the field is dropped.
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: {
        latitude: 50.45,
        longitude: 30.52,
        accuracy: 12,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_717_243_200_000,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('turns browser error %i into %s', async (code, expected) => {
    getCurrentPosition.mockImplementation((_, fail) => fail(failure(code)));

    // Turning the rejection into a value lets both its class and its code be checked; a read that
    // wrongly resolved would fail the `toBeInstanceOf` check.
    const error = await geolocation.getCurrentPosition(OPTIONS).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(GeolocationError);
    expect((error as GeolocationError).code).toBe(expected);
  });

  it.each([
    ['a position', (success: Success) => success(fix), 'granted'],
    ['a refusal', (_: Success, fail: Failure) => fail(failure(1)), 'denied'],
    [
      'a time-out after access was given',
      (_: Success, fail: Failure) => fail(failure(3)),
      'granted',
    ],
  ])('answers the access request from %s', async (_, answer, expected) => {
    // Only code 1 means a refusal, so a time-out (code 3) still answers "granted".
    getCurrentPosition.mockImplementation(answer);

    await expect(geolocation.requestAuthorization()).resolves.toBe(expected);
  });
});
