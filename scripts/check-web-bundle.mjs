#!/usr/bin/env node
// Fails when the browser bundle holds code of a device-only SDK: such code either breaks the
// page or ships dead weight. Each SDK is recognised by a text its own code carries (its native
// module's name or an event name), which nothing of the app writes.
//
//   node scripts/check-web-bundle.mjs [bundle directory]   (default: dist/_expo/static/js/web)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const NATIVE_SDK_MARKERS = [
  {
    sdk: '@react-native-firebase/*',
    markers: ['RNFBNativeEventEmitter', 'RNFBTurbo', 'RNFBAnalyticsModule'],
  },
  { sdk: '@react-native-google-signin/google-signin', markers: ['RNGoogleSignin'] },
  { sdk: 'expo-apple-authentication', markers: ['ExpoAppleAuthentication'] },
  {
    sdk: 'react-native-onesignal',
    markers: ['OneSignal-notificationClicked', 'OneSignal-permissionChanged'],
  },
  { sdk: 'react-native-appsflyer', markers: ['RNAppsFlyer'] },
  { sdk: 'react-native-compressor', markers: ['videoCompressProgress'] },
  { sdk: 'react-native-pager-view', markers: ['RNCViewPager'] },
];

export const findNativeSdks = (source) =>
  NATIVE_SDK_MARKERS.flatMap(({ sdk, markers }) => {
    const found = markers.filter((marker) => source.includes(marker));
    return found.length > 0 ? [{ sdk, found }] : [];
  });

const main = () => {
  const directory = resolve(process.argv[2] ?? 'dist/_expo/static/js/web');
  let files;
  try {
    files = readdirSync(directory)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(directory, name))
      .filter((path) => statSync(path).isFile());
  } catch {
    console.error(`No web bundle in ${directory}: run "npm run build:web" first.`);
    process.exit(2);
  }
  if (files.length === 0) {
    console.error(`No .js files in ${directory}: run "npm run build:web" first.`);
    process.exit(2);
  }

  const problems = files.flatMap((path) =>
    findNativeSdks(readFileSync(path, 'utf8')).map((hit) => ({ path, ...hit })),
  );
  if (problems.length > 0) {
    for (const { path, sdk, found } of problems) {
      console.error(`${path}: contains ${sdk} (${found.join(', ')})`);
    }
    console.error('Device-only SDKs belong in .native.ts files of src/platform only.');
    process.exit(1);
  }
  console.log(`Web bundle free of device-only SDKs (${files.length} file(s) checked).`);
};

if (import.meta.url === `file://${process.argv[1]}`) main();
