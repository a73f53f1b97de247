/*
 * Draws the dislike action and marks it while a card is dragged that way. The handler factory runs
 * on each render, and the function it returns runs on press.
 */
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { ButtonBig, IconLike } from '@/ui';
import { SwipeAction } from './SwipeAction';
import type { HandleAction } from './types';

export interface DisLikeButtonProps {
  handleAction: HandleAction;
  draggingAction?: EActionType | null;
}

/**
 * The icon turns white only for a dislike drag; otherwise it keeps the primary colour.
 */
export const DisLikeButton = ({ handleAction, draggingAction }: DisLikeButtonProps) => (
  <SwipeAction>
    <ButtonBig
      testID="swipe-action-disLike"
      action={EActionType.DIS_LIKE}
      draggingAction={draggingAction}
      onPress={handleAction({ action: EActionType.DIS_LIKE })}
    >
      <IconLike
        testID="swipe-action-disLike-icon"
        name="window-close"
        color={draggingAction === EActionType.DIS_LIKE ? COLOR.white : COLOR.primary}
      />
    </ButtonBig>
  </SwipeAction>
);
