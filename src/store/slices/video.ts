/*
 * Tracks the uploading and compressing of a video as two independent flags. Each has its own
 * action and memoised selector, and the reducer never derives one from the other, so the caller
 * switches both on and off itself.
 */
import { createSelector } from 'reselect';

export const TOGGLE_IS_UPLOADING_VIDEO = 'TOGGLE_IS_UPLOADING_VIDEO';
export const TOGGLE_IS_COMPRESSING_VIDEO = 'TOGGLE_IS_COMPRESSING_VIDEO';

export type VideoState = { isUploading: boolean; isCompressing: boolean };

export type VideoSliceAction =
  | { type: typeof TOGGLE_IS_UPLOADING_VIDEO; payload: boolean }
  | { type: typeof TOGGLE_IS_COMPRESSING_VIDEO; payload: boolean };

export const toggleIsUploadingVideo = (flag: boolean): VideoSliceAction => ({
  type: TOGGLE_IS_UPLOADING_VIDEO,
  payload: flag,
});

export const toggleIsCompressingVideo = (flag: boolean): VideoSliceAction => ({
  type: TOGGLE_IS_COMPRESSING_VIDEO,
  payload: flag,
});

/**
 * Both flags are off at the start, and no single action returns to this state: each flag is reset
 * on its own.
 */
export const initialVideoState: VideoState = { isUploading: false, isCompressing: false };

export const videoReducer = (
  state: VideoState = initialVideoState,
  action: VideoSliceAction,
): VideoState => {
  switch (action.type) {
    case TOGGLE_IS_UPLOADING_VIDEO:
      // The spread keeps `isCompressing`, so both flags can be on at the same time.
      return { ...state, isUploading: action.payload };
    case TOGGLE_IS_COMPRESSING_VIDEO:
      return { ...state, isCompressing: action.payload };
    default:
      return state;
  }
};

export const videoSelector = (state: { video: VideoState }): VideoState => state.video;
export const isUploadingVideoSelector = createSelector(
  [videoSelector],
  (video) => video.isUploading,
);
export const isCompressingVideoSelector = createSelector(
  [videoSelector],
  (video) => video.isCompressing,
);
