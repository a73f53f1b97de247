// What the deck's cards need beyond their user reaches them here, past the deck control,
// which redraws its cards only when its own cards or indexes change.
import { createContext, useContext } from 'react';

import type { UserInfo } from '@/api/types';
import type { EActionType } from '@/core/enums';

import { SwipeCard } from './SwipeCard';
import type { LocalPlayer, LocalPlayerRecord, Print } from './types';

export interface DeckCardsValue {
  print: Print;
  isFocusedScreen: boolean;
  localPlayerRecord: LocalPlayerRecord;
  onPressInfo: (wasOpen: boolean) => void;
  onDislike: () => void;
  setDraggingAction: (action: EActionType | null) => void;
}

const noop = () => undefined;

export const DeckCardsContext = createContext<DeckCardsValue>({
  print: { action: null, cardIndex: 0, isPrinting: false },
  isFocusedScreen: false,
  localPlayerRecord: {},
  onPressInfo: noop,
  onDislike: noop,
  setDraggingAction: noop,
});

export interface CardDrawing {
  localPlayer: LocalPlayer;
  showPrint: boolean;
}

// The top card plays while the screen is focused. A recorded override of that user (a dialog
// pausing the card it covers and resuming it on closing) wins while the screen is focused,
// but never makes a card play on a screen the person cannot see. The first card counts as
// the top one before the control has reported any index.
export const getCardDrawing = ({
  index,
  isTop,
  userId,
  print,
  isFocusedScreen,
  localPlayerRecord,
}: {
  index: number;
  isTop: boolean;
  userId?: string | null;
} & Pick<DeckCardsValue, 'print' | 'isFocusedScreen' | 'localPlayerRecord'>): CardDrawing => {
  const isCurrent = isTop || index === 0;
  const paused = !isFocusedScreen || !isCurrent;
  return {
    localPlayer: {
      paused,
      ...(userId ? localPlayerRecord[userId] : undefined),
      ...(isFocusedScreen ? undefined : { paused: true }),
    },
    showPrint: index === print.cardIndex - 1 && Boolean(print.action),
  };
};

export interface DeckCardProps {
  user?: UserInfo | null;
  index: number;
  isTop: boolean;
}

export const DeckCard = ({ user, index, isTop }: DeckCardProps) => {
  const { print, isFocusedScreen, localPlayerRecord, onPressInfo, onDislike, setDraggingAction } =
    useContext(DeckCardsContext);
  const { localPlayer, showPrint } = getCardDrawing({
    index,
    isTop,
    userId: user?.id,
    print,
    isFocusedScreen,
    localPlayerRecord,
  });
  return (
    <SwipeCard
      user={user}
      print={print}
      isSwipe
      onPressInfo={onPressInfo}
      localPlayer={localPlayer}
      onDislike={onDislike}
      showPrint={showPrint}
      setDraggingAction={setDraggingAction}
    />
  );
};
