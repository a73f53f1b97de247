import { AuthProvider } from '@/core/enums';
import { appsFlyerEvents, firebaseAnalytics } from '@/platform/analytics';
import type { AnalyticsEventOptions } from '@/platform/analytics/types';

import { LogGaEvent, type LogEvent } from './events';

// An event carries texts and numbers; a parameter without a value is left out by the services.
export type LogEventParams = Record<string, string | number | undefined>;

// Firebase first, then AppsFlyer: when Firebase refuses the event, the call rejects with its
// failure and AppsFlyer never hears of it.
export const handleLogEvent = async (
  name: LogEvent | LogGaEvent | string,
  params?: LogEventParams,
  options?: AnalyticsEventOptions,
): Promise<void> => {
  await firebaseAnalytics.logEvent(name, params, options);
  await appsFlyerEvents.logEvent(name, params ?? {});
};

// For callers that go on without waiting: the event is sent, and its failure is dropped
// (analytics never disturbs the user and is never retried).
export const handleLogEventInBackground = (
  name: LogEvent | LogGaEvent | string,
  params?: LogEventParams,
  options?: AnalyticsEventOptions,
): void => {
  handleLogEvent(name, params, options).catch(ignoreAnalyticsFailure);
};

export const ignoreAnalyticsFailure = (_error: unknown): void => undefined;

export const handleLogEventRoute = (name: LogEvent, routeName?: string): Promise<void> =>
  handleLogEvent(name, { routeName });

// Analytics parameters are texts and numbers, so an error travels as its message.
export const errorToText = (error: unknown): string => {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return String(error);
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

export const handleLogErrorEvent = ({
  logEvent,
  routeName,
  error,
}: {
  logEvent: LogEvent;
  routeName?: string;
  error: unknown;
}): Promise<void> => handleLogEvent(logEvent, { routeName, error: errorToText(error) });

export const handleLogLogin = async (method: AuthProvider | string): Promise<void> => {
  await firebaseAnalytics.logLogin({ method });
  await appsFlyerEvents.logEvent(LogGaEvent.LOGIN, { method });
};

// The intro passes the user's `loginMethod`, which an older account may not have.
export const handleLogSignUp = async (method?: AuthProvider | string | null): Promise<void> => {
  const signUpMethod = method || AuthProvider.UNKNOWN;
  await firebaseAnalytics.logSignUp({ method: signUpMethod });
  await appsFlyerEvents.logEvent(LogGaEvent.SIGN_UP, { method: signUpMethod });
};

export const handleLogScreenView = async (screenName: string): Promise<void> => {
  const params = { screen_name: screenName, screen_class: screenName };
  await firebaseAnalytics.logScreenView(params);
  await appsFlyerEvents.logEvent(LogGaEvent.SCREEN_VIEW, params);
};
