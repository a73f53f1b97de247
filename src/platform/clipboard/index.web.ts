/*
 * Reads and writes text through the browser's Clipboard API; without that API a write rejects,
 * while a read answers empty text.
 */
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    if (!navigator.clipboard) throw new Error('This browser gives no access to the clipboard');
    await navigator.clipboard.writeText(text);
  },
  async getString() {
    if (!navigator.clipboard) return '';
    return navigator.clipboard.readText();
  },
};
