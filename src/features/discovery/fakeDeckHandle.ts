// A deck control for tests of the pieces that steer the deck: it keeps the top index and the
// swiped cards the way the real control does, without drawing anything, and records what it
// was asked to do.
import type { UserInfo } from '@/api/types';
import type { DeckHandle } from './deckHandle';

export type FakeDeckCall =
  'swipeBack' | 'swipeLeft' | 'swipeRight' | 'swipeTop' | 'swipeBottom' | 'jumpToCardIndex';

export interface FakeDeckHandleOptions<TCard> {
  cards?: readonly TCard[];
  /** The top card's index at the start (default 0). */
  index?: number;
  /** Cards that count as swiped already, so that `swipeBack` can return them (default 0). */
  swiped?: number;
  /**
   * When true, a card asked back stays on its way until `finishSwipeBack()` is called, as while
   * the real control animates it; otherwise it is back at once.
   */
  holdSwipeBack?: boolean;
}

export interface FakeDeckHandle<TCard> extends DeckHandle<TCard> {
  /** Every request in order, with the index asked for by `jumpToCardIndex`. */
  readonly calls: { name: FakeDeckCall; index?: number }[];
  /** Ends a held swipe back: the card is on top and the callback runs. */
  finishSwipeBack(): void;
  setCards(cards: readonly TCard[]): void;
}

export const createFakeDeckHandle = <TCard = UserInfo>({
  cards: initialCards = [],
  index: initialIndex = 0,
  swiped = 0,
  holdSwipeBack = false,
}: FakeDeckHandleOptions<TCard> = {}): FakeDeckHandle<TCard> => {
  let cards = initialCards;
  let index = initialIndex;
  let swipedCount = swiped;
  let pendingBack: (() => void) | null = null;
  const calls: { name: FakeDeckCall; index?: number }[] = [];

  const swipe = (name: FakeDeckCall) => () => {
    calls.push({ name });
    if (index < cards.length) {
      index += 1;
      swipedCount += 1;
    }
  };

  return {
    calls,
    getCurrentIndex: () => index,
    getCards: () => cards,
    setCards: (next) => {
      cards = next;
    },
    swipeBack: (callback) => {
      calls.push({ name: 'swipeBack' });
      if (swipedCount === 0 || pendingBack) {
        return false;
      }
      pendingBack = () => {
        pendingBack = null;
        swipedCount -= 1;
        index -= 1;
        callback?.(index, cards[index]);
      };
      if (!holdSwipeBack) {
        pendingBack();
      }
      return true;
    },
    finishSwipeBack: () => pendingBack?.(),
    swipeLeft: swipe('swipeLeft'),
    swipeRight: swipe('swipeRight'),
    swipeTop: swipe('swipeTop'),
    swipeBottom: swipe('swipeBottom'),
    jumpToCardIndex: (next) => {
      calls.push({ name: 'jumpToCardIndex', index: next });
      index = next;
    },
  };
};
