/*
 * Checks the decision whether an exported web build can be reused, against a throwaway folder with
 * one source file and one export. File times are set by hand, so what counts as newer never
 * depends on how fast the test runs. Each case changes one thing, be it the environment, the
 * source's time or a file of the export, and asks again.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { isBuildCurrent, settingsDigest, settingsText, SETTINGS_FILE } = require('../buildSettings.cjs');

const HOST_A = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4000', PATH: '/bin' };
const HOST_B = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4100', PATH: '/bin' };

describe('build settings', () => {
  let work: string;
  let outDir: string;
  let source: string;

  // A source written at 1,000 s and a build at 2,000 s made with HOST_A's settings.
  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'build-settings-'));
    outDir = join(work, 'dist');
    source = join(work, 'src');
    mkdirSync(outDir);
    mkdirSync(source);
    writeFileSync(join(source, 'a.ts'), 'export {};');
    utimesSync(join(source, 'a.ts'), 1000, 1000);
    // Writing a.ts has just stamped the folder with the present, which is later than the build's
    // 2,000 s, so the folder's own time is set back as well.
    utimesSync(source, 1000, 1000);
    writeFileSync(join(outDir, 'index.html'), '<html></html>');
    utimesSync(join(outDir, 'index.html'), 2000, 2000);
    writeFileSync(join(outDir, SETTINGS_FILE), settingsText(HOST_A));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('keys only on EXPO_PUBLIC_* values', () => {
    expect(settingsDigest(HOST_A)).toBe(settingsDigest({ ...HOST_A, PATH: '/usr/bin', HOME: '/x' }));
    expect(settingsDigest(HOST_A)).not.toBe(settingsDigest(HOST_B));
    expect(settingsDigest(HOST_A)).not.toBe(
      settingsDigest({ ...HOST_A, EXPO_PUBLIC_FAKE_SERVICES: '1' }),
    );
  });

  it.each([
    ['the same settings and no newer source', HOST_A, undefined, true],
    ['another API host', HOST_B, undefined, false],
    ['fake services switched on', { ...HOST_A, EXPO_PUBLIC_FAKE_SERVICES: '1' }, undefined, false],
    ['a source newer than the build', HOST_A, 3000, false],
  ])('an export is current with %s: %s', (_name, env, touchSourceAt, current) => {
    // Without a time the source stays at 1,000 s; 3,000 s puts it past the 2,000 s of index.html.
    if (touchSourceAt) utimesSync(join(source, 'a.ts'), touchSourceAt, touchSourceAt);
    expect(isBuildCurrent({ outDir, sources: [source], env })).toBe(current);
  });

  it.each([
    ['no recorded settings', () => rmSync(join(outDir, SETTINGS_FILE))],
    ['no export at all', () => rmSync(join(outDir, 'index.html'))],
  ])('an export with %s is stale', (_name, damage) => {
    // The table holds functions because outDir has no value yet when the table is built.
    damage();
    expect(isBuildCurrent({ outDir, sources: [source], env: HOST_A })).toBe(false);
  });
});
