#!/usr/bin/env node
// Proves that build settings reach the bundle: two web exports that differ only in
// EXPO_PUBLIC_API_HOST must differ, each carrying its own host and not the other's. Metro's
// transform cache would otherwise hand the second export the first one's inlined values.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';

const HOSTS = ['http://127.0.0.1:4911', 'http://127.0.0.1:4922'];

const exportFor = (host, outDir) => {
  exportWeb(outDir, { ...process.env, EXPO_PUBLIC_API_HOST: host }, ['ignore', 'ignore', 'inherit']);
  const jsDir = join(outDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
};

const work = mkdtempSync(join(tmpdir(), 'vorlanix-build-settings-'));
try {
  const [first, second] = HOSTS.map((host, index) => exportFor(host, join(work, String(index))));
  const problems = [];
  if (first === second) problems.push('the two exports are identical');
  if (!first.includes(HOSTS[0]) || first.includes(HOSTS[1])) problems.push(`export 1 lacks ${HOSTS[0]} alone`);
  if (!second.includes(HOSTS[1]) || second.includes(HOSTS[0])) problems.push(`export 2 lacks ${HOSTS[1]} alone`);
  if (problems.length > 0) {
    console.error(`Build settings do not reach the bundle: ${problems.join('; ')}.`);
    process.exit(1);
  }
  console.log('Two exports with different API hosts differ, each with its own host.');
} finally {
  rmSync(work, { recursive: true, force: true });
}
