import { useContext, useEffect } from 'react';

import { handleOpenUrl } from '@/core/helpers';
import { appControl } from '@/platform/app-control';
import { storeReview } from '@/platform/store-review';
import { AppStateContext } from '@/ui';

// The store page is opened before the app quits: once the app has quit, nothing would open it.
export const handleRequiredUpdate = async (): Promise<void> => {
  try {
    const answer = await storeReview.checkRequiredUpdate();
    if (!answer?.isNeeded) return;
    await handleOpenUrl(answer.storeUrl)().catch(() => undefined);
    appControl.quit();
  } catch {
    // A store that cannot be asked leaves the app running.
  }
};

// At the start when the app is in front, and at every return to the foreground.
export const useRequiredUpdateCheck = (): void => {
  const { appStateStatus } = useContext(AppStateContext);

  useEffect(() => {
    if (appStateStatus === 'active') void handleRequiredUpdate();
  }, [appStateStatus]);
};
