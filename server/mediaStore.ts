import { randomBytes } from 'node:crypto';
import { mkdir, readdir, rename, rm, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { MediaRecord } from './domain/types';

/** Every media key, seeded or uploaded: 32 lower-case hexadecimal characters. */
export const MEDIA_KEY_PATTERN = /^[a-f0-9]{32}$/;
const TEMP_PREFIX = '.upload-';

/** Uploaded files on disk, named by their key only. */
export class MediaStore {
  constructor(readonly dir: string) {}

  /** Creates the folder and drops files left by an earlier run (their records are gone). */
  async init(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
    await this.clearUploads();
  }

  newKey(): string {
    return randomBytes(16).toString('hex');
  }

  /** Writes the whole file under a temporary name first, so a failed upload leaves nothing. */
  async save(key: string, bytes: Uint8Array): Promise<string> {
    if (!MEDIA_KEY_PATTERN.test(key)) throw new Error('Refusing a media key of the wrong form');
    const finalPath = path.join(this.dir, key);
    const tempPath = path.join(this.dir, `${TEMP_PREFIX}${key}`);
    try {
      await writeFile(tempPath, bytes, { flag: 'wx' });
      await rename(tempPath, finalPath);
    } catch (error) {
      await rm(tempPath, { force: true });
      throw error;
    }
    return finalPath;
  }

  async remove(records: MediaRecord[]): Promise<void> {
    await Promise.all(
      records
        .filter((record) => !record.isFixture && path.dirname(record.path) === this.dir)
        .map((record) => unlink(record.path).catch(() => undefined)),
    );
  }

  async clearUploads(): Promise<void> {
    const names = await readdir(this.dir).catch(() => [] as string[]);
    await Promise.all(
      names
        .filter((name) => MEDIA_KEY_PATTERN.test(name) || name.startsWith(TEMP_PREFIX))
        .map((name) => rm(path.join(this.dir, name), { force: true })),
    );
  }
}
