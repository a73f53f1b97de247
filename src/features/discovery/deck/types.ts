import type { Dispatch, SetStateAction } from 'react';

import type { EActionType } from '@/core/enums';

// The deck's position as the container knows it, and the stamp of a running button press.
export interface Print {
  // The stamp shown on the card at `cardIndex` - 1 while a press runs.
  action: EActionType | null;
  // The index of the top card in the candidates list.
  cardIndex: number;
  // True while a card is dragged or a press runs: presses are ignored meanwhile.
  isPrinting: boolean;
}

export const INITIAL_PRINT: Print = { action: null, cardIndex: 0, isPrinting: false };

export type SetPrint = Dispatch<SetStateAction<Print>>;

export type { LocalPlayer, LocalPlayerRecord } from '@/features/discovery/video';
