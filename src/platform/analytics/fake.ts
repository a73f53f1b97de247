// Records every analytics call in one ordered list, so tests see which service got what, and
// in which order; a test may make the next call of a method fail.
import { registerFakeReset } from '../fakeRegistry';
import type {
  AnalyticsEventOptions,
  AnalyticsParams,
  AppsFlyerEventsService,
  FirebaseAnalyticsService,
  ScreenViewParams,
} from './types';

/**
 * `sink` and `method` together tell the members apart, since both services have a `logEvent`.
 */
export type AnalyticsCall =
  | {
      sink: 'firebase';
      method: 'logEvent';
      name: string;
      params: AnalyticsParams | undefined;
      options: AnalyticsEventOptions | undefined;
    }
  | { sink: 'firebase'; method: 'logScreenView'; params: ScreenViewParams }
  | { sink: 'firebase'; method: 'logLogin'; params: { method: string } }
  | { sink: 'firebase'; method: 'logSignUp'; params: { method: string } }
  | { sink: 'firebase'; method: 'logAppOpen' }
  | { sink: 'firebase'; method: 'setDefaultEventParameters'; params: AnalyticsParams }
  | { sink: 'appsFlyer'; method: 'logEvent'; name: string; values: AnalyticsParams }
  | { sink: 'appsFlyer'; method: 'setAdditionalData'; data: AnalyticsParams };

/**
 * The two unions are crossed, so the type also admits pairs with no method behind them, such as
 * "appsFlyer.logLogin"; a failure set under such a key is not picked up by any call.
 */
type MethodKey = `${AnalyticsCall['sink']}.${AnalyticsCall['method']}`;

let calls: AnalyticsCall[] = [];
let failures = new Map<MethodKey, unknown>();

// Both are replaced, not emptied, so a list that was read from `calls` before the reset keeps its
// old entries.
registerFakeReset(() => {
  calls = [];
  failures = new Map();
});

/**
 * Shared by both services. The call is stored before a failure is looked up, so a rejected call
 * still appears in the list, and `async` turns the throw into a rejection.
 */
const record = async (call: AnalyticsCall): Promise<void> => {
  calls.push(call);
  const key = `${call.sink}.${call.method}` as MethodKey;
  // Asks whether the key is present instead of testing the value, so a failure set to `undefined`
  // still rejects.
  if (failures.has(key)) {
    const error = failures.get(key);
    // Removed before the throw, so one failure is used by one call and the following call
    // succeeds.
    failures.delete(key);
    throw error;
  }
};

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: (name, params, options) =>
    record({ sink: 'firebase', method: 'logEvent', name, params, options }),
  logScreenView: (params) => record({ sink: 'firebase', method: 'logScreenView', params }),
  logLogin: (params) => record({ sink: 'firebase', method: 'logLogin', params }),
  logSignUp: (params) => record({ sink: 'firebase', method: 'logSignUp', params }),
  logAppOpen: () => record({ sink: 'firebase', method: 'logAppOpen' }),
  setDefaultEventParameters: (params) =>
    record({ sink: 'firebase', method: 'setDefaultEventParameters', params }),
};

export const appsFlyerEvents: AppsFlyerEventsService = {
  logEvent: (name, values) => record({ sink: 'appsFlyer', method: 'logEvent', name, values }),
  setAdditionalData: (data) => record({ sink: 'appsFlyer', method: 'setAdditionalData', data }),
};

export const analyticsFake = {
  get calls(): readonly AnalyticsCall[] {
    return calls;
  },
  // Event names in the order they reached either service, e.g. "firebase:activeApp".
  eventNames(): string[] {
    // Calls that are not events drop out through the empty array. An AppsFlyer `logEvent` named
    // "a", then `setAdditionalData`, then `logAppOpen` give "appsFlyer:a" and "firebase:app_open".
    return calls.flatMap((call) => {
      if (call.method === 'logEvent') return [`${call.sink}:${call.name}`];
      if (call.method === 'logScreenView') return [`firebase:screen_view`];
      if (call.method === 'logLogin') return ['firebase:login'];
      if (call.method === 'logSignUp') return ['firebase:sign_up'];
      if (call.method === 'logAppOpen') return ['firebase:app_open'];
      return [];
    });
  },
  // The next call of `sink.method` rejects with `error`.
  failNext(method: MethodKey, error: unknown): void {
    // Holds one failure per method: setting a second before the call replaces the first.
    failures.set(method, error);
  },
};
