import { createHash, scrypt, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: string; hash: string };

const KEY_LENGTH = 32;
// scrypt's defaults (N = 16384, r = 8, p = 1) cost a few tens of milliseconds per hash.
const derive = (password: string, salt: string) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );

// A reset rebuilds the seed with the same salts and password; deriving each hash once per
// process keeps resets instant.
const derived = new Map<string, Promise<Buffer>>();
const deriveOnce = (password: string, salt: string) => {
  const memoKey = createHash('sha256').update(`${salt}\u0000${password}`).digest('hex');
  let key = derived.get(memoKey);
  if (!key) {
    key = derive(password, salt);
    derived.set(memoKey, key);
  }
  return key;
};

export async function hashPassword(password: string, salt: string): Promise<PasswordHash> {
  return { salt, hash: (await deriveOnce(password, salt)).toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, stored.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Checked against when the e-mail is unknown, so both answers take the same time. */
export const DECOY_HASH: PasswordHash = {
  salt: 'decoy-salt-for-unknown-accounts',
  hash: '00'.repeat(KEY_LENGTH),
};
