import { removeAll } from './removeAll';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// In the browser every value is encrypted with AES-GCM before it reaches localStorage.
// The key is generated once as non-extractable and kept in IndexedDB, so page scripts
// can use it but nobody can read it out, and localStorage never holds a value in the clear.
const DATABASE_NAME = 'vorlanix-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const VALUE_PREFIX = 'vorlanix.secure.';
const FORMAT = 'v1';
const IV_BYTES = 12;

const storageKey = (key: string): string => `${VALUE_PREFIX}${key}`;

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available, so values cannot be stored encrypted'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });

const readStoredKey = (database: IDBDatabase): Promise<CryptoKey | undefined> =>
  requestResult<CryptoKey | undefined>(
    database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
  );

const subtleCrypto = (): SubtleCrypto => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error('WebCrypto is not available, so values cannot be stored encrypted');
  }
  return subtle;
};

const loadKey = async (): Promise<CryptoKey> => {
  const subtle = subtleCrypto();
  const database = await openDatabase();
  try {
    const stored = await readStoredKey(database);
    if (stored) {
      return stored;
    }
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await requestResult(
        database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_ID),
      );
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so that both read the same values.
      const winner = await readStoredKey(database);
      if (winner) {
        return winner;
      }
      throw error;
    }
  } finally {
    database.close();
  }
};

let keyPromise: Promise<CryptoKey> | null = null;

const getKey = (): Promise<CryptoKey> => {
  if (!keyPromise) {
    keyPromise = loadKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
};

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// The key name is bound to its value as additional data, so a value copied under
// another key fails to decrypt instead of being read as that key's value.
const encrypt = async (key: string, value: string): Promise<string> => {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const encoder = new TextEncoder();
  const cipher = await subtleCrypto().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await getKey(),
    encoder.encode(value),
  );
  return [FORMAT, toBase64(iv), toBase64(new Uint8Array(cipher))].join('.');
};

const decrypt = async (key: string, stored: string): Promise<string> => {
  const [format, iv, cipher] = stored.split('.');
  if (format !== FORMAT || !iv || !cipher) {
    throw new Error(`The stored value of "${key}" is not in a known format`);
  }
  const plain = await subtleCrypto().decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
    await getKey(),
    fromBase64(cipher),
  );
  return new TextDecoder().decode(plain);
};

// One operation at a time, in call order: a read issued after a write sees that write,
// and two writes to one key end with the later value.
let queue: Promise<unknown> = Promise.resolve();

const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
};

// The last value read or written under each key, with the encrypted text it belongs to: a read
// that finds that same text in localStorage needs no decryption, and a text that another tab
// wrote since is decrypted again.
const known = new Map<string, { stored: string; value: string }>();

export const secureStorage: SecureStorage = {
  getItem: (key) =>
    inOrder(async () => {
      const stored = localStorage.getItem(storageKey(key));
      if (stored === null) {
        // The key is made ready now, so the first write (a sign-in) does not wait for it.
        getKey().catch(() => undefined);
        return null;
      }
      const remembered = known.get(key);
      if (remembered?.stored === stored) {
        return remembered.value;
      }
      const value = await decrypt(key, stored);
      known.set(key, { stored, value });
      return value;
    }),
  setItem: (key, value) => {
    // Encrypted at once, beside whatever runs before it; only the write waits for its turn.
    const encrypted = encrypt(key, value);
    encrypted.catch(() => undefined);
    return inOrder(async () => {
      const stored = await encrypted;
      localStorage.setItem(storageKey(key), stored);
      known.set(key, { stored, value });
    });
  },
  removeItem: (key) =>
    inOrder(async () => {
      known.delete(key);
      localStorage.removeItem(storageKey(key));
    }),
  clear: (keys) =>
    inOrder(async () => {
      // Anything stored under the app's prefix goes too, also keys that an older build used.
      const leftovers: string[] = [];
      for (let index = 0; index < localStorage.length; index += 1) {
        const name = localStorage.key(index);
        if (name?.startsWith(VALUE_PREFIX)) {
          leftovers.push(name.slice(VALUE_PREFIX.length));
        }
      }
      await removeAll([...new Set([...keys, ...leftovers])], async (key) => {
        known.delete(key);
        localStorage.removeItem(storageKey(key));
      });
    }),
};
