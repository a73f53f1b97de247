/*
 * Checks how the browser version answers permission reads, with the navigator's permission query
 * and geolocation replaced by mocks. Both are set up anew before each test, so the test that
 * removes geolocation cannot affect another.
 */
import { PERMISSION, permissions, RESULTS } from './index.web';

const query = jest.fn<Promise<{ state: PermissionState }>, [PermissionDescriptor]>();

beforeEach(() => {
  query.mockReset();
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: jest.fn() },
  });
});

describe('browser permissions', () => {
  it.each<[PermissionState, string]>([
    ['granted', RESULTS.GRANTED],
    ['prompt', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
  ])('reads location "%s" as %s', async (state, expected) => {
    query.mockResolvedValue({ state });

    await expect(permissions.check(PERMISSION.ANDROID_ACCESS_FINE_LOCATION)).resolves.toBe(
      expected,
    );
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  // These results follow from the kind of permission alone, so the platform prefix in the name
  // makes no difference.
  it.each([
    [PERMISSION.NOTIFICATIONS, RESULTS.UNAVAILABLE],
    [PERMISSION.IOS_CAMERA, RESULTS.GRANTED],
    [PERMISSION.ANDROID_READ_MEDIA_IMAGES, RESULTS.GRANTED],
  ])('answers %s with %s without asking the browser', async (name, expected) => {
    await expect(permissions.check(name)).resolves.toBe(expected);
    expect(query).not.toHaveBeenCalled();
  });

  it('reports location as missing in a browser without geolocation', async () => {
    // A property that exists but holds undefined counts as missing. That is tested before the
    // query, so the query mock needs no answer here.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });

    await expect(permissions.check(PERMISSION.IOS_LOCATION_WHEN_IN_USE)).resolves.toBe(
      RESULTS.UNAVAILABLE,
    );
  });
});
