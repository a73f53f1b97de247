import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The locales come in the order of the device settings: on iOS the preferred languages,
// on Android the system locale first.
export const deviceLocale: DeviceLocale = {
  getLanguageTag: () => {
    try {
      const tag = getLocales()[0]?.languageTag;
      return typeof tag === 'string' && tag.length > 0 ? tag : null;
    } catch {
      return null;
    }
  },
};
