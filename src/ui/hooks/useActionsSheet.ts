import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

const CANCEL_INDEX = 0;
const FIRST_OPTION_INDEX = 1;

export type ActionsSheetCallback = (() => unknown) | null | undefined;

export interface UseActionsSheetOptions {
  /** `options` are the entries after "Cancel"; other fields go to the sheet as they are. */
  actionSheetOptions: Partial<ActionSheetOptions> & { options: string[] };
  /** The callback at index i answers the option at index i of `options`. */
  callbacks: readonly ActionsSheetCallback[];
}

export const useActionsSheet = ({ actionSheetOptions, callbacks }: UseActionsSheetOptions) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const intl = useIntl();

  const onShow = useCallback(() => {
    const { options, ...rest } = actionSheetOptions;
    const sheetOptions: ActionSheetOptions = {
      cancelButtonIndex: CANCEL_INDEX,
      destructiveButtonIndex: FIRST_OPTION_INDEX,
      ...rest,
      options: [intl.formatMessage({ id: 'common.cancel' }), ...options],
    };
    showActionSheetWithOptions(sheetOptions, (selectedIndex?: number) => {
      // Cancel and a dismissed sheet do nothing; a sheet closed by a tap outside reports
      // the cancel index, whichever index that is.
      if (
        selectedIndex === undefined ||
        selectedIndex < FIRST_OPTION_INDEX ||
        selectedIndex === sheetOptions.cancelButtonIndex
      ) {
        return;
      }
      const callback = callbacks[selectedIndex - FIRST_OPTION_INDEX];
      if (typeof callback === 'function') {
        callback();
      }
    });
  }, [actionSheetOptions, callbacks, intl, showActionSheetWithOptions]);

  return { onShow };
};
