/*
 * Keeps the clipboard text in one module variable that both exports read, and empties it on each
 * fake reset.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { ClipboardService } from './types';

let content = '';

registerFakeReset(() => {
  content = '';
});

export const clipboard: ClipboardService = {
  async setString(text) {
    content = text;
  },
  getString: async () => content,
};

export const clipboardFake = {
  get content(): string {
    return content;
  },
};
