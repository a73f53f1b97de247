/*
 * Tests spending boosts and the refresh that follows the end of a boost window. Replies are
 * scripted per operation, and both hooks work on the shared Apollo `client`, so assertions look at
 * the cached user as well as at the hook's result. The spending tests go through opening the
 * dialog, sending the mutation, refetching the balance and closing, with a failure placed at
 * either server step. The remaining-time tests use a fake clock because the refresh there waits
 * for a timer.
 */
import { act } from '@testing-library/react-native';
import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { analyticsFake } from '@/platform/analytics/fake';
import { advanceTimers, flushPromises } from '@/test/timers';
import { entry, mountHook } from './testing';
import { usePaidBoostActivating } from './usePaidBoostActivating';
import { usePaidBoostRemaining } from './usePaidBoostRemaining';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
/**
 * The window opens at `NOW` and closes two hours later; both ends are millisecond counts written
 * as text.
 */
const BOOST_AT = String(NOW);
const BOOST_BY = String(NOW + 2 * 3_600_000);

const boostAnswer = (count: number) => ({ data: { paidBoost: [entry('boost-1', count)] } });
/**
 * Carries `__typename` and `id` so that Apollo can find the cached user this window belongs to.
 */
const spentAnswer = {
  data: {
    activatePaidBoost: { __typename: 'User', id: 'user-1', boostAt: BOOST_AT, boostBy: BOOST_BY },
  },
};

/**
 * `readQuery` gives null when the cache cannot answer the query, hence the `?.`.
 */
const cachedUser = () => client.readQuery({ query: GET_USER_DATA })?.user;

/**
 * Filters and maps in one pass: a matching call yields its parameters, while another yields an
 * empty list that `flatMap` drops.
 */
const loggedFailures = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' && call.name === 'failedBoostActivating'
      ? [call.params]
      : [],
  );

beforeEach(() => scripted.reset());

describe('usePaidBoostActivating', () => {
  // Writes a full user into the cache after the mount, so the mutation's reply has an entry to
  // merge into and `cachedUser` has something to read.
  const mountActivating = async (options: Parameters<typeof usePaidBoostActivating>[0] = {}) => {
    const mounted = await mountHook(() => usePaidBoostActivating(options));
    await act(async () => {
      client.writeQuery({ query: GET_USER_DATA, data: { user: makeUserData() } });
    });
    return mounted;
  };

  // Asserts that the dialog is open, so a later check that it closed cannot pass merely because it
  // never opened.
  const openDialog = async (result: { current: ReturnType<typeof usePaidBoostActivating> }) => {
    await act(async () => result.current.onOpen());
    expect(result.current.toggleHook.isOpen).toBe(true);
  };

  it('opens over the top card: the press stays on the button and the card is paused, then resumed', async () => {
    scripted.on('paidBoost', boostAnswer(3));
    const onOpenCb = jest.fn();
    const onCloseCb = jest.fn();
    const stopPropagation = jest.fn();
    // A deck reduced to the one method this test needs. Both callbacks must receive its index 4,
    // so the card that is resumed is the one that was paused.
    const refSwiper = { current: { getCurrentIndex: () => 4 } };
    const { result } = await mountActivating({ refSwiper, onOpenCb, onCloseCb });
    expect(result.current.count).toBe(3);

    await act(async () => result.current.onOpen({ stopPropagation }));
    expect(stopPropagation).toHaveBeenCalledTimes(1);
    expect(onOpenCb).toHaveBeenCalledWith(4);

    await act(async () => result.current.toggleHook.onClose());
    expect(onCloseCb).toHaveBeenCalledWith(4);
  });

  it('opens without a deck or an event', async () => {
    scripted.on('paidBoost', boostAnswer(1));
    const { result } = await mountActivating();
    await openDialog(result);
  });

  // Spending 1 is expected to raise `isLoadingOne`, and spending 3, the whole balance,
  // `isLoadingAll`. The failing rows make sure that an error does not leave a flag raised.
  it.each<[string, number, 'isLoadingOne' | 'isLoadingAll', 'ok' | 'fail']>([
    ['one boost', 1, 'isLoadingOne', 'ok'],
    ['all boosts', 3, 'isLoadingAll', 'ok'],
    ['one boost that fails', 1, 'isLoadingOne', 'fail'],
    ['all boosts that fail', 3, 'isLoadingAll', 'fail'],
  ])(
    'spending %s (%i) raises only %s, and clears both after',
    async (_name, count, flag, outcome) => {
      scripted.on('paidBoost', boostAnswer(3));
      // The reply is held back so that the flags can be read while the request is still open.
      const reply = createDeferredReply();
      scripted.on('activatePaidBoost', reply.responder);
      const { result } = await mountActivating();

      // Kept outside the first `act`, which must not await it: the reply is released only later,
      // so the wait would never end.
      let spending: Promise<void> = Promise.resolve();
      await act(async () => {
        spending = result.current.onActivate(count);
        await flushPromises();
      });
      expect({ one: result.current.isLoadingOne, all: result.current.isLoadingAll }).toEqual({
        one: flag === 'isLoadingOne',
        all: flag === 'isLoadingAll',
      });
      expect(scripted.sent('activatePaidBoost')[0].variables).toEqual({ count });

      await act(async () => {
        reply.release(outcome === 'ok' ? spentAnswer : { errors: [{ message: 'no boosts' }] });
        // A rejection would fail the test here, so the failing rows also show that `onActivate`
        // settles without throwing.
        await spending;
      });
      expect([result.current.isLoadingOne, result.current.isLoadingAll]).toEqual([false, false]);
    },
  );

  it('writes the window into the cached user, refetches the balance, then closes, in that order', async () => {
    const steps: string[] = [];
    // The second reply is a function that runs when the refetch is sent, so it records what the
    // cache held at that moment.
    scripted.on('paidBoost', boostAnswer(3), () => {
      steps.push(`refetch sees boostBy ${cachedUser()?.boostBy}`);
      return boostAnswer(2);
    });
    scripted.on('activatePaidBoost', spentAnswer);
    const onCloseCb = jest.fn(() => {
      // Two requests by the time of closing, one from the mount and one refetch, show that the
      // refetch went out before the dialog closed.
      steps.push(`close after ${scripted.sent('paidBoost').length} balance requests`);
    });
    const { result } = await mountActivating({ onCloseCb });
    await openDialog(result);

    await act(() => result.current.onActivate(1));

    expect(steps).toEqual([`refetch sees boostBy ${BOOST_BY}`, 'close after 2 balance requests']);
    // `firstName` is not part of the mutation's reply, so its presence shows that the window was
    // merged into the user and did not replace it.
    expect(cachedUser()).toMatchObject({
      boostAt: BOOST_AT,
      boostBy: BOOST_BY,
      firstName: 'Olena',
    });
    expect(result.current.count).toBe(2);
    expect(result.current.toggleHook.isOpen).toBe(false);
    expect(loggedFailures()).toEqual([]);
  });

  it('keeps the dialog open and logs the route when the server refuses the spend', async () => {
    scripted.on('paidBoost', boostAnswer(3));
    scripted.on('activatePaidBoost', { errors: [{ message: 'no_paid_boost' }] });
    const { result } = await mountActivating();
    await openDialog(result);

    await act(() => result.current.onActivate(3));

    expect(result.current.toggleHook.isOpen).toBe(true);
    // A refused spend changes nothing: the cache holds no window, and the only balance request is
    // the mount's.
    expect(cachedUser()?.boostBy).toBeNull();
    expect(scripted.sent('paidBoost')).toHaveLength(1);
    expect(loggedFailures()).toEqual([
      expect.objectContaining({
        routeName: 'swipe',
        error: expect.stringContaining('no_paid_boost'),
      }),
    ]);
  });

  it('closes the dialog once the boosts are spent, even when the balance refetch fails', async () => {
    // Here the spend succeeds and only the refetch fails. The boosts are already used up, so the
    // dialog must still close, while the failure is logged all the same.
    scripted.on('paidBoost', boostAnswer(3), { errors: [{ message: 'balance down' }] });
    scripted.on('activatePaidBoost', spentAnswer);
    const { result } = await mountActivating();
    await openDialog(result);

    await act(() => result.current.onActivate(1));

    expect(result.current.toggleHook.isOpen).toBe(false);
    expect(cachedUser()?.boostBy).toBe(BOOST_BY);
    expect(loggedFailures()).toEqual([
      expect.objectContaining({
        routeName: 'swipe',
        error: expect.stringContaining('balance down'),
      }),
    ]);
    expect([result.current.isLoadingOne, result.current.isLoadingAll]).toEqual([false, false]);
  });

  it('spends once for two quick taps, and takes a new tap once the spend is over', async () => {
    scripted.on('paidBoost', boostAnswer(3));
    const reply = createDeferredReply();
    // The held reply serves the first spend and the plain one the later tap.
    scripted.on('activatePaidBoost', reply.responder, spentAnswer);
    const { result } = await mountActivating();
    await openDialog(result);

    await act(async () => {
      // Both calls use the callback of the same render, so a loading flag that shows only after a
      // new render could not stop the second; the first call has to block it at once.
      const first = result.current.onActivate(3);
      const second = result.current.onActivate(3);
      await flushPromises();
      reply.release(spentAnswer);
      await Promise.all([first, second]);
    });
    expect(scripted.sent('activatePaidBoost')).toHaveLength(1);

    await act(() => result.current.onActivate(1));
    expect(scripted.sent('activatePaidBoost')).toHaveLength(2);
  });
});

describe('usePaidBoostRemaining', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The window opened one second before `NOW`; `boostBy` decides whether it is still running or
  // already closed.
  const mountRemaining = async (boostBy: number) => {
    scripted.on('user', {
      data: { user: makeUserData({ boostAt: String(NOW - 1000), boostBy: String(boostBy) }) },
    });
    scripted.on('paidBoost', boostAnswer(1));
    return mountHook(() => usePaidBoostRemaining());
  };

  // Request totals so far, the user's first and the balance's second.
  const refreshes = () => [scripted.sent('user').length, scripted.sent('paidBoost').length];

  it('gives the window as ISO texts', async () => {
    const { result } = await mountRemaining(NOW + 3_000);
    expect(result.current.boostAt).toBe(new Date(NOW - 1000).toISOString());
    expect(result.current.boostBy).toBe(new Date(NOW + 3_000).toISOString());
  });

  it('refreshes the user and then the balance at once when the window has closed', async () => {
    const { result } = await mountRemaining(NOW - 500);
    // Leaves out what the mount already sent, so only the operations caused by `finishingCb` are
    // compared, in their order.
    const before = scripted.sent().length;

    await act(() => result.current.finishingCb());

    expect(
      scripted
        .sent()
        .slice(before)
        .map((operation) => operation.operationName),
    ).toEqual(['user', 'paidBoost']);
  });

  it('refreshes 10 ms after the window closes, also when the screen has gone away', async () => {
    const { result, unmount } = await mountRemaining(NOW + 3_000);
    // The mount alone has asked for the user once and not for the balance.
    expect(refreshes()).toEqual([1, 0]);

    await act(() => result.current.finishingCb());
    // The timer is already set at this point, so unmounting shows that the pending refresh
    // outlives the component.
    await unmount();
    // 3,000 ms to the window's end plus the 10 ms delay make 3,010, so at 3,009 nothing new has
    // been sent.
    await advanceTimers(3_009);
    expect(refreshes()).toEqual([1, 0]);

    await advanceTimers(1);
    // The balance request follows the user's, so promises have to be flushed before both can be
    // counted.
    await act(flushPromises);
    expect(refreshes()).toEqual([2, 1]);
  });
});
