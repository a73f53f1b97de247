// Exports the web build unless dist/ is newer than every source file it is made from.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.env.WEB_DIR || 'dist';
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

const newest = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), stat.mtimeMs);
};

const marker = join(outDir, 'index.html');
const builtAt = existsSync(marker) ? statSync(marker).mtimeMs : 0;
const sourcesAt = Math.max(...SOURCES.map(newest));

if (builtAt > sourcesAt) {
  console.log(`${outDir}/ is up to date`);
} else {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
