// The build settings of a bundle: every EXPO_PUBLIC_* variable, which Expo inlines into the
// app's code. Metro keys its transform cache on their digest, and the web build records them,
// so a bundle made for one API host or with fake services is never reused for another.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const publicSettings = (env = process.env) =>
  Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );

const settingsText = (env = process.env) => JSON.stringify(publicSettings(env), null, 2);

const settingsDigest = (env = process.env) =>
  createHash('sha256').update(settingsText(env)).digest('hex');

// Written beside an export; the web server never serves dot files of the build.
const SETTINGS_FILE = '.build-settings.json';

const newest = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), stat.mtimeMs);
};

const readText = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
};

// An export is current when it is newer than every source and was made with these settings.
const isBuildCurrent = ({ outDir, sources, env = process.env }) => {
  const marker = join(outDir, 'index.html');
  if (!existsSync(marker)) return false;
  if (readText(join(outDir, SETTINGS_FILE)) !== settingsText(env)) return false;
  return statSync(marker).mtimeMs > Math.max(0, ...sources.map(newest));
};

module.exports = { publicSettings, settingsText, settingsDigest, isBuildCurrent, SETTINGS_FILE };
