import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's preferred languages, first one first; older browsers have only `language`.
export const deviceLocale: DeviceLocale = {
  getLanguageTag: () => {
    if (typeof navigator === 'undefined') {
      return null;
    }
    const tag = navigator.languages?.[0] ?? navigator.language;
    return typeof tag === 'string' && tag.length > 0 ? tag : null;
  },
};
