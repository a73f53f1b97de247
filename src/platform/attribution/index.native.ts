/*
 * Passes attribution calls to the AppsFlyer SDK, wrapping its callback-style methods in promises
 * that resolve when the SDK calls back.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export const attribution: AttributionService = {
  start: async (options) => {
    await appsFlyer.initSdk(options);
  },
  setCustomerUserId: (userId) =>
    new Promise((resolve) => {
      appsFlyer.setCustomerUserId(userId, () => resolve());
    }),
  logLocation: (longitude, latitude) =>
    new Promise((resolve) => {
      appsFlyer.logLocation(longitude, latitude, () => resolve());
    }),
};
