/*
 * Runs the account deletion flow as a stack of its own with three screens, each of which gets its
 * way onward or out from a header button. The screens share the chosen reason and the typed text
 * through the store, not through route parameters, and unmounting the stack clears both. The last
 * screen's cancel names a route that this stack does not have, so a navigator above handles it.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { ERoute } from '@/core/enums';
import { clearDeleteAccount, deleteAccountReasonExtraSelector } from '@/store';
import { STACK_CARD_STYLE } from '@/ui';

import { getHeaderRightDone } from '../settingsList';
import { DeleteAccountContainer } from './DeleteAccountContainer';
import { DeleteAccountDeletionContainer } from './DeleteAccountDeletionContainer';
import { DeleteAccountExtraContainer } from './DeleteAccountExtraContainer';

const Stack = createStackNavigator();

// The reason, the person's own words, then deleting or pausing. The chosen reason lives in
// the store only while the flow is open: every new visit starts empty.
export const DeleteAccountNavigator = () => {
  const { formatMessage } = useIntl();
  const dispatch = useDispatch();
  // Read here because the second screen's header depends on it: undefined and an empty text both
  // give "skip", and the first typed character turns it into "next".
  const extra = useSelector(deleteAccountReasonExtraSelector);

  // The work is all in the cleanup, so it covers every way out that unmounts the stack, cancelling
  // and pausing alike.
  useEffect(
    () => () => {
      dispatch(clearDeleteAccount());
    },
    [dispatch],
  );

  return (
    <Stack.Navigator
      initialRouteName={ERoute.DELETE_ACCOUNT}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', cardStyle: STACK_CARD_STYLE }}
    >
      <Stack.Screen
        name={ERoute.DELETE_ACCOUNT}
        component={DeleteAccountContainer}
        options={({ navigation }) => ({
          title: formatMessage({ id: 'screen.delete.account' }),
          // Out of the flow, back to the settings screen.
          headerLeft: getHeaderRightDone({
            navigation,
            titleKey: 'common.cancel',
            // Asks the parent, since the whole nested stack has to go, not one screen within it.
            onDone: () => navigation.getParent()?.goBack(),
          }),
        })}
      />
      <Stack.Screen
        name={ERoute.DELETE_ACCOUNT_EXTRA}
        component={DeleteAccountExtraContainer}
        options={({ navigation }) => ({
          title: formatMessage({ id: 'screen.delete.account.extra' }),
          headerRight: getHeaderRightDone({
            navigation,
            titleKey: extra ? 'common.next' : 'common.skip',
            // Goes on with or without a text, as the words are optional.
            onDone: () => navigation.navigate(ERoute.DELETE_ACCOUNT_DELETION),
          }),
        })}
      />
      <Stack.Screen
        name={ERoute.DELETE_ACCOUNT_DELETION}
        component={DeleteAccountDeletionContainer}
        options={({ navigation }) => ({
          title: formatMessage({ id: 'screen.delete.account.deletion' }),
          headerRight: getHeaderRightDone({
            navigation,
            titleKey: 'common.cancel',
            // Down to the settings screen, closing the flow.
            onDone: () => navigation.dispatch(StackActions.popTo(ERoute.SETTINGS)),
          }),
        })}
      />
    </Stack.Navigator>
  );
};
