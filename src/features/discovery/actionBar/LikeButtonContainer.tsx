/*
 * Binds the like action to the plain button: handleAction is called at render and returns the
 * function that runs on press.
 */
import { EActionType } from '@/core/enums';
import { LikeButton } from './LikeButton';
import type { HandleAction } from './types';

export interface LikeButtonContainerProps {
  handleAction: HandleAction;
  draggingAction?: EActionType | null;
}

export const LikeButtonContainer = ({ handleAction, draggingAction }: LikeButtonContainerProps) => (
  <LikeButton
    onPress={handleAction({ action: EActionType.LIKE })}
    draggingAction={draggingAction}
  />
);
