import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { UserInfo } from '@/api/types';
import { UserContext } from '@/app/contexts';
import { LIKE_COUNT_TRIGGER_ACTION } from '@/core/constants';
import { EActionType } from '@/core/enums';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { useToggle } from '@/ui';
import {
  HINT_KEY,
  TOOLTIP_CLOSE_MS,
  getIsHintAllowed,
  getIsLikeCountTrigger,
  storeHintShownAt,
} from './hintRules';
import { SuperLikeButton } from './SuperLikeButton';
import type { CardPauseCallback, HandleAction, PaidSuperLikesHooks, SetDeckPrint } from './types';
import { useIsSwipeRoute } from './useIsSwipeRoute';

export interface SuperLikeButtonContainerProps {
  handleAction: HandleAction;
  paidSuperLikesHooks: PaidSuperLikesHooks;
  likeCount: number;
  /**
   * The index of the card whose like last raised `likeCount`, when the deck tells it. The
   * asking dialog is about the card just before the top, and only that card's own like may
   * lead to it: the counter rises when the server has answered, by which time the person may
   * have swiped on.
   */
  likedCardIndex?: number | null;
  refSwiper: DeckRef;
  setPrint: SetDeckPrint;
  onOpenCb?: CardPauseCallback;
  onCloseCb?: CardPauseCallback;
  draggingAction?: EActionType | null;
}

export const SuperLikeButtonContainer = ({
  handleAction,
  paidSuperLikesHooks,
  likeCount,
  likedCardIndex,
  refSwiper,
  setPrint,
  onOpenCb,
  onCloseCb,
  draggingAction,
}: SuperLikeButtonContainerProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const [swipedUser, setSwipedUser] = useState<UserInfo | null>(null);
  // Until the card is back on top, the deck's press would act on the card above it.
  const [isCardBack, setIsCardBack] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const modalHook = useToggle<number>({ onOpenCb, onCloseCb });
  const isSwipeRoute = useIsSwipeRoute();
  // Leaving the tab, or the counter dropping to 0 after a super like, closes the tooltip.
  const [checked, setChecked] = useState({ likeCount, isSwipeRoute });
  if (checked.likeCount !== likeCount || checked.isSwipeRoute !== isSwipeRoute) {
    setChecked({ likeCount, isSwipeRoute });
    if (!isSwipeRoute || likeCount === 0) {
      setIsOpen(false);
    }
  }
  const { count } = paidSuperLikesHooks.paidSuperLikesHook;
  const { user } = useContext(UserContext);

  // The hint run reads the latest of these without running again when only they change.
  const { onOpen: openModal } = modalHook;
  const latest = useRef({
    refSwiper,
    setPrint,
    likedCardIndex,
    openModal,
    isSwipeRoute,
    isMounted: true,
  });
  useEffect(() => {
    Object.assign(latest.current, { refSwiper, setPrint, likedCardIndex, openModal, isSwipeRoute });
  });

  const stopTimer = useCallback(() => {
    clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  useEffect(() => {
    const current = latest.current;
    current.isMounted = true;
    return () => {
      current.isMounted = false;
      stopTimer();
    };
  }, [stopTimer]);

  useEffect(() => {
    if (!isSwipeRoute || likeCount === 0) {
      stopTimer();
      return;
    }
    const isStillShown = () => latest.current.isMounted && latest.current.isSwipeRoute;
    // The liked card that came with this count, taken before the stamp is read: a like
    // answered meanwhile moves it on, and that card did not bring the counter to its multiple.
    const { likedCardIndex: likedIndex } = latest.current;

    const showTooltip = async () => {
      if (!(await getIsHintAllowed(HINT_KEY.superLikeTooltip)) || !isStillShown()) {
        return;
      }
      setIsOpen(true);
      stopTimer();
      timerRef.current = setTimeout(() => setIsOpen(false), TOOLTIP_CLOSE_MS);
      await storeHintShownAt(HINT_KEY.superLikeTooltip);
    };

    const showAskingModal = async () => {
      if (!(await getIsHintAllowed(HINT_KEY.superLikeModal)) || !isStillShown()) {
        return;
      }
      const deck = latest.current.refSwiper.current;
      const topIndex = deck?.getCurrentIndex();
      if (!deck || typeof topIndex !== 'number') {
        return;
      }
      const index = topIndex - 1;
      const user = deck.getCards()[index];
      // Asking about any other card would have "No thanks" like a card the person passed on.
      if (!user || (typeof likedIndex === 'number' && likedIndex !== index)) {
        return;
      }
      setIsCardBack(false);
      const isComingBack = deck.swipeBack(() => {
        setIsCardBack(true);
        latest.current.setPrint((print) => ({
          ...print,
          cardIndex: print.cardIndex - 1,
          isPrinting: false,
        }));
      });
      // A deck with nothing to bring back would leave the dialog about a card not on top.
      if (!isComingBack) {
        return;
      }
      setSwipedUser(user);
      latest.current.openModal(index);
      await storeHintShownAt(HINT_KEY.superLikeModal);
    };

    const run = async () => {
      if (getIsLikeCountTrigger(likeCount, LIKE_COUNT_TRIGGER_ACTION.showSuperLikeTooltip)) {
        await showTooltip();
      }
      if (getIsLikeCountTrigger(likeCount, LIKE_COUNT_TRIGGER_ACTION.showSuperLikeAskingModal)) {
        await showAskingModal();
      }
    };
    void run();
  }, [likeCount, isSwipeRoute, stopTimer]);

  const handlePress = useCallback(() => {
    setIsOpen(false);
    if (count > 0) {
      handleAction({ action: EActionType.SUPER_LIKE })();
    }
  }, [count, handleAction]);

  const handleModalSkipSuperLike = useCallback(() => {
    handleAction({ action: EActionType.LIKE })();
  }, [handleAction]);

  return (
    <SuperLikeButton
      isOpen={isOpen}
      onPress={handlePress}
      users={[user, swipedUser]}
      isModalActionReady={isCardBack}
      onModalSkipSuperLike={handleModalSkipSuperLike}
      modalHook={modalHook}
      setSwipedUser={setSwipedUser}
      paidSuperLikesHooks={paidSuperLikesHooks}
      draggingAction={draggingAction}
    />
  );
};
