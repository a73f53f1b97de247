import { useCallback } from 'react';

import { useAlert, type UseAlertProps } from '@/core/alerts';
import { permissions, RESULTS } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions/types';

import { getLocationPermissionName } from './names';

export interface UsePermissionProps {
  permission: PermissionName;
  // The alert that points to the system settings when the permission is refused.
  alertProps: UseAlertProps;
}

// Opens this app's page in the system settings (the "Go to Settings" button of the alerts).
export const openAppSettings = (): void => {
  permissions.openSettings().catch(() => undefined);
};

// A permission that may still be asked is asked; one refused for good, or missing on this
// device, only brings the alert, since the system would not ask again.
export const usePermission = ({ permission, alertProps }: UsePermissionProps) => {
  const { onShow } = useAlert(alertProps);

  const check = useCallback(async (): Promise<void> => {
    let result;
    try {
      result = await permissions.check(permission);
      if (result === RESULTS.DENIED) {
        // A refusal for good in the system dialog shows nothing now; the next check finds
        // it blocked.
        if ((await permissions.request(permission)) === RESULTS.DENIED) onShow();
        return;
      }
    } catch {
      // The permission layer failed: nothing is known, so nothing is shown.
      return;
    }
    if (result === RESULTS.BLOCKED || result === RESULTS.UNAVAILABLE) onShow();
  }, [permission, onShow]);

  return { check };
};

export const checkLocationPermission = async (): Promise<boolean> => {
  try {
    const result = await permissions.check(getLocationPermissionName());
    return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
  } catch {
    return false;
  }
};
