import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { UPDATE_USER_LOCATION } from '@/api/mutations';
import type { UpdateUserVariables } from '@/api/mutations';
import { APP_NAME } from '@/core/constants';
import type { LocationUpdateTools } from '@/core/location';
import { getLocationPermissionName, openAppSettings, usePermission } from '@/core/permissions';

// What `handleUpdateLocation` needs, built the same way by the main component, the
// sign-in flows and the settings: the location mutation, merged into the signed-in user's
// cached queries, and the location permission check with its way to the system settings.
// The mutation's state comes along for a screen that shows the update running.
export const useLocationUpdate = () => {
  const { formatMessage } = useIntl();
  const [mutate, mutationState] = useMutation(UPDATE_USER_LOCATION, {
    update: (_cache, { data }) => {
      if (data?.updateUser) updateCurrentUserQueries(data.updateUser);
    },
  });
  const { check } = usePermission({
    permission: getLocationPermissionName(),
    alertProps: {
      title: formatMessage({ id: 'permissions.location.title' }, { appName: APP_NAME }),
      message: formatMessage({ id: 'permissions.description' }),
      buttons: [
        { text: formatMessage({ id: 'permissions.goToSettings' }), onPress: openAppSettings },
      ],
    },
  });

  const updateUserLocation = useCallback(
    (options: { variables: UpdateUserVariables }) => mutate(options),
    [mutate],
  );

  const tools = useMemo<LocationUpdateTools>(
    () => ({ updateUserLocation, check }),
    [updateUserLocation, check],
  );
  return { tools, mutationState };
};

export const useLocationUpdateTools = (): LocationUpdateTools => useLocationUpdate().tools;
