import { useCallback, type RefObject } from 'react';
import { useToggle, type ToggleHook } from '@/ui';

/** What the boost dialogs need of the deck: which card is on top. */
export interface TopCardSource {
  getCurrentIndex(): number | undefined;
}

export interface BoostDialogOptions {
  refSwiper?: RefObject<TopCardSource | null>;
  /** Pauses the card at the index while a dialog covers it. */
  onOpenCb?: (index?: number) => void;
  /** Resumes the card that the dialog was opened over. */
  onCloseCb?: (index?: number) => void;
}

export type PressEventLike = { stopPropagation?: () => void };

const NO_DECK: RefObject<TopCardSource | null> = { current: null };

export const useBoostDialog = ({ refSwiper, onOpenCb, onCloseCb }: BoostDialogOptions = {}) => {
  const swiperRef = refSwiper ?? NO_DECK;
  const toggleHook: ToggleHook<number> = useToggle<number>({ onOpenCb, onCloseCb });
  const { onOpen: openDialog } = toggleHook;

  const onOpen = useCallback(
    (event?: PressEventLike) => {
      // The button sits on the deck: the press must not reach the card under it.
      event?.stopPropagation?.();
      openDialog(swiperRef.current?.getCurrentIndex());
    },
    [openDialog, swiperRef],
  );

  return { toggleHook, onOpen };
};
