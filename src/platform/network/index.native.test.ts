/*
 * Starts the device monitor against a mocked NetInfo and inspects the configuration it hands over,
 * so neither a native module nor a network is involved.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './index.native';

// The fake addEventListener returns a function because start keeps the result as its unsubscribe.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => jest.fn()), refresh: jest.fn() },
}));

describe('device network monitor', () => {
  it("asks the API host itself every interval, not the system's own reachability answer", async () => {
    network.start({ reachabilityUrl: 'http://api.test/graphql', pingIntervalMs: 30_000 });

    const configure = jest.mocked(NetInfo.configure);
    expect(configure).toHaveBeenCalledTimes(1);
    const options = configure.mock.calls[0]![0];
    // toMatchObject ignores the other options, such as the request method.
    expect(options).toMatchObject({
      useNativeReachability: false,
      reachabilityUrl: 'http://api.test/graphql',
      reachabilityLongTimeout: 30_000,
      reachabilityShortTimeout: 30_000,
    });
    // Any answer of the host, an error status included, proves the internet is there.
    await expect(options.reachabilityTest!({ status: 404 } as Response)).resolves.toBe(true);
  });
});
