/*
 * Takes the reason chosen on the first screen, puts its key and displayed title in the store, and
 * opens the screen for the person's own words. The view only reports the key; storing and
 * navigating happen here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { APP_NAME } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { addReason } from '@/store';

import { DeleteAccountView } from './DeleteAccountView';
import { getReasonMessageId, type EReasonKey } from './EReasonKey';

export interface DeleteAccountContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

export const DeleteAccountContainer = ({ navigation }: DeleteAccountContainerProps) => {
  const { formatMessage } = useIntl();
  const dispatch = useDispatch();
  const onReason = useCallback(
    (key: EReasonKey) => {
      // The text the person read, in the language of the interface now.
      const title = formatMessage({ id: getReasonMessageId(key) }, { appName: APP_NAME });
      // Replaces only the key and title: words typed on an earlier pass stay with the new reason.
      dispatch(addReason({ key, title }));
      navigation.navigate(ERoute.DELETE_ACCOUNT_EXTRA);
    },
    [dispatch, formatMessage, navigation],
  );
  return <DeleteAccountView onReason={onReason} />;
};
