// Exports the web build unless it is newer than every source file it is made from and was made
// with the same build settings (EXPO_PUBLIC_* values) as this run's.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { copyFfmpegAssets } from './copy-ffmpeg-assets.mjs';
import { exportWeb } from './export-web.mjs';

const { isBuildCurrent, settingsText, SETTINGS_FILE } = createRequire(import.meta.url)(
  './buildSettings.cjs',
);

const outDir = process.env.WEB_DIR || 'dist';
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/buildSettings.cjs',
  'scripts/export-web.mjs',
  'scripts/build-icon-fonts.ts',
  'src/ui/components/iconNames.ts',
];

// Static files the export copies from public/ must be in place before it runs.
copyFfmpegAssets();

if (isBuildCurrent({ outDir, sources: SOURCES })) {
  console.log(`${outDir}/ is up to date`);
} else {
  exportWeb(outDir);
  writeFileSync(join(outDir, SETTINGS_FILE), settingsText());
}
