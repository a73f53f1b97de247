import { SETTINGS } from '@/core/settings';
import { attribution } from '@/platform/attribution';

// The start-up spinner waits for the attribution start; a start that has not answered by
// then counts as failed, so the app never hangs on it.
export const ATTRIBUTION_START_TIMEOUT_MS = 5_000;

let started: Promise<boolean> | null = null;

// Starts AppsFlyer once per app run and settles with whether it started in time. It never
// rejects: a failed start is neither shown nor retried.
export const startAttribution = (): Promise<boolean> => {
  if (!started) {
    started = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), ATTRIBUTION_START_TIMEOUT_MS);
      attribution
        .start({
          devKey: SETTINGS.appsFlyerDevKey,
          appId: SETTINGS.appsFlyerAppId,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        })
        .then(
          () => resolve(true),
          () => resolve(false),
        )
        .finally(() => clearTimeout(timer));
    });
  }
  return started;
};

// Tests start each case from an app that has not started attribution yet.
export const resetAttributionStartForTests = (): void => {
  started = null;
};
