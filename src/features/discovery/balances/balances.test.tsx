/*
 * Tests the super like and boost balance hooks against scripted replies: summing, failures, asking
 * again when the app becomes active, and following the Apollo cache. Both hooks run through one
 * shared suite, each with its own query field. Replies for a field are used in the order they are
 * scripted, so a test scripts them before it mounts the hook and then counts requests with
 * `scripted.sent`.
 */
import { act, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Text } from 'react-native';
import { client } from '@/api/client';
import { scripted } from '@/api/testing/scriptedTransport';
import { flushPromises } from '@/test/timers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GET_PAID_SUPER_LIKES, type BalanceEntry } from './documents';
import { PaidSuperLikesContainer } from './PaidSuperLikesContainer';
import { entry, mountHook, moveAppState } from './testing';
import { usePaidBoost } from './usePaidBoost';
import { usePaidSuperLikes } from './usePaidSuperLikes';

beforeEach(() => scripted.reset());

/**
 * Puts the entries under the query's own field name, so one helper serves both balances.
 */
const answer = (field: string, entries: BalanceEntry[]) => ({ data: { [field]: entries } });

describe.each([
  ['usePaidSuperLikes', usePaidSuperLikes, 'paidSuperLikes'],
  ['usePaidBoost', usePaidBoost, 'paidBoost'],
] as const)('%s', (_name, useHook, field) => {
  // The last two numbers are the expected `count` and `trialCount`. Trial entries count in both,
  // so a trial 2 and a paid 3 give 5 and 2.
  it.each<[string, BalanceEntry[], number, number]>([
    ['an empty list', [], 0, 0],
    ['a trial entry and a paid one', [entry('a', 2, 'trial'), entry('b', 3)], 5, 2],
    ['two trial entries', [entry('a', 1, 'trial'), entry('b', 4, 'trial')], 5, 5],
  ])('sums %s', async (_case, entries, count, trialCount) => {
    scripted.on(field, answer(field, entries));
    const { result } = await mountHook(useHook);
    expect(result.current).toMatchObject({ count, trialCount });
  });

  it('shows 0 when the balance cannot be fetched', async () => {
    scripted.on(field, { errors: [{ message: 'boom' }] });
    const { result } = await mountHook(useHook);
    // Exactly one request means that the failed fetch was not repeated on its own.
    expect(scripted.sent(field)).toHaveLength(1);
    expect(result.current).toMatchObject({ count: 0, trialCount: 0 });
  });

  // The number is the total of requests, the mount's own included: 2 means one refetch, 1 means
  // none. Only a move into `active` asks again.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 2],
    ['inactive', 'active', 2],
    ['active', 'background', 1],
    ['active', 'inactive', 1],
  ])('asks again after %s → %s: %i requests', async (from, to, requests) => {
    scripted.on(field, answer(field, [entry('a', 1)]), answer(field, [entry('a', 7)]));
    const { result } = await mountHook(useHook);
    expect(scripted.sent(field)).toHaveLength(1);

    await moveAppState(from, to);

    expect(scripted.sent(field)).toHaveLength(requests);
    // The second scripted answer holds 7, so the count tells which reply is on screen: 7 after a
    // refetch, still 1 without one.
    expect(result.current.count).toBe(requests === 2 ? 7 : 1);
  });

  it('keeps the figures when a refresh on return fails', async () => {
    scripted.on(field, answer(field, [entry('a', 3)]), { errors: [{ message: 'boom' }] });
    const { result } = await mountHook(useHook);

    await moveAppState('background', 'active');

    expect(scripted.sent(field)).toHaveLength(2);
    // The failed second reply must not drop the balance to 0; the 3 from the first one stays.
    expect(result.current.count).toBe(3);
  });
});

it('refreshes every balance that is on screen when the app comes back', async () => {
  scripted.on('paidSuperLikes', answer('paidSuperLikes', [entry('s', 1)]));
  scripted.on('paidBoost', answer('paidBoost', [entry('b', 1)]));
  // Both hooks live in one component, so a single return to the app has to refetch both: one
  // request each from the mount and one each from the return.
  await mountHook(() => [usePaidSuperLikes(), usePaidBoost()]);

  await moveAppState('background', 'active');

  expect([scripted.sent('paidSuperLikes').length, scripted.sent('paidBoost').length]).toEqual([
    2, 2,
  ]);
});

it('follows the cache: a super like that lowers the first entry shows at once', async () => {
  scripted.on('paidSuperLikes', answer('paidSuperLikes', [entry('a', 1), entry('b', 4)]));
  const { result } = await mountHook(usePaidSuperLikes);
  expect(result.current.count).toBe(5);

  // Writes to the cache directly, with no second reply scripted, so the drop from 1 + 4 = 5 to 0 +
  // 4 = 4 has to come from the hook watching the cache.
  await act(async () => {
    client.writeQuery({
      query: GET_PAID_SUPER_LIKES,
      data: { paidSuperLikes: [entry('a', 0), entry('b', 4)] },
    });
    await flushPromises();
  });

  expect(result.current.count).toBe(4);
});

it('PaidSuperLikesContainer hands its children the count and a refetch', async () => {
  scripted.on(
    'paidSuperLikes',
    answer('paidSuperLikes', [entry('a', 2)]),
    answer('paidSuperLikes', [entry('a', 6)]),
  );
  // The starting function only fills the type; the child's render replaces it with the real
  // `refetch`.
  let refetch: () => Promise<unknown> = async () => undefined;
  await renderWithProviders(
    <PaidSuperLikesContainer>
      {(balance) => {
        refetch = balance.refetch;
        return <Text>{`${balance.count} super likes`}</Text>;
      }}
    </PaidSuperLikesContainer>,
  );
  expect(await screen.findByText('2 super likes')).toBeTruthy();

  await act(async () => {
    await refetch();
  });

  expect(screen.getByText('6 super likes')).toBeTruthy();
});
