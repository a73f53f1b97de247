// Puts the browser's video re-encoder (ffmpeg.wasm: its worker and its single-thread core)
// into public/ffmpeg, from where the web export serves it as static files. The core is about
// 30 MB, so it is copied from node_modules at build time instead of being committed. A file
// already in place with the same size is left alone, so the copy never makes a build stale.
import { copyFileSync, existsSync, mkdirSync, statSync, utimesSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defaultTarget = join(root, 'public', 'ffmpeg');

// Neither package exports its package.json, so they are found where npm installs them.
const packageDir = (name) => join(root, 'node_modules', ...name.split('/'));

// The worker is an ES module that imports its two neighbours.
const ASSETS = [
  ['@ffmpeg/ffmpeg', 'dist/esm/worker.js'],
  ['@ffmpeg/ffmpeg', 'dist/esm/const.js'],
  ['@ffmpeg/ffmpeg', 'dist/esm/errors.js'],
  ['@ffmpeg/core', 'dist/esm/ffmpeg-core.js'],
  ['@ffmpeg/core', 'dist/esm/ffmpeg-core.wasm'],
];

export const copyFfmpegAssets = (target = defaultTarget) => {
  mkdirSync(target, { recursive: true });
  let copied = 0;
  for (const [name, file] of ASSETS) {
    const from = join(packageDir(name), file);
    const to = join(target, file.split('/').pop());
    const source = statSync(from);
    if (existsSync(to) && statSync(to).size === source.size) continue;
    copyFileSync(from, to);
    // The package's own time, so the build's staleness check sees a changed package only.
    utimesSync(to, source.atime, source.mtime);
    copied += 1;
  }
  return copied;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const copied = copyFfmpegAssets();
  console.log(`public/ffmpeg: ${copied} file(s) copied, ${ASSETS.length - copied} in place`);
}
