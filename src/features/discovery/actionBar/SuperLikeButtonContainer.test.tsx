/*
 * Drives the super-like container on the swipe tab by changing its like count and checks the
 * tooltip, the asking dialog and the star. A scripted transport answers user queries, a fake deck
 * records card moves, and the secure storage fake holds the time stamps that limit how often each
 * hint opens. The clock is faked and fixed, so time passes only through advanceTimers. The mocks
 * are made anew before each test and must exist before mountButton renders, because the props read
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { EncryptedStorageKey } from '@/core/storage';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { createFakeDeckHandle, type FakeDeckHandle } from '@/features/discovery/fakeDeckHandle';
import { secureStorage } from '@/platform/secure-storage';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { advanceTimers, flushPromises } from '@/test/timers';
import type { DeckPrint } from './types';
import {
  SuperLikeButtonContainer,
  type SuperLikeButtonContainerProps,
} from './SuperLikeButtonContainer';
import { makeUserInfo, renderOnSwipeTab } from './testing';

/**
 * Stamps are compared with this exact time, so it has to be the start of the fake clock as well.
 */
const NOW = new Date('2027-02-01T09:00:00.000Z');
const HOUR = 3_600_000;
const TOOLTIP_KEY = EncryptedStorageKey.SUPER_LIKE_TOOLTIP_WAS_SHOWN_AT;
const MODAL_KEY = EncryptedStorageKey.SUPER_LIKE_MODAL_WAS_SHOWN_AT;

const me = makeUserInfo({ id: 'me', firstName: 'Olena' });
const ann = makeUserInfo({ id: 'ann', firstName: 'Ann' });
const bob = makeUserInfo({ id: 'bob', firstName: 'Bob' });
const cat = makeUserInfo({ id: 'cat', firstName: 'Cat' });
/**
 * Looked up by id when the scripted transport answers a user query.
 */
const USERS: Record<string, UserInfo> = { me, ann, bob, cat };

/**
 * The balance is a flat prop here; mountButton wraps it in the nested hook object the container
 * expects.
 */
type Props = Pick<
  SuperLikeButtonContainerProps,
  'likeCount' | 'likedCardIndex' | 'draggingAction'
> & {
  count: number;
};

/**
 * Filled when a returned handler runs, not when handleAction is called, so building handlers at
 * render adds nothing.
 */
let presses: (EActionType | null | undefined)[];
let setPrint: jest.Mock;
let onOpenCb: jest.Mock;
let onCloseCb: jest.Mock;

// Bob (index 1) has just been liked; Cat is on top.
const mountButton = async (
  initial: Partial<Props> = {},
  deck: FakeDeckHandle<UserInfo> = createFakeDeckHandle({
    cards: [ann, bob, cat],
    index: 2,
    swiped: 2,
  }),
) => {
  // Created outside the rendered component, so each prop change sees the same ref and the same
  // deck.
  const refSwiper: DeckRef = { current: deck };
  const rendered = await renderOnSwipeTab(
    ({ count, ...props }: Props) => (
      <SuperLikeButtonContainer
        {...props}
        handleAction={({ action }) =>
          () =>
            presses.push(action)
          }
        paidSuperLikesHooks={{ paidSuperLikesHook: { count } }}
        refSwiper={refSwiper}
        setPrint={setPrint}
        onOpenCb={onOpenCb}
        onCloseCb={onCloseCb}
      />
    ),
    { likeCount: 0, count: 3, ...initial },
    { user: { user: me } },
  );
  return { ...rendered, deck };
};

const tooltipShown = () => screen.queryByTestId('super-like-tooltip') !== null;
const askingShown = () => screen.queryByTestId('super-like-asking-send') !== null;
const stored = (key: EncryptedStorageKey) => secureStorageFake.values()[key];
/**
 * Flattening merges nested style arrays, with later entries winning, so a test reads the value
 * that takes effect.
 */
const style = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scripted.reset();
  // A query without an id is the signed-in user's own and gets "me"; an id that is not in USERS
  // gets null.
  scripted.on('user', ({ variables }) => ({
    data: { user: USERS[(variables.id as string | undefined) ?? 'me'] ?? null },
  }));
  presses = [];
  setPrint = jest.fn();
  onOpenCb = jest.fn();
  onCloseCb = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the storage read that one dialog test replaces.
  jest.restoreAllMocks();
});

describe('super-like tooltip', () => {
  it('opens at 5 and stores the time, stays shut at 10 within 24 hours, and opens again 24 whole hours later', async () => {
    const { change } = await mountButton();
    expect(tooltipShown()).toBe(false);

    await change({ likeCount: 5 });
    expect(tooltipShown()).toBe(true);
    expect(screen.getByText('Send a Super Like to stand out!')).toBeTruthy();
    expect(stored(TOOLTIP_KEY)).toBe(NOW.toISOString());

    await advanceTimers(5_000);
    expect(tooltipShown()).toBe(false);

    // Together with the 5 seconds above, this is 23 hours and 5 seconds after the stamp, so the
    // count of 10 stays silent. One more hour passes the 24-hour limit, and 15 opens the tooltip.
    await advanceTimers(23 * HOUR);
    await change({ likeCount: 10 });
    expect(tooltipShown()).toBe(false);

    await advanceTimers(HOUR);
    await change({ likeCount: 15 });
    expect(tooltipShown()).toBe(true);
  });

  // Pins the limit on both sides: 24 hours minus 60,000 ms is still too soon, while exactly 24
  // hours is enough. A stamp that cannot be parsed counts as no stamp, so bad data does not block
  // the hint.
  it.each<[string, boolean, string | undefined]>([
    ['nothing stored', true, undefined],
    [
      'a time 23 hours and 59 minutes ago',
      false,
      new Date(NOW.getTime() - 24 * HOUR + 60_000).toISOString(),
    ],
    ['a time 24 hours ago', true, new Date(NOW.getTime() - 24 * HOUR).toISOString()],
    ['a stamp that cannot be read', true, 'not a time'],
  ])('at 5 with %s: open %s', async (_name, isOpen, stamp) => {
    if (stamp) secureStorageFake.seed({ [TOOLTIP_KEY]: stamp });
    const { change } = await mountButton();
    await change({ likeCount: 5 });
    expect(tooltipShown()).toBe(isOpen);
  });

  // The count of 0 is covered by the first render, since mountButton starts there.
  it('no hint at other counts or at 0', async () => {
    const { change } = await mountButton();
    for (const likeCount of [1, 4, 6, 12, 14]) {
      await change({ likeCount });
    }
    expect(tooltipShown()).toBe(false);
    expect(askingShown()).toBe(false);
    // Empty storage shows that no stamp was written for a hint that did not open.
    expect(secureStorageFake.values()).toEqual({});
  });

  it('a like within 5 seconds does not hold it open', async () => {
    const { change } = await mountButton();
    await change({ likeCount: 5 });
    await advanceTimers(3_000);
    await change({ likeCount: 6 });
    expect(tooltipShown()).toBe(true);
    // 3 plus 2 seconds make 5 since the opening. If the like at 3 seconds restarted the timer, the
    // tooltip would still be open here.
    await advanceTimers(2_000);
    expect(tooltipShown()).toBe(false);
  });

  it('a super like sets the counter to 0 and closes it', async () => {
    const { change } = await mountButton();
    await change({ likeCount: 5 });
    await change({ likeCount: 0 });
    expect(tooltipShown()).toBe(false);
  });

  it('closes when another tab is opened and stays closed on return', async () => {
    const { change, goTo } = await mountButton();
    await change({ likeCount: 5 });
    await goTo('matches');
    // Hidden elements are included, so null means the tooltip is gone and not just covered by the
    // other tab.
    expect(screen.queryByTestId('super-like-tooltip', { includeHiddenElements: true })).toBeNull();
    await goTo('swipe');
    expect(tooltipShown()).toBe(false);
  });

  it('opens only on the swipe tab', async () => {
    const { change, goTo } = await mountButton();
    await goTo('matches');
    await change({ likeCount: 5 });
    // With no stamp written, a count reached on another tab does not use up the 24-hour allowance.
    expect(stored(TOOLTIP_KEY)).toBeUndefined();
  });
});

describe('star', () => {
  // With a balance of 0 the press passes no action on, but it still closes the tooltip.
  it.each<[number, string | null, EActionType[]]>([
    [0, null, []],
    [3, '3', [EActionType.SUPER_LIKE]],
  ])('with a balance of %i shows %p and a press sends %p', async (count, shown, sent) => {
    const { change } = await mountButton({ count });
    // Opens the tooltip first, so the last check has something to close.
    await change({ likeCount: 5 });
    // The rendered child is a number, hence the conversion. A missing count element gives
    // undefined, which becomes null to match the first row.
    expect(screen.queryByTestId('super-like-count')?.props.children ?? null).toBe(
      shown === null ? null : Number(shown),
    );
    expect(style('super-like-star').fontSize).toBe(count === 0 ? 25 : 40);
    expect(style('super-like-star').color).toBe(COLOR.secondary);

    await fireEvent.press(screen.getByTestId('swipe-action-superLike'));
    // Lets promise work started by the press settle before the checks.
    await act(flushPromises);
    expect(presses).toEqual(sent);
    expect(tooltipShown()).toBe(false);
  });

  it('lights up while a card is dragged towards super like', async () => {
    await mountButton({ draggingAction: EActionType.SUPER_LIKE });
    expect(style('swipe-action-superLike').backgroundColor).toBe(COLOR.secondary);
    expect(style('super-like-star').color).toBe(COLOR.white);
    expect(style('super-like-count').color).toBe(COLOR.secondary);
  });
});

describe('asking dialog', () => {
  // setPrint receives an updater function, not a value. Running it on a sample print of card 2
  // shows which fields it changes and which it keeps.
  const printAfterBack = () => {
    const update = setPrint.mock.calls[0]?.[0] as (old: DeckPrint) => DeckPrint;
    return update({ action: EActionType.LIKE, cardIndex: 2, isPrinting: true });
  };

  // Bob is card 1 and the deck stands at 2. One swipeBack puts the deck at 1, the print moves to
  // card 1 with isPrinting false, and onOpenCb gets that same index.
  it('at 13 brings the just-liked card back on top, pauses it and asks about that person', async () => {
    const { change, deck } = await mountButton();
    await change({ likeCount: 13, likedCardIndex: 1 });

    expect(deck.calls).toEqual([{ name: 'swipeBack' }]);
    expect(deck.getCurrentIndex()).toBe(1);
    expect(printAfterBack()).toEqual({ action: EActionType.LIKE, cardIndex: 1, isPrinting: false });
    expect(onOpenCb).toHaveBeenCalledWith(1);
    expect(stored(MODAL_KEY)).toBe(NOW.toISOString());
    expect(askingShown()).toBe(true);
    expect(screen.getByText('You have a Passion in common with Bob!')).toBeTruthy();
    expect(
      screen.getByText('Send a Super Like to Bob and increase your chances of matching.'),
    ).toBeTruthy();
    // 13 is not a multiple of 5, so only the dialog opens.
    expect(tooltipShown()).toBe(false);
  });

  // Declining sends the ordinary like for the card that was brought back. "Send" with a balance of
  // 0 passes no action on, yet the dialog still closes and the card resumes.
  it.each<[string, string, number, EActionType[]]>([
    ['"No thanks"', 'super-like-asking-skip', 3, [EActionType.LIKE]],
    ['"Send" with a balance of 3', 'super-like-asking-send', 3, [EActionType.SUPER_LIKE]],
    ['"Send" with a balance of 0', 'super-like-asking-send', 0, []],
  ])(
    '%s acts on the card, closes the dialog and resumes the card',
    async (_name, button, count, sent) => {
      const { change } = await mountButton({ count });
      await change({ likeCount: 13 });
      await fireEvent.press(screen.getByTestId(button));
      await act(flushPromises);
      expect(presses).toEqual(sent);
      expect(askingShown()).toBe(false);
      // The index given on closing matches the one from opening, so the same card is resumed.
      expect(onCloseCb).toHaveBeenCalledWith(1);
    },
  );

  // holdSwipeBack keeps the card's return pending until finishSwipeBack is called. The dialog is
  // already visible meanwhile, but a press must do nothing, as the card it would act on is not on
  // top yet.
  it('its buttons wait until the card is back on top', async () => {
    const deck = createFakeDeckHandle<UserInfo>({
      cards: [ann, bob, cat],
      index: 2,
      swiped: 2,
      holdSwipeBack: true,
    });
    const { change } = await mountButton({}, deck);
    await change({ likeCount: 13 });
    expect(askingShown()).toBe(true);
    expect(onOpenCb).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('super-like-asking-skip')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('super-like-asking-skip'));
    expect(presses).toEqual([]);

    // Finishing the move updates state, so it runs inside act, and the flush lets the follow-up
    // work render.
    await act(async () => {
      deck.finishSwipeBack();
      await flushPromises();
    });
    expect(setPrint).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('super-like-asking-skip')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('super-like-asking-skip'));
    expect(presses).toEqual([EActionType.LIKE]);
  });

  it('the system close request closes it and resumes the card', async () => {
    const { change } = await mountButton();
    await change({ likeCount: 13 });
    // Fires the modal's own close event, which the Android back button triggers. It sends neither
    // a like nor a super like.
    await fireEvent(screen.getByTestId('super-like-asking'), 'requestClose');
    await act(flushPromises);
    expect(askingShown()).toBe(false);
    expect(onCloseCb).toHaveBeenCalledWith(1);
    expect(presses).toEqual([]);
  });

  it('at 26 within 24 hours it stays shut', async () => {
    // The stamp is 2 hours old, so the second multiple of 13 is blocked. The card must stay where
    // it is too, hence the empty call list.
    secureStorageFake.seed({ [MODAL_KEY]: new Date(NOW.getTime() - 2 * HOUR).toISOString() });
    const { change, deck } = await mountButton();
    await change({ likeCount: 26 });
    expect(deck.calls).toEqual([]);
    expect(askingShown()).toBe(false);
  });

  // 65 is the first multiple of both 5 and 13. Each hint keeps its own stamp, so neither holds the
  // other back.
  it('at 65 the tooltip and the dialog open together', async () => {
    const { change } = await mountButton();
    await change({ likeCount: 65 });
    expect(tooltipShown()).toBe(true);
    expect(askingShown()).toBe(true);
    expect(stored(TOOLTIP_KEY)).toBe(NOW.toISOString());
    expect(stored(MODAL_KEY)).toBe(NOW.toISOString());
  });

  // In the first row the liked card is 0 while the deck stands at 2, so one step back would show
  // Bob at 1, not the liked person. In the other two rows the deck cannot start a swipe back at
  // all.
  it.each<[string, Partial<Props>, FakeDeckHandle<UserInfo>]>([
    [
      'the person has swiped another card since the like',
      { likedCardIndex: 0 },
      createFakeDeckHandle({ cards: [ann, bob, cat], index: 2, swiped: 2 }),
    ],
    [
      'the deck has no card to bring back',
      {},
      createFakeDeckHandle({ cards: [ann, bob, cat], index: 2, swiped: 0 }),
    ],
    [
      'a card is already on its way back',
      {},
      (() => {
        const deck = createFakeDeckHandle<UserInfo>({
          cards: [ann, bob, cat],
          index: 2,
          swiped: 2,
          holdSwipeBack: true,
        });
        // Starts a held swipe back before the container mounts, so its own attempt meets one
        // already in progress.
        deck.swipeBack();
        return deck;
      })(),
    ],
  ])('does not open when %s, and stores nothing', async (_name, props, deck) => {
    const { change } = await mountButton({}, deck);
    await change({ likeCount: 13, ...props });
    expect(askingShown()).toBe(false);
    expect(onOpenCb).not.toHaveBeenCalled();
    expect(setPrint).not.toHaveBeenCalled();
    // A dialog that did not open must not start the 24-hour wait.
    expect(stored(MODAL_KEY)).toBeUndefined();
  });

  // Covers the gap between reaching 13 and knowing the stamp. Cat's like moves the deck on during
  // that gap, so a step back would bring up Cat while the dialog was meant for Bob.
  it('does not open when a later like is answered while its stamp is read', async () => {
    const dan = makeUserInfo({ id: 'dan', firstName: 'Dan' });
    const deck = createFakeDeckHandle<UserInfo>({
      cards: [ann, bob, cat, dan],
      index: 2,
      swiped: 2,
    });
    // Kept from before the spy, so reads of other keys still reach the fake.
    const readItem = secureStorage.getItem;
    let releaseRead: () => void = () => undefined;
    jest.spyOn(secureStorage, 'getItem').mockImplementation((key) =>
      key === MODAL_KEY
        ? new Promise((resolve) => {
            // Replaces the placeholder once the read begins. Resolving with null means "never
            // shown", so the stamp itself would allow the dialog and only the later like can stop
            // it.
            releaseRead = () => resolve(null);
          })
        : readItem(key),
    );
    const { change } = await mountButton({}, deck);
    // Bob's like brings the counter to 13; before the stamp is read, Cat is liked too.
    await change({ likeCount: 13, likedCardIndex: 1 });
    deck.swipeRight();
    await change({ likeCount: 14, likedCardIndex: 2 });
    await act(async () => {
      releaseRead();
      await flushPromises();
    });
    // The test's own swipe is the sole deck call, so no swipe back was tried.
    expect(deck.calls.map((call) => call.name)).toEqual(['swipeRight']);
    expect(askingShown()).toBe(false);
    expect(stored(MODAL_KEY)).toBeUndefined();
  });

  it('shows an empty first name while the swiped user is not known yet', async () => {
    // The query for the swiped user never settles, while the signed-in user's is answered. The
    // dialog therefore opens without a name, which leaves the gap before the exclamation mark.
    scripted.on('user', ({ variables }) =>
      variables.id ? new Promise(() => undefined) : { data: { user: me } },
    );
    const { change } = await mountButton();
    await change({ likeCount: 13 });
    expect(screen.getByText('You have a Passion in common with !')).toBeTruthy();
  });
});
