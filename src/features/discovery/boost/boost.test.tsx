/*
 * Tests the boost button, its spending dialog and its tooltip through rendered output, with
 * scripted server replies and a fake clock. Each case scripts the balance and the user before
 * mounting, because both are requested once the button is on screen. Time then moves only when a
 * test advances it, and promises are flushed after each step so that replies and storage reads
 * have landed before the checks. The dialog is also rendered alone, where its loading flags can be
 * set directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { makeUserData } from '@/api/testing/fixtures';
import { EncryptedStorageKey } from '@/core/storage';
import { renderOnSwipeTab } from '@/features/discovery/actionBar/testing';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { createFakeDeckHandle } from '@/features/discovery/fakeDeckHandle';
import { analyticsFake } from '@/platform/analytics/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { advanceTimers, flushPromises } from '@/test/timers';
import { useToggle } from '@/ui';
import { BoostActivatingModal, type BoostActivatingModalProps } from './BoostActivatingModal';
import { BoostButtonContainer } from './BoostButtonContainer';

/**
 * Months count from 0 in `Date.UTC`, so this is 1 January, 11:00 UTC. The boost windows and
 * expected stamps are offsets from it.
 */
const NOW = Date.UTC(2027, 0, 1, 11, 0, 0);
const HOUR = 3_600_000;
/**
 * The two tooltip rules keep separate stamps, so showing one does not use up the 24 hours of the
 * other.
 */
const LIKE_KEY = EncryptedStorageKey.BOOST_TOOLTIP_WAS_SHOWN_AT;
const BOOSTING_KEY = EncryptedStorageKey.BOOST_SWIPE_TOOLTIP_WAS_SHOWN_AT;

/**
 * A balance of 0 is an empty list, not an entry with a count of 0.
 */
const balance = (count: number) => ({
  data: {
    paidBoost: count ? [{ __typename: 'BalanceEntry', id: 'boost-1', count, type: 'paid' }] : [],
  },
});
/**
 * Times go out as strings of milliseconds; a null stays null instead of turning into the text
 * "null".
 */
const meWithWindow = (boostAt: number | null, boostBy: number | null) => ({
  data: {
    user: makeUserData({
      boostAt: boostAt === null ? null : String(boostAt),
      boostBy: boostBy === null ? null : String(boostBy),
    }),
  },
});
/**
 * One hour in and one hour to go, so the counter reads 00:59:59 a second after mounting.
 */
const RUNNING = meWithWindow(NOW - HOUR, NOW + HOUR);
const IDLE = meWithWindow(null, null);

let onOpenCb: jest.Mock;
let onCloseCb: jest.Mock;

const mountBoost = async (likeCount = 0) => {
  // The deck stands at index 4, the number the open and close callbacks are expected to receive.
  const refSwiper: DeckRef = { current: createFakeDeckHandle({ cards: [], index: 4 }) };
  const rendered = await renderOnSwipeTab(
    (props: { likeCount: number }) => (
      <BoostButtonContainer
        refSwiper={refSwiper}
        onOpenCb={onOpenCb}
        onCloseCb={onCloseCb}
        likeCount={props.likeCount}
      />
    ),
    { likeCount },
  );
  // Lets the balance and user replies arrive; before that the button does not know whether a boost
  // runs.
  await act(flushPromises);
  return rendered;
};

const pressBoost = async () => {
  await fireEvent.press(screen.getByTestId('swipe-action-boost'));
  await act(flushPromises);
};
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Keeps the names of events logged to the firebase sink; calls to other sinks or methods are left
 * out, so the lists can be compared exactly.
 */
const eventNames = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' ? [call.name] : [],
  );

beforeEach(() => {
  // The clock is set along with the timers, since the boost window and the stamps are compared
  // with the current time. It has to happen before a test mounts anything.
  jest.useFakeTimers({ now: NOW });
  scripted.reset();
  onOpenCb = jest.fn();
  onCloseCb = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BoostButtonContainer', () => {
  it('while boosting shows the ring with "10x" and a press opens the remaining time, whatever the balance', async () => {
    // A balance of 0 shows that a running boost is checked before the balance: the press still
    // opens a dialog.
    scripted.on('paidBoost', balance(0));
    scripted.on('user', RUNNING);
    await mountBoost();
    expect(screen.getByText('10x')).toBeTruthy();
    expect(shown('boost-bolt')).toBe(false);

    await pressBoost();
    expect(eventNames()).toContain('clickActionBoost');
    expect(shown('boost-remaining-ring')).toBe(true);
    expect(screen.getByText('Up to')).toBeTruthy();
    expect(screen.getByText('10X')).toBeTruthy();
    expect(screen.getByText("Your profile is at the top of other people's decks.")).toBeTruthy();
    expect(onOpenCb).toHaveBeenCalledWith(4);

    await advanceTimers(1_000);
    expect(screen.getByTestId('boost-remaining-counter')).toHaveTextContent('00:59:59');
  });

  it('without a boost and with a balance of 0 a press only logs and closes the tooltip', async () => {
    scripted.on('paidBoost', balance(0));
    scripted.on('user', IDLE);
    // 9 likes are enough to open the tooltip on mount, which gives the press something to close.
    await mountBoost(9);
    expect(shown('boost-tooltip')).toBe(true);

    await pressBoost();
    // Compares the whole list, so a second event would fail the test too.
    expect(eventNames()).toEqual(['clickActionBoost']);
    expect(shown('boost-tooltip')).toBe(false);
    expect(shown('boost-activating-all')).toBe(false);
    expect(onOpenCb).not.toHaveBeenCalled();
  });

  it.each<[number, string, string[]]>([
    [
      3,
      'Use 3 Boosts and dedicate 6 hours at the top',
      ['Use 3 Boosts for 6 hours', 'Use 1 Boost for 2 hours'],
    ],
    [1, 'Use 1 Boost and dedicate 2 hours at the top', ['Use 1 Boost for 2 hours']],
  ])('with a balance of %i the spending dialog offers %p', async (count, description, buttons) => {
    scripted.on('paidBoost', balance(count));
    scripted.on('user', IDLE);
    await mountBoost();
    expect(shown('boost-bolt')).toBe(true);

    await pressBoost();
    expect(screen.getByText('Boost your profile')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The match allows for further buttons on the screen, so it cannot prove that the second one
    // is missing; the last check of this test does that.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      expect.arrayContaining(
        count > 1 ? ['boost-activating-all', 'boost-activating-one'] : ['boost-activating-all'],
      ),
    );
    buttons.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(shown('boost-activating-one')).toBe(count > 1);
  });

  it('a balance of 1 spends one boost: the button is disabled, not spinning, while it runs; then the ring shows', async () => {
    scripted.on('paidBoost', balance(1), balance(0));
    scripted.on('user', IDLE);
    // Holds the reply back until `release`, which keeps the spend in flight long enough to check
    // the busy state.
    const spend = createDeferredReply();
    scripted.on('activatePaidBoost', spend.responder);
    await mountBoost();
    await pressBoost();

    await fireEvent.press(screen.getByTestId('boost-activating-all'));
    await act(flushPromises);
    expect(scripted.sent('activatePaidBoost')[0]?.variables).toEqual({ count: 1 });
    expect(screen.getByTestId('boost-activating-all')).toBeDisabled();
    // The main button sent the spend, yet it shows no spinner: a count of 1 is reported as loading
    // one, which disables this button.
    expect(shown('boost-activating-all-spinner')).toBe(false);

    // Busy: neither the backdrop nor the system close request closes it.
    await fireEvent.press(screen.getByTestId('boost-activating-backdrop'));
    // Stands for the close request of the system, such as the Android back button, which reaches a
    // modal by another way than a tap on the backdrop.
    await fireEvent(screen.getByTestId('boost-activating'), 'requestClose');
    expect(shown('boost-activating-all')).toBe(true);

    // The reply opens a window of 2 hours from now, so the same button changes from the bolt to
    // the ring without a new mount.
    await act(async () => {
      spend.release({
        data: {
          activatePaidBoost: {
            __typename: 'User',
            id: 'user-1',
            boostAt: String(NOW),
            boostBy: String(NOW + 2 * HOUR),
          },
        },
      });
      // Several rounds are flushed, because closing the dialog and redrawing the button depend on
      // a chain of promises.
      await flushPromises(10);
    });
    expect(shown('boost-activating-all')).toBe(false);
    expect(screen.getByText('10x')).toBeTruthy();
    expect(onCloseCb).toHaveBeenCalledWith(4);
  });

  it('when the boost ends shows the bolt again, though the refreshed user keeps the ended window', async () => {
    // The server keeps `boostBy` once the window is over, so every refresh answers the same.
    scripted.on('paidBoost', balance(2));
    // The window ends 30 seconds in. The loop below takes 31 steps of one second, so it stops a
    // second past the end.
    scripted.on('user', meWithWindow(NOW - HOUR, NOW + 30_000));
    await mountBoost();
    expect(screen.getByText('10x')).toBeTruthy();

    // A second at a time, as on a screen left alone: nothing else redraws the button.
    for (let i = 0; i < 31; i += 1) await advanceTimers(1_000);
    await act(() => flushPromises(10));
    // More than one request proves that the user was refreshed. As that reply holds the same
    // window, the bolt must come from the redraw at the end time.
    expect(scripted.sent('user').length).toBeGreaterThan(1);
    expect(shown('boost-bolt')).toBe(true);
    expect(screen.queryByText('10x')).toBeNull();

    // The press must follow the new state as well: with 2 boosts left it opens the spending
    // dialog, not the remaining time.
    await pressBoost();
    expect(shown('boost-activating-all')).toBe(true);
    expect(shown('boost-remaining-ring')).toBe(false);
  });
});

describe('BoostActivatingModal', () => {
  // Supplies a real toggle that starts open, so closing can be tested, while the loading flags
  // stay as the case sets them.
  const Dialog = (props: Omit<BoostActivatingModalProps, 'toggleHook'>) => {
    const toggleHook = useToggle<number>({ isOpenInitial: true });
    return <BoostActivatingModal {...props} toggleHook={toggleHook} />;
  };

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // name, isLoadingAll, isLoadingOne, main spins, main disabled
    ['idle', false, false, false, false],
    ['spending all', true, false, true, true],
    ['spending one', false, true, false, true],
  ])(
    '%s: the buttons show the right state',
    async (_name, isLoadingAll, isLoadingOne, spins, mainDisabled) => {
      const onActivate = jest.fn();
      await renderOnSwipeTab(
        () => (
          <Dialog
            count={3}
            onActivate={onActivate}
            isLoadingAll={isLoadingAll}
            isLoadingOne={isLoadingOne}
          />
        ),
        {},
      );
      expect(shown('boost-activating-all-spinner')).toBe(spins);
      // The second button spins exactly when one boost is being spent, so its expected value needs
      // no column of its own.
      expect(shown('boost-activating-one-spinner')).toBe(isLoadingOne);
      const main = screen.getByTestId('boost-activating-all');
      const second = screen.getByTestId('boost-activating-one');
      if (mainDisabled) expect(main).toBeDisabled();
      else expect(main).toBeEnabled();
      if (isLoadingAll || isLoadingOne) expect(second).toBeDisabled();
      else expect(second).toBeEnabled();

      await fireEvent.press(main);
      await fireEvent.press(second);
      // Both buttons are pressed in every case. Idle, the calls are 3 and then 1; during either
      // spend the presses are dropped and the list stays empty.
      expect(onActivate.mock.calls).toEqual(isLoadingAll || isLoadingOne ? [] : [[3], [1]]);
    },
  );

  it('idle, a tap on the backdrop closes it', async () => {
    await renderOnSwipeTab(
      () => <Dialog count={2} onActivate={jest.fn()} isLoadingAll={false} isLoadingOne={false} />,
      {},
    );
    await fireEvent.press(screen.getByTestId('boost-activating-backdrop'));
    expect(shown('boost-activating-all')).toBe(false);
  });
});

describe('boost tooltip', () => {
  it('at 9 without a boost shows "paid.boost.title" once per 24 hours; 18 within that time shows nothing', async () => {
    scripted.on('paidBoost', balance(0));
    scripted.on('user', IDLE);
    // Mounts with 0 likes, so the tooltip seen next comes from the change to 9.
    const { change } = await mountBoost();
    await change({ likeCount: 9 });
    expect(screen.getByText('Boost your profile to get more matches!')).toBeTruthy();
    // The stamp holds the moment of showing as an ISO string, and the 24 hours are counted from
    // it.
    expect(secureStorageFake.values()[LIKE_KEY]).toBe(new Date(NOW).toISOString());
    await advanceTimers(5_000);
    expect(shown('boost-tooltip')).toBe(false);

    await change({ likeCount: 18 });
    expect(shown('boost-tooltip')).toBe(false);

    // The clock already stands 5 seconds past the stamp, so after this step the stamp is more than
    // 24 hours old and 27 likes may show the tooltip again.
    await advanceTimers(24 * HOUR);
    await change({ likeCount: 27 });
    expect(shown('boost-tooltip')).toBe(true);
  });

  it('at 9 while boosting shows nothing', async () => {
    scripted.on('paidBoost', balance(0));
    scripted.on('user', RUNNING);
    const { change } = await mountBoost();
    // Gives the tooltip of the running boost time to appear and close. The reset then clears its
    // stamp, so the check below looks at a store that starts empty.
    await advanceTimers(6_000);
    secureStorageFake.reset();
    await change({ likeCount: 9 });
    expect(secureStorageFake.values()[LIKE_KEY]).toBeUndefined();
  });

  it('a running boost is pointed out one second later, once per 24 hours under its own key', async () => {
    scripted.on('paidBoost', balance(0));
    scripted.on('user', RUNNING);
    await mountBoost();
    expect(shown('boost-tooltip')).toBe(false);
    await advanceTimers(1_000);
    expect(screen.getByText("You're boosting! Keep swiping to get more matches.")).toBeTruthy();
    // The stamp is one second later than the mount, the delay before a running boost is pointed
    // out.
    expect(secureStorageFake.values()[BOOSTING_KEY]).toBe(new Date(NOW + 1_000).toISOString());
    expect(secureStorageFake.values()[LIKE_KEY]).toBeUndefined();
  });

  it('a boost stamp under 24 hours old keeps it shut', async () => {
    // 23 hours is inside the 24-hour limit, so the rule refuses although a boost runs and the
    // delay has passed.
    secureStorageFake.seed({ [BOOSTING_KEY]: new Date(NOW - 23 * HOUR).toISOString() });
    scripted.on('paidBoost', balance(0));
    scripted.on('user', RUNNING);
    await mountBoost();
    await advanceTimers(1_000);
    expect(shown('boost-tooltip')).toBe(false);
  });

  it('leaving the swipe tab closes it', async () => {
    scripted.on('paidBoost', balance(0));
    scripted.on('user', IDLE);
    const { change, goTo } = await mountBoost();
    await change({ likeCount: 9 });
    await goTo('matches');
    // Coming back runs the like rule again with the same 9 likes, but the stamp written a moment
    // ago keeps the tooltip shut.
    await goTo('swipe');
    expect(shown('boost-tooltip')).toBe(false);
  });
});
