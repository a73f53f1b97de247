/*
 * Joins the slice reducers into the app's single state tree and derives the state and action types
 * from them.
 */
import { combineReducers } from 'redux';

import { actionsReducer, type ActionsSliceAction } from './slices/actions';
import { appReducer, type AppSliceAction } from './slices/app';
import { avatarReducer, type AvatarSliceAction } from './slices/avatar';
import { chatReducer, type ChatSliceAction } from './slices/chat';
import { confirmReducer, type ConfirmSliceAction } from './slices/confirm';
import { deleteAccountReducer, type DeleteAccountSliceAction } from './slices/deleteAccount';
import { languageReducer } from './slices/language';
import { playerReducer, type PlayerSliceAction } from './slices/player';
import { reportReducer, type ReportSliceAction } from './slices/report';
import { routesReducer } from './slices/routes';
import { videoReducer, type VideoSliceAction } from './slices/video';

/**
 * The keys are a contract with the slices' selectors: `actionsSelector`, for instance, reads
 * `state.actions`, so renaming a key here breaks them. Redux passes each action to all of these
 * reducers.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  language: languageReducer,
  routes: routesReducer,
  player: playerReducer,
  actions: actionsReducer,
  report: reportReducer,
  confirm: confirmReducer,
  deleteAccount: deleteAccountReducer,
  avatar: avatarReducer,
  video: videoReducer,
  chat: chatReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Kept by hand, unlike `RootState`: a new slice's actions have to be added here.
 */
export type AppAction =
  | AppSliceAction
  | PlayerSliceAction
  | ActionsSliceAction
  | ReportSliceAction
  | ConfirmSliceAction
  | DeleteAccountSliceAction
  | AvatarSliceAction
  | VideoSliceAction
  | ChatSliceAction;
