/*
 * Follows the hook from stored tokens to the header it returns, with a scripted server answering
 * the refresh. The clock is frozen, so the hours given to `expiryIn` decide whether a renewal runs
 * first. State is read only after `settle`, because the hook loads asynchronously.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeTokenPayload } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';
import { flushPromises } from '@/test/timers';

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Storage holds the expiry as text in whole seconds, hence the division and the string.
 */
const expiryIn = (hours: number) => String(Math.floor((NOW + hours * HOUR) / 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllTimers();
  scripted.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Loading passes through a chain of awaits: reading the expiry, perhaps a refresh, then reading
 * the header. Flushing inside `act` also applies the state update at the end.
 */
const settle = () => act(() => flushPromises(20));

describe('useAuthorizationHeaders', () => {
  it('gives the stored header without a refresh while the token is good for more than six hours', async () => {
    secureStorageFake.seed({
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      expiredAtInSeconds: expiryIn(7),
    });

    const { result } = await renderHook(() => useAuthorizationHeaders(['avatar-1']));
    await settle();

    expect(result.current).toEqual({
      headers: { authorization: 'Bearer access-0' },
      isLoading: false,
    });
    // Seven hours less the six-hour margin still lies an hour ahead, so no request of any kind
    // goes out.
    expect(scripted.sent()).toHaveLength(0);
  });

  it('renews a token that runs out within six hours first, then gives the new header', async () => {
    secureStorageFake.seed({
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      expiredAtInSeconds: expiryIn(5),
    });
    // Keeps the refresh pending, so the state in the middle of a renewal can be checked.
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);

    const { result } = await renderHook(() => useAuthorizationHeaders(['avatar-1']));
    await settle();
    // The old token is still stored at this point, but the hook must not hand it out while it is
    // being replaced.
    expect(result.current).toEqual({ headers: undefined, isLoading: true });
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    await settle();

    expect(result.current).toEqual({
      headers: { authorization: 'Bearer access-1' },
      isLoading: false,
    });
  });

  it('many images asking at once spend one refresh', async () => {
    secureStorageFake.seed({
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      expiredAtInSeconds: expiryIn(1),
    });
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });

    // One component showing four avatars.
    const { result } = await renderHook(() =>
      ['a', 'b', 'c', 'd'].map((address) => useAuthorizationHeaders([address])),
    );
    await settle();

    // All four hooks find the token expiring and ask for a renewal; a single request shows that
    // they share it, and the check below that each still gets the new token.
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(result.current.map((state) => state.headers?.authorization)).toEqual(
      Array(4).fill('Bearer access-1'),
    );
  });

  it('stays loading without headers when the refresh fails', async () => {
    // Nothing is seeded, and a missing expiry counts as soon expired, so the hook goes straight to
    // the refresh.
    scripted.on('refreshToken', { errors: [{ message: 'Invalid refresh token' }] });

    const { result } = await renderHook(() => useAuthorizationHeaders(['avatar-1']));
    await settle();

    expect(result.current).toEqual({ headers: undefined, isLoading: true });
  });

  it('loads again when the address changes', async () => {
    secureStorageFake.seed({ accessToken: 'access-0', expiredAtInSeconds: expiryIn(7) });

    const { result, rerender } = await renderHook(
      ({ address }: { address: string }) => useAuthorizationHeaders([address]),
      { initialProps: { address: 'avatar-1' } },
    );
    await settle();
    // Changing storage does not reach the hook by itself; the new address in the dependency list
    // is what makes its effect run again.
    secureStorageFake.seed({ accessToken: 'access-9' });
    await rerender({ address: 'avatar-2' });
    await settle();

    expect(result.current).toEqual({
      headers: { authorization: 'Bearer access-9' },
      isLoading: false,
    });
  });
});
