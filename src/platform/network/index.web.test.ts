/*
 * Drives the browser monitor with a replaced navigator.onLine, a mocked fetch and fake timers. The
 * monitor's state lives in its module and carries over from test to test: the first test expects
 * the null reachability of a fresh module, so it has to run before the other one.
 */
import { network } from './index.web';

const setOnLine = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing fake timers does not wait for promises. Five microtask turns let the mocked fetch, the
 * ping and the probe finish before anything is asserted.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('browser network monitor', () => {
  it('follows the browser going off line and back, asking the API host again when back', async () => {
    setOnLine(true);
    fetchMock.mockResolvedValue({ status: 200 });
    const seen: string[] = [];
    // Added before start, so the state that start publishes at once is recorded too.
    const stop = network.addListener(({ isConnected, isInternetReachable }) =>
      seen.push(`${isConnected}/${isInternetReachable}`),
    );
    network.start({ reachabilityUrl: 'http://api.test/graphql', pingIntervalMs: 30_000 });
    await settle();

    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
    // No settling is needed here: the offline handler publishes synchronously, without a ping.
    expect(network.getState()).toEqual({ isConnected: false, isInternetReachable: false });

    setOnLine(true);
    window.dispatchEvent(new Event('online'));
    await settle();
    stop();

    // Connected at once, the host then answers; off line; on line again, the host answers again.
    expect(seen).toEqual(['true/null', 'true/true', 'false/false', 'true/false', 'true/true']);
    expect(network.getState()).toEqual({ isConnected: true, isInternetReachable: true });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://api.test/graphql',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('asks the API host at every interval and reports when it stops answering', async () => {
    setOnLine(true);
    fetchMock.mockResolvedValue({ status: 200 });
    network.start({ reachabilityUrl: 'http://api.test/graphql', pingIntervalMs: 30_000 });
    await settle();
    // Counted after the probe that start itself makes, so the one extra call below belongs to the
    // interval.
    const calls = fetchMock.mock.calls.length;

    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    jest.advanceTimersByTime(30_000);
    await settle();

    expect(fetchMock.mock.calls.length).toBe(calls + 1);
    expect(network.getState()).toEqual({ isConnected: true, isInternetReachable: false });
    // This sends a ping of its own, so it comes after the call count.
    await expect(network.checkInternetReachability()).resolves.toBe(false);
  });
});
