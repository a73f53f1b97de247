/*
 * Collects the reason for deleting an account: a picked key and title, plus optional free text.
 * Both add actions merge into the one `reason` object, so they can arrive in either order, and
 * clearing brings back the initial state. The selectors build on each other, from slice to reason
 * to free text.
 */
import { createSelector } from 'reselect';

export const ADD_REASON = 'ADD_REASON';
export const ADD_REASON_EXTRA = 'ADD_REASON_EXTRA';
export const CLEAR_DELETE_ACCOUNT = 'CLEAR_DELETE_ACCOUNT';

// The reason picked while deleting the account: its key, its shown title and the user's
// own words once typed.
export type DeleteAccountReason = { key: string | null; title: string | null; extra?: string };

export type DeleteAccountState = { reason: DeleteAccountReason };

export type DeleteAccountSliceAction =
  | { type: typeof ADD_REASON; payload: Partial<DeleteAccountReason> }
  | { type: typeof ADD_REASON_EXTRA; payload: string }
  | { type: typeof CLEAR_DELETE_ACCOUNT };

export const addReason = (reason: Partial<DeleteAccountReason>): DeleteAccountSliceAction => ({
  type: ADD_REASON,
  payload: reason,
});

export const addReasonExtra = (text: string): DeleteAccountSliceAction => ({
  type: ADD_REASON_EXTRA,
  payload: text,
});

export const clearDeleteAccount = (): DeleteAccountSliceAction => ({ type: CLEAR_DELETE_ACCOUNT });

/**
 * `extra` is absent rather than empty, so its selector gives `undefined` until text is added.
 */
export const initialDeleteAccountState: DeleteAccountState = { reason: { key: null, title: null } };

export const deleteAccountReducer = (
  state: DeleteAccountState = initialDeleteAccountState,
  action: DeleteAccountSliceAction,
): DeleteAccountState => {
  switch (action.type) {
    case ADD_REASON:
      // Merging keeps fields the payload omits: a payload of only `title` over `{ key: 'other',
      // title: 'Other', extra: 'too busy' }` keeps the key and the text.
      return { ...state, reason: { ...state.reason, ...action.payload } };
    case ADD_REASON_EXTRA:
      return { ...state, reason: { ...state.reason, extra: action.payload } };
    case CLEAR_DELETE_ACCOUNT:
      // Drops the free text too, which a merge of null key and title would leave behind.
      return initialDeleteAccountState;
    default:
      return state;
  }
};

export const deleteAccountSelector = (state: {
  deleteAccount: DeleteAccountState;
}): DeleteAccountState => state.deleteAccount;
export const deleteAccountReasonSelector = createSelector(
  [deleteAccountSelector],
  (deleteAccount) => deleteAccount.reason,
);
export const deleteAccountReasonExtraSelector = createSelector(
  [deleteAccountReasonSelector],
  (reason) => reason.extra,
);
