import { useEffect } from 'react';

import { getDeepLinkEvent } from '@/app/deepLinkAnalytics';
import { handleLogEvent } from '@/core/analytics';
import { linking } from '@/platform/linking';

// Campaign links that arrive while the app runs; the link that launched the app is not read.
export const useDeepLinkAnalytics = (): void => {
  useEffect(() => {
    const subscription = linking.addUrlListener((url) => {
      const found = getDeepLinkEvent(url);
      if (found) handleLogEvent(found.event, found.params).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
};
