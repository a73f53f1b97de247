/*
 * Builds the Expo configuration for the iOS, Android and web builds. The app identifiers, the link
 * domain and the Google URL scheme go through env, which falls back when a variable is unset and
 * also when it is an empty string. The two Google services files are read straight from
 * process.env, so they have no default and stay undefined when unset.
 */
import type { ExpoConfig } from 'expo/config';

// Settings come from EXPO_PUBLIC_* variables at build time; the defaults point at the
// development API server on this machine and at harmless placeholders.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * Feeds both the iOS associated domain and the Android https filter below, so the two platforms
 * claim links to the same host. Give it a bare host name: iOS gets "applinks:" put in front of it,
 * and Android's host field takes no scheme or path.
 */
const webDomain = env('EXPO_PUBLIC_WEB_DOMAIN', 'vorlanix.example.com');

const config: ExpoConfig = {
  name: 'Vorlanix',
  slug: 'vorlanix',
  scheme: 'vorlanix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vorlanix.app'),
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${webDomain}`],
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.vorlanix.app'),
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.placeholder') },
    ],
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: 'development' }],
    'react-native-appsflyer',
    'react-native-compressor',
    'expo-secure-store',
    'expo-video',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vorlanix uses your location to show people near you.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Vorlanix needs your photos to set your avatar and video.',
        cameraPermission: 'Vorlanix needs the camera to take your avatar and video.',
        microphonePermission: 'Vorlanix needs the microphone to record your video.',
      },
    ],
    'expo-localization',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default config;
