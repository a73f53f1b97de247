import { useEffect, useRef } from 'react';

import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  removeEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';

const KEY = EncryptedStorageKey.SWIPE_NO_USERS_START_AT;

// One empty stretch of the deck is measured from its first moment to the first deck with
// people again, across restarts of the app. A deck whose query has not answered, or failed,
// is not empty: nothing is known of it.
export const useEmptyDeckStamps = ({
  hasNoUsers,
  isLoading,
  hasAnswered,
}: {
  hasNoUsers: boolean;
  isLoading: boolean;
  hasAnswered: boolean;
}): void => {
  // Each run reads what the run before it wrote, so two quick changes never log a start twice.
  const chainRef = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (isLoading || !hasAnswered) return;
    chainRef.current = chainRef.current
      .then(async () => {
        const stored = await getEncryptedStorageItem(KEY);
        if (hasNoUsers && !stored) {
          const start = new Date().toISOString();
          await setEncryptedStorageItem(KEY, start);
          handleLogEventInBackground(LogEvent.SWIPE_NO_USERS_START, { start });
        } else if (!hasNoUsers && stored) {
          await removeEncryptedStorageItem(KEY);
          handleLogEventInBackground(LogEvent.SWIPE_NO_USERS_FINISH, {
            start: stored,
            finish: new Date().toISOString(),
          });
        }
      })
      .catch(() => undefined);
  }, [hasNoUsers, isLoading, hasAnswered]);
};
