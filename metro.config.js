// Expo's Metro config, with the transform cache keyed on the build settings: the EXPO_PUBLIC_*
// values are inlined while transforming, so two builds with different values must not share
// cached transforms.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsDigest } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsDigest()}`;

// ffmpeg.wasm's ES build creates its worker with `new Worker(new URL('./worker.js', import.meta.url))`,
// which Metro would bundle as a worker of its own; the app gives the worker as a static file
// instead, so the package's prebuilt UMD build (same class, no such expression) is used.
const FFMPEG_UMD = path.join(__dirname, 'node_modules/@ffmpeg/ffmpeg/dist/umd/ffmpeg.js');
// In the browser each icon family's font is fetched when the page loads, so the web bundle takes
// the fonts cut down to the glyphs the app draws (scripts/build-icon-fonts.ts writes them) in
// place of the full ones; phones keep the full fonts, which are part of the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const ICON_FONTS_DIR = path.join(__dirname, 'generated', 'icon-fonts');
const VECTOR_ICON_FONT = /^\.\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf$/;
const webIconFont = (context, moduleName) => {
  const family = VECTOR_ICON_FONT.exec(moduleName)?.[1];
  if (
    !family ||
    !context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  )
    return null;
  const filePath = path.join(ICON_FONTS_DIR, `${family}.woff2`);
  if (!fs.existsSync(filePath)) {
    throw new Error(`${filePath} is missing: run \`npx tsx scripts/build-icon-fonts.ts\` first`);
  }
  return { type: 'assetFiles', filePaths: [filePath] };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: FFMPEG_UMD };
  }
  const iconFont = platform === 'web' ? webIconFont(context, moduleName) : null;
  if (iconFont) return iconFont;
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
