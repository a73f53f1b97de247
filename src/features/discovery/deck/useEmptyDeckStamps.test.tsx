/*
 * Renders the hook through a quick series of deck states while storage reads are slowed, then
 * checks that one start event is logged and one start time stored. The slowed read hands on to the
 * storage fake after 100 ms of fake time, so later states arrive before the first read has
 * answered.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { secureStorage } from '@/platform/secure-storage';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { advanceTimers } from '@/test/timers';

import { useEmptyDeckStamps } from './useEmptyDeckStamps';

type Deck = Parameters<typeof useEmptyDeckStamps>[0];

const startEvents = () =>
  analyticsFake.calls.filter(
    (call) =>
      call.sink === 'firebase' &&
      call.method === 'logEvent' &&
      (call as { name?: string }).name === 'swipeNoUsersStart',
  );

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the empty-deck stamps', () => {
  it('log one start for changes that come faster than the storage answers', async () => {
    // A device's storage answers a moment later.
    const read = secureStorage.getItem.bind(secureStorage);
    // `read` is bound before the spy goes in, so the mock reaches the original method instead of
    // calling itself.
    jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 100)),
      );
    // This state queues nothing, as the query has not answered.
    const { rerender } = await renderHook((deck: Deck) => useEmptyDeckStamps(deck), {
      initialProps: { hasNoUsers: true, isLoading: true, hasAnswered: false },
    });
    await rerender({ hasNoUsers: true, isLoading: false, hasAnswered: true });
    await rerender({ hasNoUsers: true, isLoading: true, hasAnswered: true });
    await rerender({ hasNoUsers: true, isLoading: false, hasAnswered: true });
    // The two settled states queue two reads, one after the other, so at least 200 ms must pass.
    for (let i = 0; i < 3; i += 1) await advanceTimers(100);
    expect(startEvents()).toHaveLength(1);
    expect(secureStorageFake.values().swipeNoUsersStartAt).toEqual(expect.any(String));
  });
});
