import type { Dispatch, SetStateAction } from 'react';
import type { EActionType } from '@/core/enums';

// The deck's press handler factory: the handler it returns swipes the top card with `action`.
export type HandleAction = (options: { action?: EActionType | null }) => () => void;

// The deck's position and stamp as its container keeps them.
export interface DeckPrint {
  action: EActionType | null;
  cardIndex: number;
  isPrinting: boolean;
}

export type SetDeckPrint = Dispatch<SetStateAction<DeckPrint>>;

// Pause and resume the card at an index (the top card when none is given).
export type CardPauseCallback = (index?: number) => void;

// What the bar reads of the deck's super-like balance.
export interface PaidSuperLikesHooks {
  paidSuperLikesHook: { count: number };
}
