// An in-memory OneSignal: records the device's registration, keeps the live listeners, and
// lets a test deliver notifications and permission changes.
import { registerFakeReset } from '../fakeRegistry';
import type {
  ForegroundListener,
  OpenedListener,
  PermissionObserver,
  PushNotification,
  PushService,
} from './types';

export type PushCall =
  | { method: 'initialize'; appId: string }
  | { method: 'login'; externalUserId: string }
  | { method: 'logout' }
  | { method: 'requestPermission' };

/**
 * `externalUserId` is null while nobody is logged in. The three sets hold listeners by reference,
 * so the same function added twice is kept and called once.
 */
interface FakeState {
  calls: PushCall[];
  externalUserId: string | null;
  permissionAnswer: boolean;
  foreground: Set<ForegroundListener>;
  opened: Set<OpenedListener>;
  observers: Set<PermissionObserver>;
}

/**
 * Builds new containers on each call. The arrays and sets are changed in place, so one shared
 * starting object would carry calls and listeners past a reset.
 */
const initialState = (): FakeState => ({
  calls: [],
  externalUserId: null,
  permissionAnswer: true,
  foreground: new Set(),
  opened: new Set(),
  observers: new Set(),
});

let state = initialState();

// Swaps the whole state, which also drops listeners still subscribed. A remover handed out before
// the reset holds the old set, so calling it later leaves the new listeners alone.
registerFakeReset(() => {
  state = initialState();
});

const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const push: PushService = {
  isAvailable: true,
  initialize(appId) {
    state.calls.push({ method: 'initialize', appId });
  },
  login(externalUserId) {
    state.calls.push({ method: 'login', externalUserId });
    state.externalUserId = externalUserId;
  },
  logout() {
    state.calls.push({ method: 'logout' });
    state.externalUserId = null;
  },
  // Answers the preset value without telling the permission observers; a test that needs them told
  // calls `changePermission`, which in turn leaves the preset answer as it was.
  async requestPermission() {
    state.calls.push({ method: 'requestPermission' });
    return state.permissionAnswer;
  },
  addForegroundListener: (listener) => subscribe(state.foreground, listener),
  addOpenedListener: (listener) => subscribe(state.opened, listener),
  addPermissionObserver: (observer) => subscribe(state.observers, observer),
};

/**
 * The overrides are spread last, so they win over the defaults and even over `additionalData`.
 */
export const makeNotification = (
  additionalData: Record<string, unknown> | null,
  overrides: Partial<PushNotification> = {},
): PushNotification => ({
  notificationId: 'notification-1',
  title: 'Vorlanix',
  body: 'Something happened',
  additionalData,
  ...overrides,
});

export const pushFake = {
  get calls(): readonly PushCall[] {
    return state.calls;
  },
  get externalUserId(): string | null {
    return state.externalUserId;
  },
  listenerCounts(): { foreground: number; opened: number; observers: number } {
    return {
      foreground: state.foreground.size,
      opened: state.opened.size,
      observers: state.observers.size,
    };
  },
  setPermissionAnswer(granted: boolean): void {
    state.permissionAnswer = granted;
  },
  // A notification arrives while the app is in front; answers whether it would be displayed.
  receiveInForeground(notification: PushNotification): { displayed: boolean } {
    let displayed = true;
    // Goes through a copy, so a listener that subscribes or unsubscribes during delivery does not
    // alter this round. One listener calling `preventDisplay` is enough to hide the notification,
    // but it must do so before it returns: `displayed` is read right after the loop.
    [...state.foreground].forEach((listener) =>
      listener({
        notification,
        preventDisplay: () => {
          displayed = false;
        },
      }),
    );
    return { displayed };
  },
  open(notification: PushNotification): void {
    [...state.opened].forEach((listener) => listener(notification));
  },
  changePermission(enabled: boolean): void {
    [...state.observers].forEach((observer) => observer(enabled));
  },
};
