/*
 * Runs the review hook against a faked server, store, storage and analytics, with the clock frozen
 * at NOW. Mounting in the active state already starts an attempt, so replies and stored values
 * have to be set up before mountReview is called. The tests then follow an attempt through the
 * weekly check, the store's availability, the server's answer and the prompt, and watch the pause
 * calls made for the deck's top card. Prompts that must stay open are held by a promise the test
 * settles itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { restClient } from '@/api/restClient';
import { EncryptedStorageKey } from '@/core/storage';
import type { DeckHandle, DeckRef } from '@/features/discovery/deckHandle';
import { analyticsFake } from '@/platform/analytics/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { storeReview } from '@/platform/store-review';
import { storeReviewFake } from '@/platform/store-review/fake';
import { advanceTimers, flushPromises } from '@/test/timers';
import { AppStateContext } from '@/ui';

import { useInAppReview } from './useInAppReview';

const NOW = new Date('2027-03-10T12:00:00.000Z');
const KEY = EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT;
const REVIEW_URL = 'http://127.0.0.1:4000/in-app-review';

/**
 * An Error makes the request fail, and a promise keeps it waiting until the test resolves it.
 */
type Reply = { doAsk?: boolean } | Error | Promise<{ doAsk?: boolean }>;

let requests: string[];

// The server's review check: each request takes the next reply, the last one keeps answering.
const serverAnswers = (...replies: Reply[]) => {
  // Takes the place of axios's transport, so no request reaches a network. The address is recorded
  // before the reply is awaited, which lets failed and waiting requests count too.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    requests.push(String(config.url));
    // The last reply is read without being removed: with two replies, the first request gets the
    // first and every later one the second.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply instanceof Error) {
      throw new AxiosError(reply.message, AxiosError.ERR_NETWORK, config);
    }
    const data = await reply;
    return { status: 200, statusText: 'OK', data, headers: {}, config };
  };
  restClient.defaults.adapter = adapter;
};

/**
 * The hook reads nothing but the current index from the deck, hence the cast of this partial
 * object.
 */
const deckAt = (index: number): DeckHandle =>
  ({ getCurrentIndex: () => index }) as unknown as DeckHandle;

/**
 * Keeps the names of events logged to one sink, in order; calls to other sinks or methods are
 * dropped.
 */
const appEvents = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' ? [call.name] : [],
  );

/**
 * Mounts the hook as active with card 2 on top, then flushes promises so that an attempt can run
 * as far as its replies allow.
 */
const mountReview = async (refSwiper: DeckRef = { current: deckAt(2) }) => {
  const handlePauseCard = jest.fn();
  let appState: AppStateStatus = 'active';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={{ appStateStatus: appState }}>
      {children}
    </AppStateContext.Provider>
  );
  const hook = await renderHook(() => useInAppReview({ refSwiper, handlePauseCard }), { wrapper });
  await act(flushPromises);
  // The wrapper reads appState while rendering, so the variable must change before the rerender
  // for the hook to see the new state.
  const changeAppState = async (next: AppStateStatus) => {
    appState = next;
    await hook.rerender({});
    await act(flushPromises);
  };
  return { ...hook, handlePauseCard, changeAppState };
};

// Keeps the store's prompt up until the test settles it with its result.
const holdPrompt = () => {
  // Assigned only once the hook asks for the prompt. The returned function looks it up when
  // called, so holdPrompt can run before the mount.
  let settle: (result: boolean) => void = () => undefined;
  jest.spyOn(storeReview, 'requestReview').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        settle = resolve;
      }),
  );
  return (result: boolean) => settle(result);
};

/**
 * Counts back from NOW in hours: daysAgo(6, 23) is 167 hours earlier, one short of a full week.
 */
const daysAgo = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000).toISOString();

describe('useInAppReview', () => {
  beforeEach(() => {
    // Freezing the clock makes the stored time exactly comparable with NOW and lets the tests step
    // the deck polling by hand.
    jest.useFakeTimers({ now: NOW });
    requests = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with nothing stored and the server agreeing: stores the time, pauses the top card, asks the store and resumes the card', async () => {
    const settle = holdPrompt();
    serverAnswers({ doAsk: true });
    const { handlePauseCard, result } = await mountReview();

    expect(requests).toEqual([REVIEW_URL]);
    expect(secureStorageFake.values()[KEY]).toBe(NOW.toISOString());
    expect(appEvents()).toEqual(['askedForAppReview']);
    expect(result.current.isAsking).toBe(true);
    // The first call comes from the effect on mount, while nothing is being asked; the second
    // follows once isAsking turns true.
    expect(handlePauseCard.mock.calls).toEqual([
      [false, 2],
      [true, 2],
    ]);

    await act(async () => {
      settle(true);
      await flushPromises();
    });
    expect(appEvents()).toEqual(['askedForAppReview', 'appReviewSuccess']);
    expect(handlePauseCard).toHaveBeenLastCalledWith(false, 2);
    expect(result.current.isAsking).toBe(false);
  });

  // The age is compared in whole days: 167 hours give 6, which is below 7 and blocks the attempt,
  // while 168 hours give 7 and let it through. An unreadable time counts as no earlier ask.
  it.each<[string, string, number]>([
    ['6 days and 23 hours ago', daysAgo(6, 23), 0],
    ['7 days ago', daysAgo(7), 1],
    ['in an unreadable form', 'yesterday', 1],
  ])(
    'with the last ask stored %s (%s), the server and the store are asked %d time(s)',
    async (_name, stored, asked) => {
      secureStorageFake.seed({ [KEY]: stored });
      serverAnswers({ doAsk: true });
      await mountReview();
      expect(requests).toHaveLength(asked);
      expect(storeReviewFake.reviewRequests).toBe(asked);
    },
  );

  it('when the server says no, stores and logs nothing and asks the server again at the next return', async () => {
    serverAnswers({ doAsk: false });
    const { changeAppState, handlePauseCard } = await mountReview();
    expect(requests).toHaveLength(1);
    expect(secureStorageFake.values()[KEY]).toBeUndefined();
    expect(appEvents()).toEqual([]);
    expect(storeReviewFake.reviewRequests).toBe(0);

    // Leaving the foreground starts no check; coming back to active does, and no stored time holds
    // it back.
    await changeAppState('background');
    expect(requests).toHaveLength(1);
    await changeAppState('active');
    expect(requests).toHaveLength(2);
    // A call with false is expected from the mount, so only a pause is ruled out.
    expect(handlePauseCard).not.toHaveBeenCalledWith(true, expect.anything());
  });

  // Availability is tested before the request, on the mount and again on the return.
  it('on a device without the store prompt, never asks the server', async () => {
    storeReviewFake.setAvailable(false);
    serverAnswers({ doAsk: true });
    const { changeAppState } = await mountReview();
    await changeAppState('background');
    await changeAppState('active');
    expect(requests).toEqual([]);
    expect(storeReviewFake.reviewRequests).toBe(0);
  });

  // The time is written only after the server agrees, so a failed check does not use up the week.
  it('a failed check logs "appReviewStartFailed" and leaves the stored time alone', async () => {
    serverAnswers(new Error('offline'));
    await mountReview();
    expect(appEvents()).toEqual(['appReviewStartFailed']);
    expect(secureStorageFake.values()[KEY]).toBeUndefined();
  });

  // The time is stored before the prompt is requested, so a refused prompt still counts as this
  // week's ask.
  it('a failed prompt logs "appReviewFailed", keeps the stored time and resumes the card', async () => {
    storeReviewFake.setReviewAnswer(new Error('store refused'));
    serverAnswers({ doAsk: true });
    const { handlePauseCard, result } = await mountReview();
    expect(appEvents()).toEqual(['askedForAppReview', 'appReviewFailed']);
    expect(secureStorageFake.values()[KEY]).toBe(NOW.toISOString());
    expect(handlePauseCard).toHaveBeenLastCalledWith(false, 2);
    expect(result.current.isAsking).toBe(false);
  });

  it('a second return to the foreground while the first check waits for the server starts no second attempt', async () => {
    let answer: (reply: { doAsk: boolean }) => void = () => undefined;
    serverAnswers(
      new Promise((resolve) => {
        answer = resolve;
      }),
      { doAsk: true },
    );
    const { changeAppState } = await mountReview();
    await changeAppState('background');
    await changeAppState('active');
    // The return to active found the first attempt still running and left at once, without a
    // request of its own.
    expect(requests).toHaveLength(1);

    await act(async () => {
      answer({ doAsk: true });
      await flushPromises(10);
    });
    expect(storeReviewFake.reviewRequests).toBe(1);
    expect(appEvents()).toEqual(['askedForAppReview', 'appReviewSuccess']);

    // Once the attempt is over, the weekly rule alone decides.
    await changeAppState('background');
    await changeAppState('active');
    // The clock has not moved since the time was stored, so the attempt ends before the server,
    // although another agreeing reply is ready.
    expect(requests).toHaveLength(1);
  });

  it('asking before the deck is ready pauses the top card as soon as its index can be read, trying once a second', async () => {
    const refSwiper: DeckRef = { current: null };
    const settle = holdPrompt();
    serverAnswers({ doAsk: true });
    const { handlePauseCard, result } = await mountReview(refSwiper);
    expect(result.current.isAsking).toBe(true);
    // This is the mount's call, with no index to pass. When asking starts there is still no index,
    // so the hook polls instead of pausing.
    expect(handlePauseCard.mock.calls).toEqual([[false, undefined]]);

    await advanceTimers(1_000);
    expect(handlePauseCard).toHaveBeenCalledTimes(1);

    // The deck appears just after a tick that found nothing, so the next look comes a full 1000 ms
    // later: 999 ms are not enough, one more is.
    refSwiper.current = deckAt(0);
    await advanceTimers(999);
    expect(handlePauseCard).toHaveBeenCalledTimes(1);
    await advanceTimers(1);
    expect(handlePauseCard).toHaveBeenLastCalledWith(true, 0);

    // The interval clears itself after the first readable index, so three more seconds add no
    // call.
    await advanceTimers(3_000);
    expect(handlePauseCard).toHaveBeenCalledTimes(2);

    await act(async () => {
      settle(true);
      await flushPromises();
    });
    expect(handlePauseCard).toHaveBeenLastCalledWith(false, 0);
  });

  // One way for the asking to end; each gets the mounted hook and the function that settles the
  // prompt.
  type EndAsking = (
    hook: Awaited<ReturnType<typeof mountReview>>,
    settle: (result: boolean) => void,
  ) => Promise<void>;

  it.each<[string, EndAsking]>([
    [
      'the prompt settles',
      async (_hook, settle) => {
        await act(async () => {
          settle(true);
          await flushPromises();
        });
      },
    ],
    ['the app state changes', (hook) => hook.changeAppState('inactive')],
    ['the deck goes away', (hook) => hook.unmount()],
  ])(
    'stops looking for a deck that is not ready once %s, so no card is paused afterwards',
    async (_case, endAsking) => {
      const refSwiper: DeckRef = { current: null };
      const settle = holdPrompt();
      serverAnswers({ doAsk: true });
      const hook = await mountReview(refSwiper);
      // One tick passes without a deck, so the polling is under way when the asking ends.
      await advanceTimers(1_000);
      expect(hook.result.current.isAsking).toBe(true);

      await endAsking(hook, settle);
      // The deck becomes readable only now; an interval left running would find it within the next
      // five ticks and pause a card nobody resumes.
      refSwiper.current = deckAt(0);
      await advanceTimers(5_000);

      expect(hook.handlePauseCard).not.toHaveBeenCalledWith(true, expect.anything());
    },
  );

  // The prompt is never settled here, so the change of app state alone must end the asking.
  it('a change of the app state while the prompt is up resumes the card', async () => {
    holdPrompt();
    serverAnswers({ doAsk: true });
    const { handlePauseCard, result, changeAppState } = await mountReview();
    expect(result.current.isAsking).toBe(true);
    await changeAppState('inactive');
    expect(result.current.isAsking).toBe(false);
    expect(handlePauseCard).toHaveBeenLastCalledWith(false, 2);
  });
});
