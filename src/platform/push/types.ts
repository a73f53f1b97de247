// Push notifications through OneSignal: who this device belongs to, the permission, and what
// happens to a notification that arrives in front or that the person opens.

export interface PushNotification {
  notificationId: string;
  title: string | null;
  body: string;
  // What the server put in the notification (`tag`, `senderId`, `matchId`).
  additionalData: Record<string, unknown> | null;
}

export interface ForegroundNotificationEvent {
  notification: PushNotification;
  // Keeps the notification from being displayed while the app is in front.
  preventDisplay(): void;
}

export type ForegroundListener = (event: ForegroundNotificationEvent) => void;
export type OpenedListener = (notification: PushNotification) => void;
export type PermissionObserver = (enabled: boolean) => void;
export type Unsubscribe = () => void;

export interface PushService {
  // False where push notifications cannot be received (the browser).
  readonly isAvailable: boolean;
  // Starts OneSignal with the app id; later calls with the same id do nothing.
  initialize(appId: string): void;
  // Ties this device to the user, so the server can address it by user id.
  login(externalUserId: string): void;
  // Unties the device from any user: nobody's notifications reach it any more.
  logout(): void;
  // Shows the system's question where it may still be asked; answers whether push is allowed.
  requestPermission(): Promise<boolean>;
  addForegroundListener(listener: ForegroundListener): Unsubscribe;
  addOpenedListener(listener: OpenedListener): Unsubscribe;
  addPermissionObserver(observer: PermissionObserver): Unsubscribe;
}
