/*
 * Holds the mute setting in the store. Unlike the plain action creators of the other slices,
 * `setPlayerAction` returns a function that dispatches the real action, so it works only on a
 * store with the thunk middleware.
 */
import type { Dispatch } from 'redux';

export const SET_PLAYER = 'SET_PLAYER';

// Shared by every video player, so muting one mutes them all.
export type PlayerState = { muted: boolean };

export type PlayerSliceAction = { type: typeof SET_PLAYER; payload: Partial<PlayerState> };

export const setPlayerAction =
  (partial: Partial<PlayerState>) =>
  (dispatch: Dispatch<PlayerSliceAction>): void => {
    dispatch({ type: SET_PLAYER, payload: partial });
  };

export const initialPlayerState: PlayerState = { muted: false };

export const playerReducer = (
  state: PlayerState = initialPlayerState,
  action: PlayerSliceAction,
): PlayerState => {
  switch (action.type) {
    case SET_PLAYER:
      // Fields missing from the payload keep their value, so an empty object leaves `muted` as it
      // was.
      return { ...state, ...action.payload };
    default:
      return state;
  }
};

export const playerSelector = (state: { player: PlayerState }): PlayerState => state.player;
