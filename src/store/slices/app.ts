/*
 * Keeps one app-wide loading flag in the store. Despite its name, the toggle action carries the
 * new value, so dispatching `true` twice leaves the flag on.
 */
import { createSelector } from 'reselect';

export const TOGGLE_IS_LOADING_APP = 'TOGGLE_IS_LOADING_APP';

export type AppState = { isLoading: boolean };

export type AppSliceAction = { type: typeof TOGGLE_IS_LOADING_APP; payload: boolean };

export const toggleIsLoadingApp = (isLoading: boolean): AppSliceAction => ({
  type: TOGGLE_IS_LOADING_APP,
  payload: isLoading,
});

export const initialAppState: AppState = { isLoading: false };

export const appReducer = (state: AppState = initialAppState, action: AppSliceAction): AppState => {
  switch (action.type) {
    case TOGGLE_IS_LOADING_APP:
      return { ...state, isLoading: action.payload };
    default:
      // The same object comes back for other actions, so the memoised selector does not recompute.
      return state;
  }
};

export const appSelector = (state: { app: AppState }): AppState => state.app;
export const isLoadingAppSelector = createSelector([appSelector], (app) => app.isLoading);
