// The browser's encrypted storage against WebCrypto and an in-memory IndexedDB: jsdom has
// neither, so the test lends it Node's WebCrypto and structured cloning.
import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';
import { MessageChannel, receiveMessageOnPort } from 'worker_threads';

/**
 * Posting to a port makes a structured clone, and `receiveMessageOnPort` takes it back
 * synchronously, as callers of `structuredClone` expect. Closing one port closes the pair.
 */
const cloneThroughChannel = <T>(value: T): T => {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
};

Object.assign(globalThis, { TextEncoder, TextDecoder, structuredClone: cloneThroughChannel });
// Defined rather than assigned, because an existing `crypto` global may be an accessor without a
// setter.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

type WebStorageModule = typeof import('./index.web');

/**
 * Loads a separate copy of the module with its own key promise, queue and remembered values, while
 * localStorage and IndexedDB stay shared. A second call therefore acts as a page reload or as
 * another tab. The callback runs synchronously, so `loaded` is set before the return.
 */
const loadStorage = (): WebStorageModule['secureStorage'] => {
  let loaded: WebStorageModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web') as WebStorageModule;
  });
  return loaded!.secureStorage;
};

const localEntries = (): [string, string][] =>
  Array.from({ length: localStorage.length }, (_, index) => {
    const name = localStorage.key(index) ?? '';
    return [name, localStorage.getItem(name) ?? ''];
  });

/**
 * Looks into the database beside the module. It opens without a version and creates no object
 * store, so a write through the storage must have come first. `getAll` spares the test from
 * knowing the id under which the key is kept.
 */
const readStoredKey = (): Promise<CryptoKey | undefined> =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open('vorlanix-secure-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').getAll();
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result[0] as CryptoKey | undefined);
      };
    };
  });

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.session-secret';

beforeEach(() => {
  // A new browser profile for each test: empty IndexedDB and localStorage.
  const { IDBFactory } = require('fake-indexeddb') as typeof import('fake-indexeddb');
  // Also brings IndexedDB back after a test that has removed it.
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
  localStorage.clear();
});

describe('encrypted browser storage', () => {
  it('gives back what was stored while localStorage holds no plain value', async () => {
    const storage = loadStorage();
    await storage.setItem('accessToken', SECRET);
    await storage.setItem('expiredAtInSeconds', '1893456000');

    await expect(storage.getItem('accessToken')).resolves.toBe(SECRET);
    await expect(storage.getItem('expiredAtInSeconds')).resolves.toBe('1893456000');
    const entries = localEntries();
    expect(entries).toHaveLength(2);
    entries.forEach(([name, stored]) => {
      expect(name).not.toContain(SECRET);
      expect(stored).not.toContain(SECRET);
      expect(stored).not.toContain('1893456000');
      // Twelve base64 characters stand for the first nine bytes of the secret, so this catches a
      // value that was merely encoded and not encrypted.
      expect(stored).not.toContain(Buffer.from(SECRET).toString('base64').slice(0, 12));
    });
  });

  it('keeps its key in IndexedDB where it cannot be exported', async () => {
    await loadStorage().setItem('accessToken', SECRET);

    const key = await readStoredKey();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(webcrypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('reads values written before a reload with the stored key', async () => {
    await loadStorage().setItem('refreshToken', 'refresh-1');

    // The second copy remembers nothing, so it has to fetch the key from IndexedDB and really
    // decrypt.
    await expect(loadStorage().getItem('refreshToken')).resolves.toBe('refresh-1');
  });

  it('encrypts the same text differently each time', async () => {
    const storage = loadStorage();
    await storage.setItem('accessToken', SECRET);
    const first = localStorage.getItem('vorlanix.secure.accessToken');
    await storage.setItem('accessToken', SECRET);

    // Each write draws a new random IV, so equal text under the same key still gives a different
    // stored string.
    expect(localStorage.getItem('vorlanix.secure.accessToken')).not.toBe(first);
  });

  // The stored values are functions because the first one can be read only after the test has
  // written `accessToken`. That copy fails since the key name is authenticated with the value. The
  // second has the right shape and fails in decryption, while the third is refused for its format
  // before any decryption.
  it.each([
    [
      'a value copied under another key',
      () => localStorage.getItem('vorlanix.secure.accessToken') ?? '',
    ],
    ['a value changed by hand', () => 'v1.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a value in an unknown format', () => 'plain text'],
  ])('rejects %s instead of returning it', async (_case, storedValue) => {
    const storage = loadStorage();
    await storage.setItem('accessToken', SECRET);
    localStorage.setItem('vorlanix.secure.refreshToken', storedValue());

    await expect(storage.getItem('refreshToken')).rejects.toThrow();
  });

  it('answers null for a key never stored and removes one key only', async () => {
    const storage = loadStorage();
    await storage.setItem('accessToken', SECRET);
    await storage.setItem('refreshToken', 'refresh-1');

    await storage.removeItem('accessToken');
    // Nothing was stored under this key; removing it must still resolve.
    await storage.removeItem('superLikeTooltipWasShownAt');

    await expect(storage.getItem('accessToken')).resolves.toBeNull();
    await expect(storage.getItem('refreshToken')).resolves.toBe('refresh-1');
  });

  it('clears the given keys and anything else under its prefix, and leaves other entries', async () => {
    const storage = loadStorage();
    await storage.setItem('accessToken', SECRET);
    await storage.setItem('someOldKey', 'old');
    localStorage.setItem('another-site-setting', 'kept');

    await storage.clear(['accessToken', 'refreshToken']);

    // `someOldKey` goes although it was not named, because it carries the prefix, and the named
    // but never stored `refreshToken` causes no failure.
    expect(localEntries()).toEqual([['another-site-setting', 'kept']]);
  });

  it('keeps call order: a read right after a write sees the write', async () => {
    const storage = loadStorage();
    // Nothing is awaited until the read is issued too, so the result depends on the module's queue
    // and not on the test's own waiting.
    const writes = [
      storage.setItem('accessToken', 'first'),
      storage.setItem('accessToken', 'second'),
    ];
    const read = storage.getItem('accessToken');
    await Promise.all(writes);

    await expect(read).resolves.toBe('second');
  });

  it('decrypts a stored value once, and again when another tab has written it since', async () => {
    const storage = loadStorage();
    // Stands for another tab: it shares the stored text and the key, but not the remembered
    // values.
    const other = loadStorage();
    await storage.setItem('accessToken', 'first');
    const decrypt = jest.spyOn(webcrypto.subtle, 'decrypt');
    try {
      await expect(storage.getItem('accessToken')).resolves.toBe('first');
      await expect(storage.getItem('accessToken')).resolves.toBe('first');
      // The write already remembered the plain value beside its encrypted text, so neither read
      // decrypts.
      expect(decrypt).not.toHaveBeenCalled();

      await other.setItem('accessToken', 'second');
      await expect(storage.getItem('accessToken')).resolves.toBe('second');
      await expect(storage.getItem('accessToken')).resolves.toBe('second');
      // The other tab's text differs from the remembered one, so the first read decrypts and
      // remembers it, and the second finds a match: one decryption for two reads.
      expect(decrypt).toHaveBeenCalledTimes(1);

      await other.removeItem('accessToken');
      // A remembered value must not outlive its entry in localStorage.
      await expect(storage.getItem('accessToken')).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails, so the spy does not reach later tests.
      decrypt.mockRestore();
    }
  });

  it('refuses to store anything without IndexedDB rather than store it in the clear', async () => {
    Object.assign(globalThis, { indexedDB: undefined });
    const storage = loadStorage();

    await expect(storage.setItem('accessToken', SECRET)).rejects.toThrow(/IndexedDB/);
    // Opening the database fails before there is any encrypted text, so the write to localStorage
    // is never reached.
    expect(localEntries()).toEqual([]);
  });
});
