// Push notifications are not offered in the browser: nothing is registered, the permission
// is never asked, and no notification ever arrives.
import type { PushService } from './types';

const nothingToRemove = () => undefined;

export const push: PushService = {
  isAvailable: false,
  initialize: () => undefined,
  login: () => undefined,
  logout: () => undefined,
  requestPermission: () => Promise.resolve(false),
  addForegroundListener: () => nothingToRemove,
  addOpenedListener: () => nothingToRemove,
  addPermissionObserver: () => nothingToRemove,
};
