/*
 * Asks for store reviews through Expo and, on iOS, compares the installed version with the one the
 * App Store lists. The update check passes the version from the Expo config to the lookup, whose
 * answer becomes a `RequiredUpdate`, or null when there is nothing to compare.
 */
import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { SETTINGS } from '@/core/settings';

import type { RequiredUpdate, StoreReviewService } from './types';
import { isNewerVersion } from './version';

interface AppStoreLookup {
  resultCount: number;
  results: { version?: string; trackViewUrl?: string }[];
}

// The App Store's public lookup tells the newest version. Google Play offers no such answer,
// so on Android the check answers nothing and the app runs on.
const checkAppStore = async (currentVersion: string): Promise<RequiredUpdate | null> => {
  const response = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(SETTINGS.iosAppStoreId)}`,
  );
  if (!response.ok) return null;
  const lookup = (await response.json()) as AppStoreLookup;
  // An id the store does not know gives an empty list, which ends in null below.
  const latest = lookup.results?.[0];
  if (!latest?.version) return null;
  return {
    isNeeded: isNewerVersion(latest.version, currentVersion),
    storeUrl:
      latest.trackViewUrl ??
      StoreReview.storeUrl() ??
      `https://apps.apple.com/app/id${SETTINGS.iosAppStoreId}`,
    currentVersion,
    latestVersion: latest.version,
  };
};

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    // Says only that the request went through, not that a prompt appeared or a review was written.
    return true;
  },
  async checkRequiredUpdate() {
    const currentVersion = Constants.expoConfig?.version;
    if (!currentVersion || Platform.OS !== 'ios') return null;
    return checkAppStore(currentVersion);
  },
};
