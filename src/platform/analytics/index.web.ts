// Neither Firebase Analytics nor AppsFlyer runs in the browser build: events are taken and
// dropped here, so the app's flows behave as on a device.
import type { AppsFlyerEventsService, FirebaseAnalyticsService } from './types';

const done = (): Promise<void> => Promise.resolve();

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: done,
  logScreenView: done,
  logLogin: done,
  logSignUp: done,
  logAppOpen: done,
  setDefaultEventParameters: done,
};

export const appsFlyerEvents: AppsFlyerEventsService = {
  logEvent: done,
  setAdditionalData: done,
};
