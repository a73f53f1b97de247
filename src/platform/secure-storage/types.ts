// The device's encrypted key-value storage: small text values (session tokens, time
// stamps of hints) that must never sit in the clear.
export interface SecureStorage {
  // Resolves with the stored text, or null when nothing is stored under the key.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  // Removing a key that holds nothing succeeds.
  removeItem(key: string): Promise<void>;
  // Removes every given key, trying all of them even when one fails; rejects with the
  // first failure once all were tried.
  clear(keys: readonly string[]): Promise<void>;
}
