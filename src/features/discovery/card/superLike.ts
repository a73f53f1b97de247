import type { ViewStyle } from 'react-native';
import type { UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';

// Framed around the video (and the matches' avatars) of someone who super-liked me.
export const SUPER_LIKE_BORDER: ViewStyle = {
  borderWidth: 5,
  borderStyle: 'solid',
  borderColor: COLOR.secondary,
};

type SuperLikeUsers = {
  user?: Pick<UserInfo, 'myActions'> | null;
  currentUser?: Pick<UserInfo, 'id'> | null;
};

/** Whether `user` super-liked `currentUser`. */
export const getIsSuperLiked = ({ user, currentUser }: SuperLikeUsers): boolean => {
  if (!user || !currentUser) {
    return false;
  }
  return (user.myActions ?? []).some(
    (action) => action.type === EActionType.SUPER_LIKE && action.userSecond?.id === currentUser.id,
  );
};
