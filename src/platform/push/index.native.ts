/*
 * Passes push calls on to the OneSignal SDK and turns its events into the app's own notification
 * shape. The app id remembered at initialisation decides whether a repeated start is skipped and
 * whether a logout reaches the SDK. Each subscription wraps the caller's listener in its own
 * handler, which converts the event before passing it on.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushNotification, PushService } from './types';

/**
 * A missing title or missing data becomes null, so listeners have one empty value to check for.
 */
const toNotification = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title ?? null,
  body: notification.body,
  additionalData: (notification.additionalData as Record<string, unknown> | undefined) ?? null,
});

let initializedAppId: string | null = null;

// OneSignal keeps listeners until they are removed by the same reference, so every
// subscription hands back its own remover.
export const push: PushService = {
  isAvailable: true,
  initialize(appId) {
    if (initializedAppId === appId) return;
    OneSignal.initialize(appId);
    // Remembered only after the SDK call returns, so a start that throws can be tried again with
    // the same id.
    initializedAppId = appId;
  },
  login(externalUserId) {
    OneSignal.login(externalUserId);
  },
  logout() {
    // OneSignal refuses every call before it is initialised, and it is initialised only once
    // somebody signs in.
    if (initializedAppId === null) return;
    OneSignal.logout();
  },
  requestPermission() {
    // With `false`, OneSignal does not send a person who has already refused on to the system
    // settings.
    return OneSignal.Notifications.requestPermission(false);
  },
  addForegroundListener(listener) {
    const handle = (event: NotificationWillDisplayEvent) =>
      listener({
        notification: toNotification(event.getNotification()),
        preventDisplay: () => event.preventDefault(),
      });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handle);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handle);
  },
  addOpenedListener(listener) {
    const handle = (event: NotificationClickEvent) => listener(toNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', handle);
    return () => OneSignal.Notifications.removeEventListener('click', handle);
  },
  addPermissionObserver(observer) {
    const handle = (granted: boolean) => observer(granted);
    OneSignal.Notifications.addEventListener('permissionChange', handle);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', handle);
  },
};
