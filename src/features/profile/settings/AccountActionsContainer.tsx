/*
 * Connects the logout and delete-account buttons to the hooks that do the work. Neither button
 * acts directly: each one calls the onShow of its own action sheet, and the work starts from that
 * sheet's callbacks. The loading flag of the logout goes back down to the view, which disables its
 * button meanwhile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ERoute } from '@/core/enums';
import { useLogout } from '@/session/useLogout';
import { useActionsSheet } from '@/ui';

import { usePauseAccount } from '../deleteAccount/usePauseAccount';
import { AccountActionsView } from './AccountActionsView';

export const AccountActionsContainer = () => {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onLogout, isLoading } = useLogout();
  const { onPause } = usePauseAccount();

  const logoutSheet = useActionsSheet({
    actionSheetOptions: useMemo(
      () => ({
        title: formatMessage({ id: 'settings.logout.title' }),
        message: formatMessage({ id: 'settings.logout.description' }),
        options: [formatMessage({ id: 'common.logout' })],
      }),
      [formatMessage],
    ),
    // A failed logout has shown its toast and left the person here.
    callbacks: useMemo(() => [() => onLogout().catch(() => undefined)], [onLogout]),
  });

  // Options and callbacks are listed in the same order, pausing first and deletion second, so a
  // change to one list needs the same change in the other. Deletion only navigates to its own
  // screen; nothing is deleted from here.
  const accountSheet = useActionsSheet({
    actionSheetOptions: useMemo(
      () => ({
        title: formatMessage({ id: 'delete.account.title' }),
        message: formatMessage({ id: 'settings.pause.account.description' }),
        options: [
          formatMessage({ id: 'settings.pause.account' }),
          formatMessage({ id: 'delete.account' }),
        ],
      }),
      [formatMessage],
    ),
    callbacks: useMemo(
      () => [onPause, () => navigation.navigate(ERoute.DELETE_ACCOUNT)],
      [navigation, onPause],
    ),
  });

  return (
    <AccountActionsView
      onLogout={logoutSheet.onShow}
      onDeleteAccount={accountSheet.onShow}
      isLoggingOut={isLoading}
    />
  );
};
