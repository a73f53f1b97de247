// The one way the web build is exported: the re-encoder's static files and the cut icon fonts
// first, then Expo's export with tree shaking, which drops the unused parts of the libraries
// (graphql, lodash, the animation and gesture kits) from what a phone downloads.
//
//   node scripts/export-web.mjs [output directory]   (default: dist)
import { execSync } from 'node:child_process';

import { copyFfmpegAssets } from './copy-ffmpeg-assets.mjs';

// The icon fonts cut down to the glyphs the app draws, which the web bundle takes in place of
// the full fonts (metro.config.js).
export const buildIconFonts = (stdio = 'inherit') =>
  execSync('npx tsx scripts/build-icon-fonts.ts', { stdio });

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export const exportWeb = (outDir, env = process.env, stdio = 'inherit') => {
  copyFfmpegAssets();
  buildIconFonts(stdio);
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    stdio,
    env: { ...env, ...WEB_EXPORT_ENV },
  });
};

if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2] || 'dist');
