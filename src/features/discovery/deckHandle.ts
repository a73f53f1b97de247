import type { RefObject } from 'react';
import type { UserInfo } from '@/api/types';

/**
 * What the deck's pieces (the action bar, the hints, the review prompt) and the deck
 * container may ask of the card-deck control, whatever library draws it.
 */
export interface DeckHandle<TCard = UserInfo> {
  /** The index in `getCards()` of the card on top; undefined until the control is drawn. */
  getCurrentIndex(): number | undefined;
  /** The cards the control holds, in deck order. */
  getCards(): readonly TCard[];
  /**
   * Brings the last swiped card back on top; `callback` runs once it is there, with its index
   * and the card. Gives false, and never calls back, when no card can come back (none was
   * swiped yet, or one is already on its way back).
   */
  swipeBack(callback?: (previousIndex: number, card: TCard) => void): boolean;
  swipeLeft(): void;
  swipeRight(): void;
  swipeTop(): void;
  swipeBottom(): void;
  /** Puts the card at `index` on top without an animation. */
  jumpToCardIndex(index: number): void;
}

export type DeckRef<TCard = UserInfo> = RefObject<DeckHandle<TCard> | null>;
