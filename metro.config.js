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
// the fonts cut down to the glyphs the app draws, and the glyph maps cut to the same names
// (scripts/build-icon-fonts.ts writes both), in place of the full ones; phones keep the full
// fonts, which are part of the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const ICON_FONTS_DIR = path.join(__dirname, 'generated', 'icon-fonts');
const VECTOR_ICONS = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const VECTOR_ICON_FILE =
  /^\.\/vendor\/react-native-vector-icons\/(Fonts|glyphmaps)\/(\w+)\.(ttf|json)$/;
const webIconFile = (context, moduleName) => {
  const [, kind, family] = VECTOR_ICON_FILE.exec(moduleName) ?? [];
  if (!family || !context.originModulePath.includes(VECTOR_ICONS)) return null;
  const isFont = kind === 'Fonts';
  const filePath = path.join(ICON_FONTS_DIR, `${family}.${isFont ? 'woff2' : 'json'}`);
  if (!fs.existsSync(filePath)) {
    throw new Error(`${filePath} is missing: run \`npx tsx scripts/build-icon-fonts.ts\` first`);
  }
  return isFont ? { type: 'assetFiles', filePaths: [filePath] } : { type: 'sourceFile', filePath };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: FFMPEG_UMD };
  }
  const iconFile = platform === 'web' ? webIconFile(context, moduleName) : null;
  if (iconFile) return iconFile;
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
