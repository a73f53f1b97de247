/*
 * Checks when the switch-on alert appears and what is stored about it, with the clock held at NOW.
 * Tests write the switch-off and last-alert times as ages before NOW, run the check, then read the
 * alert mock, the analytics names and the stored time. They rely on storage and analytics being
 * empty when each test starts.
 */
import { analyticsFake } from '@/platform/analytics/fake';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';

import { handlePushPermissionChange, handlePushRePromptCheck } from './rePrompt';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2025-06-01T12:00:00.000Z');
/**
 * Turns an age into the ISO form that the code stores, so ago(DAY) is noon on 31 May 2025 UTC.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

const OFF = EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCHED_OFF_AT;
const SHOWN = EncryptedStorageKey.PUSH_NOTIFICATIONS_SWITCH_ON_ALERT_WAS_SHOWN_AT;

// A fixed clock makes the limits exact to the second; a running one could push an age of 73 days
// less a second over the edge.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handlePushRePromptCheck', () => {
  // Columns: age of the switch-off, age of the last alert, alert expected. Null means nothing
  // stored. Ages are cut to whole days: 73 days less a second is 72, not above 72, so no alert;
  // 168 days less a second is 167, still below 168.
  it.each<[string, number | null, number | null, boolean]>([
    ['switched off 72 days ago', 72 * DAY, null, false],
    ['switched off 73 days less a second ago', 73 * DAY - 1000, null, false],
    ['switched off 73 days ago', 73 * DAY, null, true],
    ['switched off long ago, alerted 167 days ago', 400 * DAY, 167 * DAY, false],
    [
      'switched off long ago, alerted 168 days less a second ago',
      400 * DAY,
      168 * DAY - 1000,
      false,
    ],
    ['switched off long ago, alerted 168 days ago', 400 * DAY, 168 * DAY, true],
    ['switched on (no switch-off time), alerted long ago', null, 400 * DAY, false],
  ])('%s: alert %s', async (_, offAgo, shownAgo, alerted) => {
    if (offAgo !== null) await setEncryptedStorageItem(OFF, ago(offAgo));
    if (shownAgo !== null) await setEncryptedStorageItem(SHOWN, ago(shownAgo));
    const showAlert = jest.fn();

    await handlePushRePromptCheck(showAlert);

    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(
      analyticsFake.eventNames().includes('firebase:pushNotificationSwitchOnAlertWasShown'),
    ).toBe(alerted);
    // An alert moves the stored time to NOW; without one the earlier value, or its absence, must
    // be untouched.
    const expectedShownAt = alerted
      ? new Date(NOW).toISOString()
      : shownAgo === null
        ? null
        : ago(shownAgo);
    expect(await getEncryptedStorageItem(SHOWN)).toBe(expectedShownAt);
  });

  it('alerts once when two checks run at the same time', async () => {
    await setEncryptedStorageItem(OFF, ago(73 * DAY));
    const showAlert = jest.fn();

    // The second call starts before the first has finished, so it gets the same run and its own
    // callback is not used.
    await Promise.all([handlePushRePromptCheck(showAlert), handlePushRePromptCheck(showAlert)]);

    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Here the first run has ended, so the second is a real check. It stops at the alert time just
  // stored, which is 0 days old.
  it('alerts once, then not again at the next activation', async () => {
    await setEncryptedStorageItem(OFF, ago(73 * DAY));
    const showAlert = jest.fn();

    await handlePushRePromptCheck(showAlert);
    await handlePushRePromptCheck(showAlert);

    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('handlePushPermissionChange', () => {
  it('stores the switch-off time, and forgets it when notifications are switched back on', async () => {
    await handlePushPermissionChange(false);
    expect(await getEncryptedStorageItem(OFF)).toBe(new Date(NOW).toISOString());

    await handlePushPermissionChange(true);

    expect(await getEncryptedStorageItem(OFF)).toBeNull();
    expect(analyticsFake.eventNames().filter((name) => name.startsWith('firebase:'))).toEqual([
      'firebase:pushNotificationSwitchedOff',
      'firebase:pushNotificationSwitchedOn',
    ]);
  });

  // The old alert time stays stored, yet the check ends earlier because switching on removed the
  // switch-off time.
  it('shows no alert after switching back on, however old the last alert is', async () => {
    await setEncryptedStorageItem(OFF, ago(400 * DAY));
    await setEncryptedStorageItem(SHOWN, ago(400 * DAY));
    await handlePushPermissionChange(true);
    const showAlert = jest.fn();

    await handlePushRePromptCheck(showAlert);

    expect(showAlert).not.toHaveBeenCalled();
  });
});
