import { useCallback } from 'react';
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
  const isBoosting = !getIsOutdated(paidBoostRemainingHook.boostBy);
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
      paidBoostRemainingHook={paidBoostRemainingHook}
      boostTooltipHook={tooltipHook}
      isBoosting={isBoosting}
    />
  );
};
