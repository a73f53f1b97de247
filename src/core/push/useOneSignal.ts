import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { NavigationContext, type SignedInUser } from '@/app/contexts';
import { useAlert } from '@/core/alerts';
import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import { APP_NAME } from '@/core/constants';
import { openAppSettings } from '@/core/permissions';
import { SETTINGS } from '@/core/settings';
import { push } from '@/platform/push';
import { AppStateContext } from '@/ui';

import { handleOneSignalOpened, makeQueryRunners } from './handlers';
import { handlePushPermissionChange, handlePushRePromptCheck } from './rePrompt';

const ignore = () => undefined;

// Registers the signed-in user's device for push notifications, keeps them from showing while
// the app is in front, routes an opened notification, and now and then asks a user who
// switched notifications off to switch them on again.
export const useOneSignal = ({ user }: { user: SignedInUser | null }): void => {
  const navigation = useContext(NavigationContext);
  const { appStateStatus } = useContext(AppStateContext);
  const client = useApolloClient();
  const { formatMessage } = useIntl();
  const { onShow: showSwitchOnAlert } = useAlert({
    title: formatMessage({ id: 'permissions.notifications.title' }, { appName: APP_NAME }),
    message: formatMessage({ id: 'permissions.notifications.description' }),
    buttons: [
      { text: formatMessage({ id: 'permissions.goToSettings' }), onPress: openAppSettings },
    ],
  });
  const userId = user?.id;
  // The handlers read these at the moment they run; the set-up itself follows only the user id.
  const userRef = useRef(user);
  const showAlertRef = useRef(showSwitchOnAlert);
  useEffect(() => {
    userRef.current = user;
    showAlertRef.current = showSwitchOnAlert;
  });
  const rePromptCheck = useCallback(
    () => handlePushRePromptCheck(() => showAlertRef.current()).catch(ignore),
    [],
  );

  useEffect(() => {
    if (!push.isAvailable) return undefined;
    if (!userId) {
      // Nobody is signed in: no user's notifications may reach this device any more.
      push.logout();
      return undefined;
    }
    // OneSignal must know the app before it can tie the device to a user.
    push.initialize(SETTINGS.oneSignalAppId);
    push.login(userId);
    push.requestPermission().then(rePromptCheck, ignore);

    const removeForeground = push.addForegroundListener((event) => {
      handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_ACTIVE_APP);
      event.preventDisplay();
    });
    const { getUser, getMatch } = makeQueryRunners(client);
    const removeOpened = push.addOpenedListener((notification) => {
      handleOneSignalOpened(notification.additionalData, {
        getUser,
        getMatch,
        navigation,
        contextUser: userRef.current,
      }).catch(ignore);
    });
    const removeObserver = push.addPermissionObserver((enabled) => {
      handlePushPermissionChange(enabled).catch(ignore);
    });

    // A change of user, or sign-out, drops everything set for this user, the observer first.
    return () => {
      removeObserver();
      removeOpened();
      removeForeground();
    };
  }, [userId, client, navigation, rePromptCheck]);

  useEffect(() => {
    if (push.isAvailable && appStateStatus === 'active') void rePromptCheck();
  }, [appStateStatus, rePromptCheck]);
};
