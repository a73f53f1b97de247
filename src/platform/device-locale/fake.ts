import { registerFakeReset } from '../fakeRegistry';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const DEFAULT_LANGUAGE_TAG = 'en-US';

// `unknown` so that a test can also play a system that answers with something other than text.
let languageTag: unknown = DEFAULT_LANGUAGE_TAG;
let readCount = 0;

export const deviceLocale: DeviceLocale = {
  getLanguageTag: () => {
    readCount += 1;
    return languageTag as string | null;
  },
};

export const deviceLocaleControl = {
  setLanguageTag(tag: unknown): void {
    languageTag = tag;
  },
  get readCount(): number {
    return readCount;
  },
};

registerFakeReset(() => {
  languageTag = DEFAULT_LANGUAGE_TAG;
  readCount = 0;
});
