/*
 * Checks the permission hook and the plain location check against fakes of the system's
 * permissions and alerts. A probe component calls the hook and hands its check function out, so
 * that a test can run it like an event handler would. The cases then look at two records: which
 * permissions were requested, and which alerts were shown. A status is set before each run, and an
 * answer to the request only where a request is expected.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { alertsFake } from '@/platform/alerts/fake';
import { PERMISSION, RESULTS, permissionsFake } from '@/platform/permissions/fake';
import type { PermissionResult } from '@/platform/permissions/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getCameraPermissionName, getLocationPermissionName } from './names';
import { checkLocationPermission, usePermission } from './usePermission';

/**
 * Replaced as soon as the probe has mounted; until then calling it does nothing.
 */
let check: () => Promise<void> = async () => undefined;
const keepCheck = (next: () => Promise<void>) => {
  check = next;
};

const Probe = () => {
  const permission = usePermission({
    permission: getLocationPermissionName(),
    alertProps: {
      title: 'Vorlanix has no location',
      message: 'Allow it in the settings',
      buttons: [{ text: 'Go to Settings' }],
    },
  });
  // There is no dependency list, so the function is stored again after each render and the tests
  // call the latest one.
  useEffect(() => keepCheck(permission.check));
  return null;
};

const runCheck = async () => {
  await renderWithProviders(<Probe />, { withNavigation: false });
  await act(async () => {
    await check();
  });
};

describe('usePermission', () => {
  it('names the platform permissions of this device', () => {
    // These cases run as iOS, so the iOS names are the ones set and expected below.
    expect(getLocationPermissionName()).toBe(PERMISSION.IOS_LOCATION_WHEN_IN_USE);
    expect(getCameraPermissionName()).toBe(PERMISSION.IOS_CAMERA);
  });

  // The columns are the present status, the answer to a request or null where none may be made,
  // and whether an alert follows. A denied status can still be asked about; a blocked or
  // unavailable one goes straight to the alert. A request answered with blocked shows no alert in
  // that same check.
  it.each<[string, PermissionResult, PermissionResult | null, boolean]>([
    ['never asked, then allowed', RESULTS.DENIED, RESULTS.GRANTED, false],
    ['never asked, then refused', RESULTS.DENIED, RESULTS.DENIED, true],
    ['never asked, then refused for good', RESULTS.DENIED, RESULTS.BLOCKED, false],
    ['blocked in the system settings', RESULTS.BLOCKED, null, true],
    ['missing on the device', RESULTS.UNAVAILABLE, null, true],
    ['limited', RESULTS.LIMITED, null, false],
    ['granted', RESULTS.GRANTED, null, false],
  ])(
    '%s: asks the system only when it may ask, alerts as the table says',
    async (_, result, answer, alerted) => {
      const name = PERMISSION.IOS_LOCATION_WHEN_IN_USE;
      permissionsFake.setResult(name, result);
      if (answer) permissionsFake.setRequestAnswer(name, answer);

      await runCheck();

      expect(permissionsFake.requests()).toEqual(answer ? [name] : []);
      expect(alertsFake.shown).toHaveLength(alerted ? 1 : 0);
    },
  );

  it('shows the alert at the next check after a refusal for good, without asking again', async () => {
    const name = PERMISSION.IOS_LOCATION_WHEN_IN_USE;
    permissionsFake.setResult(name, RESULTS.DENIED);
    permissionsFake.setRequestAnswer(name, RESULTS.BLOCKED);
    await runCheck();
    expect(alertsFake.shown).toHaveLength(0);

    // The second check runs on the same mounted probe. It raises the alert that the first one held
    // back, and the request list still has its single entry.
    await act(async () => {
      await check();
    });

    expect(permissionsFake.requests()).toEqual([name]);
    expect(alertsFake.last()?.title).toBe('Vorlanix has no location');
    // The caller passed one button; Cancel is added after it.
    expect(alertsFake.last()?.buttons.map(({ text }) => text)).toEqual([
      'Go to Settings',
      'Cancel',
    ]);
  });
});

describe('checkLocationPermission', () => {
  // Limited access counts as allowed, and the three other statuses besides granted count as not
  // allowed.
  it.each<[PermissionResult, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('answers %s with %s and asks nothing', async (result, expected) => {
    permissionsFake.setResult(PERMISSION.IOS_LOCATION_WHEN_IN_USE, result);

    await expect(checkLocationPermission()).resolves.toBe(expected);
    // This check only reads the status, so even a denied permission brings up no system prompt.
    expect(permissionsFake.requests()).toEqual([]);
  });
});
