/*
 * Holds what the user-actions sheet shows and for whom. Action creators describe the change, the
 * reducer applies it, and the selectors read it back from the `actions` branch of the store.
 */
import { createSelector } from 'reselect';

import type { DialogUser } from './types';

export const TOGGLE_IS_SHOW_ACTIONS = 'TOGGLE_IS_SHOW_ACTIONS';
export const SET_ACTIONS_USER = 'SET_ACTIONS_USER';
export const SET_ACTIONS_STATE = 'SET_ACTIONS_STATE';

// The user-actions sheet. `dislikeCallback` is what a report started from a deck card ends
// with; it is absent when the sheet offers unmatching.
export type ActionsState = {
  isShow: boolean;
  hasUnmatch: boolean;
  user: DialogUser | null;
  dislikeCallback?: () => void;
};

export type ActionsSliceAction =
  | { type: typeof TOGGLE_IS_SHOW_ACTIONS; payload: boolean }
  | { type: typeof SET_ACTIONS_USER; payload: DialogUser | null }
  | { type: typeof SET_ACTIONS_STATE; payload: Partial<ActionsState> };

export const toggleIsShowActions = (isShow: boolean): ActionsSliceAction => ({
  type: TOGGLE_IS_SHOW_ACTIONS,
  payload: isShow,
});

export const setActionsUser = (user: DialogUser | null): ActionsSliceAction => ({
  type: SET_ACTIONS_USER,
  payload: user,
});

/**
 * Sets several fields in one dispatch, so the sheet can open with its user and callback already in
 * place.
 */
export const setActionsState = (partial: Partial<ActionsState>): ActionsSliceAction => ({
  type: SET_ACTIONS_STATE,
  payload: partial,
});

export const initialActionsState: ActionsState = { isShow: false, hasUnmatch: false, user: null };

// Closing the sheet forgets everything, so no user or callback outlives one opening.
export const actionsReducer = (
  state: ActionsState = initialActionsState,
  action: ActionsSliceAction,
): ActionsState => {
  switch (action.type) {
    case TOGGLE_IS_SHOW_ACTIONS:
      // Opening keeps a user set beforehand. Closing returns the shared initial object, so closing
      // an already reset sheet changes no reference.
      return action.payload ? { ...state, isShow: action.payload } : initialActionsState;
    case SET_ACTIONS_USER:
      return { ...state, user: action.payload };
    case SET_ACTIONS_STATE:
      // A shallow merge: a payload of only `hasUnmatch: true` leaves `isShow` and `user` as they
      // were.
      return { ...state, ...action.payload };
    default:
      // Actions of other slices arrive here too; returning the same object tells Redux that
      // nothing changed.
      return state;
  }
};

/**
 * Asks only for the `actions` branch, so this slice needs no import from the root reducer, which
 * itself imports the slice.
 */
export const actionsSelector = (state: { actions: ActionsState }): ActionsState => state.actions;
export const isShowActionsSelector = createSelector([actionsSelector], (actions) => actions.isShow);
export const actionsUserSelector = createSelector([actionsSelector], (actions) => actions.user);
