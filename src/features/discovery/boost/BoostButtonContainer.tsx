import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { LogEvent, handleLogEventInBackground } from '@/core/analytics';
import { getIsOutdated } from '@/core/helpers';
import { usePaidBoostActivating, usePaidBoostRemaining } from '@/features/discovery/balances';
import type { CardPauseCallback } from '@/features/discovery/actionBar/types';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { BoostButton } from './BoostButton';
import { useBoostTooltip } from './useBoostTooltip';

export interface BoostButtonContainerProps {
  refSwiper?: DeckRef;
  onOpenCb?: CardPauseCallback;
  onCloseCb?: CardPauseCallback;
  likeCount: number;
}

export const BoostButtonContainer = ({
  refSwiper,
  onOpenCb,
  onCloseCb,
  likeCount,
}: BoostButtonContainerProps) => {
  const paidBoostActivatingHook = usePaidBoostActivating({ refSwiper, onOpenCb, onCloseCb });
  const paidBoostRemainingHook = usePaidBoostRemaining({ refSwiper, onOpenCb, onCloseCb });
  const { count } = paidBoostActivatingHook;
  const { boostBy, finishingCb } = paidBoostRemainingHook;
  const isBoosting = !getIsOutdated(boostBy);
  // The end of a boost is a moment, not new data: the user refreshed after it still carries
  // the same, now past, `boostBy`, so without a redraw of its own the ring with "10x" would
  // stay, and a press would open the remaining time of a boost that is over. The ring may
  // complete up to a second early, so the redraw waits for the end itself.
  const [, setEndCheck] = useState(0);
  const endTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(endTimerRef.current), []);
  const handleRingFinish = useCallback(() => {
    void finishingCb();
    clearTimeout(endTimerRef.current);
    const untilEnd = new Date(boostBy).getTime() - Date.now() + 1;
    endTimerRef.current = setTimeout(
      () => setEndCheck((check) => check + 1),
      Math.max(untilEnd, 0),
    );
  }, [boostBy, finishingCb]);
  const { tooltipHook } = useBoostTooltip({ likeCount, isBoosting });
  const { onOpen: openActivating } = paidBoostActivatingHook;
  const { onOpen: openRemaining } = paidBoostRemainingHook;
  const { onClose: closeTooltip } = tooltipHook;

  const handlePress = useCallback(
    (event?: GestureResponderEvent) => {
      handleLogEventInBackground(LogEvent.CLICK_ACTION_BOOST);
      closeTooltip();
      if (isBoosting) {
        openRemaining(event);
      } else if (count > 0) {
        openActivating(event);
      }
    },
    [closeTooltip, count, isBoosting, openActivating, openRemaining],
  );

  return (
    <BoostButton
      onPress={handlePress}
      paidBoostActivatingHook={paidBoostActivatingHook}
      paidBoostRemainingHook={{ ...paidBoostRemainingHook, finishingCb: handleRingFinish }}
      boostTooltipHook={tooltipHook}
      isBoosting={isBoosting}
    />
  );
};
