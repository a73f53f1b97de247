/*
 * Runs the committed pictures and videos through contentMatches twice: each file must be accepted
 * whole under the type its extension names, and refused once its last byte is gone.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { contentMatches } from '../http/mediaContent';

const ROOT = path.join(__dirname, '..', '..');
/**
 * Also serves as the filter below: a file whose extension is not a key here is left out, and the
 * lookup is case-sensitive, so '.JPG' would be skipped.
 */
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

// The seed's media, the files the browser tests upload and the pictures they pick.
const COMMITTED = [
  'server/fixtures/avatars',
  'server/fixtures/videos',
  'server/fixtures/uploads',
  'e2e/fixtures',
].flatMap((dir) =>
  readdirSync(path.join(ROOT, dir))
    .filter((name) => TYPES[path.extname(name)])
    .map((name) => path.join(dir, name)),
);

describe('the committed media', () => {
  it.each(COMMITTED)('%s is wholly the type its name says', (file) => {
    const bytes = readFileSync(path.join(ROOT, file));
    expect(contentMatches(TYPES[path.extname(file)], bytes)).toBe(true);
  });

  it.each(COMMITTED)('%s cut by one byte is not', (file) => {
    const bytes = readFileSync(path.join(ROOT, file));
    expect(contentMatches(TYPES[path.extname(file)], bytes.subarray(0, -1))).toBe(false);
  });
});
