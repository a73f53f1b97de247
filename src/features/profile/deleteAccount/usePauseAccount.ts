import { useMutation } from '@apollo/client/react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { UPDATE_USER_IS_SHOW_MY } from '@/api/mutations';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { showGeneralErrorToast } from '@/core/helpers';

import { SettingsSaveContext } from '../settings/settingsSaveContext';

// Hides the person from every deck and opens the deck tab. The server has the hidden flag
// once the pause succeeded, so the settings take it as saved and send only the other edits
// still pending: leaving them for the deck then sends nothing more and goes where the pause
// asked.
export const usePauseAccount = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onPaused } = useContext(SettingsSaveContext);
  const [mutate] = useMutation(UPDATE_USER_IS_SHOW_MY, {
    update: (_cache, { data }) => {
      if (data?.updateUser) updateCurrentUserQueries(data.updateUser);
    },
  });

  const onPause = useCallback(async () => {
    try {
      await mutate({ variables: { user: { isShowMy: false } } });
    } catch {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.pauseAccount });
      return;
    }
    // A failed save of the other edits shows its own toast and keeps the settings open.
    if (!(await onPaused())) return;
    // Back down to the main tabs, closing the settings, rather than a new copy on top.
    navigation.dispatch(StackActions.popTo(ERoute.APP, { screen: ERoute.SWIPE }));
  }, [mutate, navigation, onPaused]);

  return { onPause };
};
