/*
 * Draws the like action from a ready-made press handler. The drag state goes to both the button
 * and the heart, so the two change together.
 */
import type { GestureResponderEvent } from 'react-native';
import { EActionType } from '@/core/enums';
import { ButtonBig, IconLike } from '@/ui';
import { SwipeAction } from './SwipeAction';

export interface LikeButtonProps {
  /**
   * The event is optional, so callers may invoke it without a touch.
   */
  onPress: (event?: GestureResponderEvent) => void;
  draggingAction?: EActionType | null;
}

export const LikeButton = ({ onPress, draggingAction }: LikeButtonProps) => (
  <SwipeAction>
    <ButtonBig
      testID="swipe-action-like"
      action={EActionType.LIKE}
      draggingAction={draggingAction}
      onPress={onPress}
    >
      <IconLike name="heart" draggingAction={draggingAction} />
    </ButtonBig>
  </SwipeAction>
);
