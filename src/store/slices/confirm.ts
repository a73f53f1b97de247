import { createSelector } from 'reselect';

import type { DialogBody, MessageValues } from './types';

export const TOGGLE_IS_SHOW_CONFIRM = 'TOGGLE_IS_SHOW_CONFIRM';
export const SET_CONFIRM_STATE = 'SET_CONFIRM_STATE';

// What OK runs. It may wait for work to finish: the dialog stays open until the opener
// closes it.
export type ConfirmOk = () => void | Promise<unknown>;

// The app-wide confirm dialog; the texts are message keys. Without `onOk`, OK closes it.
export type ConfirmState = {
  isShow: boolean;
  onOk?: ConfirmOk;
  title?: string;
  titleValues?: MessageValues;
  description?: string;
  descriptionValues?: MessageValues;
  titleOk?: string;
  titleCancel?: string;
  body?: DialogBody;
};

export type ConfirmSliceAction =
  | { type: typeof TOGGLE_IS_SHOW_CONFIRM; payload: boolean }
  | { type: typeof SET_CONFIRM_STATE; payload: Partial<ConfirmState> };

export const toggleIsShowConfirm = (isShow: boolean): ConfirmSliceAction => ({
  type: TOGGLE_IS_SHOW_CONFIRM,
  payload: isShow,
});

export const setConfirmState = (partial: Partial<ConfirmState>): ConfirmSliceAction => ({
  type: SET_CONFIRM_STATE,
  payload: partial,
});

const doNothing = (): void => undefined;

export const initialConfirmState: ConfirmState = { isShow: false, onOk: doNothing };

// Closing forgets the texts and `onOk`, so every opening starts from the initial state.
export const confirmReducer = (
  state: ConfirmState = initialConfirmState,
  action: ConfirmSliceAction,
): ConfirmState => {
  switch (action.type) {
    case TOGGLE_IS_SHOW_CONFIRM:
      return action.payload ? { ...state, isShow: action.payload } : initialConfirmState;
    case SET_CONFIRM_STATE:
      return { ...state, ...action.payload };
    default:
      return state;
  }
};

export const confirmSelector = (state: { confirm: ConfirmState }): ConfirmState => state.confirm;
export const isShowConfirmSelector = createSelector([confirmSelector], (confirm) => confirm.isShow);
