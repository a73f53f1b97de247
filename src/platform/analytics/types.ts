// The two analytics services that every notable step is reported to: Firebase Analytics and
// AppsFlyer's event log.

export type AnalyticsValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsEventOptions {
  // Applies the event to every analytics property (Firebase only).
  global: boolean;
}

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface FirebaseAnalyticsService {
  // Settles once Firebase has taken the event; rejects when it refuses it.
  logEvent(name: string, params?: AnalyticsParams, options?: AnalyticsEventOptions): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logAppOpen(): Promise<void>;
  // Parameters sent with every later event.
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
}

export interface AppsFlyerEventsService {
  logEvent(name: string, values: AnalyticsParams): Promise<void>;
  // Data sent with every later AppsFlyer report.
  setAdditionalData(data: AnalyticsParams): Promise<void>;
}
