// Expo's Metro config, with the transform cache keyed on the build settings: the EXPO_PUBLIC_*
// values are inlined while transforming, so two builds with different values must not share
// cached transforms.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsDigest } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsDigest()}`;

// ffmpeg.wasm's ES build creates its worker with `new Worker(new URL('./worker.js', import.meta.url))`,
// which Metro would bundle as a worker of its own; the app gives the worker as a static file
// instead, so the package's prebuilt UMD build (same class, no such expression) is used.
const FFMPEG_UMD = path.join(__dirname, 'node_modules/@ffmpeg/ffmpeg/dist/umd/ffmpeg.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: FFMPEG_UMD };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
