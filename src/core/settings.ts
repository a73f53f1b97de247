// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle; every
// default points at the development API server on this machine or a placeholder.
const read = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

export const SETTINGS = {
  apiHost: read(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:4000'),
  webDomain: read(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'vorlanix.example.com'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vorlanix.example.com'),
  testMailDomain: read(process.env.EXPO_PUBLIC_TEST_MAIL_DOMAIN, 'example.com'),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'placeholder-web-client-id'),
  oneSignalAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'placeholder-onesignal-app-id'),
  appsFlyerDevKey: read(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'placeholder-appsflyer-key'),
  appsFlyerAppId: read(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, 'placeholder-appsflyer-app-id'),
  iosAppStoreId: read(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
  // The browser build uses in-memory stand-ins for outside services when set (browser tests).
  useFakeServices: read(process.env.EXPO_PUBLIC_FAKE_SERVICES, '0') === '1',
} as const;

export const API_URL = SETTINGS.apiHost.replace(/\/+$/, '');
export const GRAPHQL_HTTP_URL = `${API_URL}/graphql`;
export const GRAPHQL_WS_URL = GRAPHQL_HTTP_URL.replace(/^http/, 'ws');
export const WEB_URL = `https://${SETTINGS.webDomain}`;
