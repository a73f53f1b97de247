import { useEffect } from 'react';

import { handleLogEvent, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';

// The first showing of the welcome step marks the start of a registration; the mark lives
// until the wizard is finished, so restarts and returns to this step log nothing new.
const markRegistrationStart = async (): Promise<void> => {
  const stored = await getEncryptedStorageItem(EncryptedStorageKey.START_REGISTERING_AT);
  if (stored) return;
  const timestamp = new Date().toISOString();
  await setEncryptedStorageItem(EncryptedStorageKey.START_REGISTERING_AT, timestamp);
  await handleLogEvent(LogEvent.START_REGISTERING, { timestamp });
};

export const useRegistrationMark = (isIntro: boolean | null | undefined): void => {
  useEffect(() => {
    if (!isIntro) return;
    markRegistrationStart().catch(ignoreAnalyticsFailure);
  }, [isIntro]);
};
