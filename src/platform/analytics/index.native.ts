/*
 * Forwards analytics calls to the Firebase and AppsFlyer SDKs and gives both the same
 * promise-based shape. The Firebase calls ask for the analytics instance each time they run, so
 * nothing is fetched when the module loads.
 */
import {
  getAnalytics,
  logAppOpen,
  logLogin,
  logScreenView,
  logSignUp,
  setDefaultEventParameters,
} from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerEventsService, FirebaseAnalyticsService } from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = {
  // The module-level `logEvent` drops the native answer; the instance's own call hands it back,
  // so a refused event reaches the caller.
  logEvent: async (name, params, options) => {
    // Awaiting without returning discards the answer but still passes a rejection on.
    await getAnalytics().logEvent(name, params, options);
  },
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logLogin: (params) => logLogin(getAnalytics(), params),
  logSignUp: (params) => logSignUp(getAnalytics(), params),
  logAppOpen: () => logAppOpen(getAnalytics()),
  setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), params),
};

export const appsFlyerEvents: AppsFlyerEventsService = {
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
  setAdditionalData: (data) =>
    new Promise((resolve) => {
      // Resolves when the SDK calls back, so a caller that awaits it waits until then.
      appsFlyer.setAdditionalData(data, () => resolve());
    }),
};
