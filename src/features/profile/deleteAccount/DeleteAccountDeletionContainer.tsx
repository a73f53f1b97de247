/*
 * Joins the last screen's two buttons to the hooks that do the work; `void` discards what they
 * return, as the view expects no result.
 */
import { useDeleteAccount } from './useDeleteAccount';
import { usePauseAccount } from './usePauseAccount';
import { DeleteAccountDeletionView } from './DeleteAccountDeletionView';

export const DeleteAccountDeletionContainer = () => {
  const { onDelete, isDeleting } = useDeleteAccount();
  const { onPause } = usePauseAccount();
  return (
    <DeleteAccountDeletionView
      onDelete={() => void onDelete()}
      onPause={() => void onPause()}
      isDeleting={isDeleting}
    />
  );
};
