import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  removeEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';

const DAY_MS = 24 * 60 * 60 * 1000;
// Notifications off for longer than this many whole days bring the switch-on alert.
export const SWITCHED_OFF_DAYS_BEFORE_ALERT = 72;
// After an alert, the next one waits at least this many whole days.
export const DAYS_BETWEEN_SWITCH_ON_ALERTS = 168;

// Whole days by truncation: a day less a second is 0 days.
const wholeDaysSince = (isoTime: string, now: number): number =>
  Math.floor((now - new Date(isoTime).getTime()) / DAY_MS);

let running: Promise<void> | null = null;

// The check after the permission answer and the one at activation can meet at start; they
// share one run, so the alert cannot show twice.
export const handlePushRePromptCheck = (showAlert: () => void): Promise<void> => {
  if (!running) {
    running = runRePromptCheck(showAlert).finally(() => {
      running = null;
    });
  }
  return running;
};

const runRePromptCheck = async (showAlert: () => void): Promise<void> => {
  const switchedOffAt = await getEncryptedStorageItem(
    EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT,
  );
  if (!switchedOffAt) return;
  const now = Date.now();
  const alertShownAt = await getEncryptedStorageItem(
    EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCH_ON_ALERT_WAS_SHOWN_AT,
  );
  if (alertShownAt && wholeDaysSince(alertShownAt, now) < DAYS_BETWEEN_SWITCH_ON_ALERTS) return;
  if (!(wholeDaysSince(switchedOffAt, now) > SWITCHED_OFF_DAYS_BEFORE_ALERT)) return;
  showAlert();
  handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_SWITCH_ON_ALERT_WAS_SHOWN);
  await setEncryptedStorageItem(
    EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCH_ON_ALERT_WAS_SHOWN_AT,
    new Date(now).toISOString(),
  );
};

export const handlePushPermissionChange = async (enabled: boolean): Promise<void> => {
  if (enabled) {
    await removeEncryptedStorageItem(EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT);
    handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_SWITCHED_ON);
  } else {
    await setEncryptedStorageItem(
      EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT,
      new Date(Date.now()).toISOString(),
    );
    handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_SWITCHED_OFF);
  }
};
