#!/usr/bin/env node
// Fails when the browser bundle holds code of a device-only SDK: such code either breaks the
// page or ships dead weight. Each SDK is recognised by a text its own code carries (its native
// module's name or an event name), which nothing of the app writes. Also prints the size of the
// web JavaScript, raw and gzipped, and fails when the gzipped size passes its budget.
//
//   node scripts/check-web-bundle.mjs [bundle directory]   (default: dist/_expo/static/js/web)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

// What a phone on a slow network downloads before the first screen.
export const GZIP_BUDGET_BYTES = 950_000;

export const bundleSizes = (sources) =>
  sources.reduce(
    (sizes, source) => ({
      raw: sizes.raw + Buffer.byteLength(source),
      gzip: sizes.gzip + gzipSync(source, { level: 9 }).length,
    }),
    { raw: 0, gzip: 0 },
  );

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
  // Its linking error names the package.
  { sdk: 'react-native-video-trim', markers: ["package 'react-native-video-trim'"] },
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

  const sources = files.map((path) => readFileSync(path, 'utf8'));
  const problems = files.flatMap((path, index) =>
    findNativeSdks(sources[index]).map((hit) => ({ path, ...hit })),
  );
  const { raw, gzip } = bundleSizes(sources);
  console.log(`Web JavaScript: ${raw} bytes raw, ${gzip} bytes gzip (budget ${GZIP_BUDGET_BYTES}).`);
  if (problems.length > 0) {
    for (const { path, sdk, found } of problems) {
      console.error(`${path}: contains ${sdk} (${found.join(', ')})`);
    }
    console.error('Device-only SDKs belong in .native.ts files of src/platform only.');
    process.exit(1);
  }
  if (gzip > GZIP_BUDGET_BYTES) {
    console.error(`The web JavaScript is ${gzip} bytes gzipped, over its budget of ${GZIP_BUDGET_BYTES}.`);
    process.exit(1);
  }
  console.log(`Web bundle free of device-only SDKs (${files.length} file(s) checked).`);
};

if (import.meta.url === `file://${process.argv[1]}`) main();
