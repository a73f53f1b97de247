export { DeleteAccountContainer } from './DeleteAccountContainer';
export { DeleteAccountDeletionContainer } from './DeleteAccountDeletionContainer';
export {
  DeleteAccountDeletionView,
  type DeleteAccountDeletionViewProps,
} from './DeleteAccountDeletionView';
export { DeleteAccountExtraContainer } from './DeleteAccountExtraContainer';
export { DeleteAccountExtraView, type DeleteAccountExtraViewProps } from './DeleteAccountExtraView';
export { DeleteAccountNavigator } from './DeleteAccountNavigator';
export { DeleteAccountView, type DeleteAccountViewProps } from './DeleteAccountView';
export { REMOVE_USER, type ReasonInput, type RemoveUserMutation } from './documents';
export { EReasonKey, getReasonMessageId, REASON_KEYS } from './EReasonKey';
export { ReasonItem, type ReasonItemProps } from './ReasonItem';
export { ReasonList, type ReasonListProps } from './ReasonList';
export { useDeleteAccount } from './useDeleteAccount';
export { usePauseAccount } from './usePauseAccount';
