/*
 * Holds whether the report dialog is open, whom it is about and what to run afterwards. Opening
 * keeps details already in the state, while closing resets all of them at once. Code that needs
 * the user or `endCallback` after closing must therefore read them first.
 */
import type { DialogUser } from './types';

export const TOGGLE_IS_SHOW_REPORT = 'TOGGLE_IS_SHOW_REPORT';
export const SET_REPORTED_USER = 'SET_REPORTED_USER';
export const SET_REPORT_STATE = 'SET_REPORT_STATE';

// The report dialog. `endCallback` runs once a report is sent: the unmatch for a match,
// the deck's dislike for a card.
export type ReportState = {
  isShow: boolean;
  user: DialogUser | null;
  endCallback?: () => void;
};

export type ReportSliceAction =
  | { type: typeof TOGGLE_IS_SHOW_REPORT; payload: boolean }
  | { type: typeof SET_REPORTED_USER; payload: DialogUser | null }
  | { type: typeof SET_REPORT_STATE; payload: Partial<ReportState> };

export const toggleIsShowReport = (isShow: boolean): ReportSliceAction => ({
  type: TOGGLE_IS_SHOW_REPORT,
  payload: isShow,
});

export const setReportedUser = (user: DialogUser | null): ReportSliceAction => ({
  type: SET_REPORTED_USER,
  payload: user,
});

export const setReportState = (partial: Partial<ReportState>): ReportSliceAction => ({
  type: SET_REPORT_STATE,
  payload: partial,
});

/**
 * Has no `endCallback` key, so a reset state has no callback at all.
 */
export const initialReportState: ReportState = { isShow: false, user: null };

export const reportReducer = (
  state: ReportState = initialReportState,
  action: ReportSliceAction,
): ReportState => {
  switch (action.type) {
    case TOGGLE_IS_SHOW_REPORT:
      // The two directions differ: `true` merges over the current state, `false` discards it.
      return action.payload ? { ...state, isShow: action.payload } : initialReportState;
    case SET_REPORTED_USER:
      return { ...state, user: action.payload };
    case SET_REPORT_STATE:
      // Merges, so setting only `endCallback` keeps the user and the open flag.
      return { ...state, ...action.payload };
    default:
      return state;
  }
};

export const reportSelector = (state: { report: ReportState }): ReportState => state.report;
