/*
 * Tracks in the store whether an avatar is being uploaded. Whoever starts an upload sets the flag
 * and must also reset it, since nothing here turns it off by itself.
 */
import { createSelector } from 'reselect';

export const TOGGLE_IS_UPLOADING_AVATAR = 'TOGGLE_IS_UPLOADING_AVATAR';

export type AvatarState = { isUploading: boolean };

export type AvatarSliceAction = { type: typeof TOGGLE_IS_UPLOADING_AVATAR; payload: boolean };

export const toggleIsUploadingAvatar = (flag: boolean): AvatarSliceAction => ({
  type: TOGGLE_IS_UPLOADING_AVATAR,
  payload: flag,
});

export const initialAvatarState: AvatarState = { isUploading: false };

export const avatarReducer = (
  state: AvatarState = initialAvatarState,
  action: AvatarSliceAction,
): AvatarState => {
  switch (action.type) {
    case TOGGLE_IS_UPLOADING_AVATAR:
      // The payload is the new value, not a request to flip it, so repeating an action is
      // harmless.
      return { ...state, isUploading: action.payload };
    default:
      return state;
  }
};

export const avatarSelector = (state: { avatar: AvatarState }): AvatarState => state.avatar;
export const isUploadingAvatarSelector = createSelector(
  [avatarSelector],
  (avatar) => avatar.isUploading,
);
