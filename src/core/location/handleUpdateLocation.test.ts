/*
 * Runs the location update against fakes of the geolocation and permission services, with two
 * mocks in place of the caller's functions. Each case picks a platform, because iOS asks the
 * location service for access while Android and the browser ask for a runtime permission. Two
 * outcomes exclude each other: a position leads to one update and no check, and no position leads
 * to one check and no update. A failed send still belongs to the first outcome.
 */
import { Platform } from 'react-native';

import { handleUpdateLocation } from '@/core/location';
import { geolocation, geolocationFake, makePosition } from '@/platform/geolocation/fake';
import { PERMISSION, permissionsFake, RESULTS } from '@/platform/permissions/fake';

/**
 * New mocks for each case, so call counts start at zero. The check has to return a promise,
 * because the code under test chains a catch onto its result.
 */
const tools = () => ({
  updateUserLocation: jest.fn(async (_options: unknown) => ({ data: null })),
  check: jest.fn(async () => undefined),
});

const onPlatform = (os: 'ios' | 'android' | 'web') => {
  // The replaced value lasts until restoreAllMocks runs after the case.
  jest.replaceProperty(Platform, 'OS', os);
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleUpdateLocation', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s sends one fix as a point, longitude first, with its time stamp',
    async (os) => {
      onPlatform(os);
      // The arguments are longitude, latitude and time in milliseconds, the same order as the
      // coordinates expected below.
      geolocationFake.setPosition(makePosition(30.52, 50.45, 1_767_225_600_123));
      const { updateUserLocation, check } = tools();

      await handleUpdateLocation({ updateUserLocation, check });

      expect(updateUserLocation).toHaveBeenCalledTimes(1);
      expect(updateUserLocation).toHaveBeenCalledWith({
        variables: {
          user: {
            location: {
              geometry: { type: 'Point', coordinates: [30.52, 50.45] },
              timestamp: 1_767_225_600_123,
            },
          },
        },
      });
      expect(check).not.toHaveBeenCalled();
      // The read is the last call on the service. It may take up to 15 seconds and may return a
      // fix up to 10 seconds old.
      expect(geolocationFake.calls.at(-1)).toEqual({
        method: 'getCurrentPosition',
        options: { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 },
      });
    },
  );

  // Anything but a granted answer counts as no access, so the position is not read at all.
  it.each(['denied', 'disabled', 'restricted'] as const)(
    'on iOS an answer %p sends nothing and runs the check once',
    async (answer) => {
      onPlatform('ios');
      geolocationFake.setAuthorization(answer);
      const { updateUserLocation, check } = tools();

      await handleUpdateLocation({ updateUserLocation, check });

      expect(updateUserLocation).not.toHaveBeenCalled();
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it.each([RESULTS.DENIED, RESULTS.BLOCKED])(
    'on Android a refused fine-location permission (%p) sends nothing and runs the check once',
    async (answer) => {
      onPlatform('android');
      // The present status and the answer to the request are set apart. The code requests at once
      // without reading the status first, which is why one request is expected below.
      permissionsFake.setResult(PERMISSION.ANDROID_ACCESS_FINE_LOCATION, RESULTS.DENIED);
      permissionsFake.setRequestAnswer(PERMISSION.ANDROID_ACCESS_FINE_LOCATION, answer);
      const { updateUserLocation, check } = tools();

      await handleUpdateLocation({ updateUserLocation, check });

      expect(permissionsFake.requests()).toEqual([PERMISSION.ANDROID_ACCESS_FINE_LOCATION]);
      expect(updateUserLocation).not.toHaveBeenCalled();
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  // Access is given here and the read itself rejects. The error code makes no difference: each one
  // is turned into a missing position, which leads to the check.
  it.each(['TIMEOUT', 'POSITION_UNAVAILABLE', 'PERMISSION_DENIED'] as const)(
    'a read that fails with %s sends nothing and runs the check',
    async (code) => {
      onPlatform('ios');
      geolocationFake.setFailure(code);
      const { updateUserLocation, check } = tools();

      await handleUpdateLocation({ updateUserLocation, check });

      expect(updateUserLocation).not.toHaveBeenCalled();
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it('an exception while asking for access runs the check and does not reject', async () => {
    onPlatform('ios');
    // Asking for access happens inside the same try block as the read, so this rejection also
    // becomes a missing position and does not reach the caller.
    jest.spyOn(geolocation, 'requestAuthorization').mockRejectedValue(new Error('no service'));
    const { updateUserLocation, check } = tools();

    await expect(handleUpdateLocation({ updateUserLocation, check })).resolves.toBeUndefined();

    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a failed update is not reported and does not run the check', async () => {
    onPlatform('ios');
    const { check } = tools();
    // The position was found, so the error comes from sending. It is swallowed, and the permission
    // check stays out of it because access was not the problem.
    const updateUserLocation = jest.fn(async () => {
      throw new Error('Network request failed');
    });

    await expect(handleUpdateLocation({ updateUserLocation, check })).resolves.toBeUndefined();

    expect(updateUserLocation).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  it('two calls in a row send two updates', async () => {
    onPlatform('android');
    const { updateUserLocation, check } = tools();

    // The calls overlap, and neither is merged with or dropped for the other: each reads a
    // position and sends it.
    await Promise.all([
      handleUpdateLocation({ updateUserLocation, check }),
      handleUpdateLocation({ updateUserLocation, check }),
    ]);

    expect(updateUserLocation).toHaveBeenCalledTimes(2);
  });
});
