/*
 * Feeds the settings screen from the cached user and writes each edit back to that cache. An edit
 * goes from the view through one of the callbacks to writeUser, and the cache write makes the
 * query deliver the new user to the view. A location update is started on mount, and its progress
 * is passed down for the location row.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { GET_USER_DATA } from '@/api/queries';
import type { UserData } from '@/api/types';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { DistanceUnit, ERoute } from '@/core/enums';
import { showGeneralErrorToast } from '@/core/helpers';
import { handleUpdateLocation } from '@/core/location';
import { useLocationUpdate } from '@/session/signIn/useLocationUpdateTools';
import { LoadingSpinner } from '@/ui';

import { SettingsView } from './SettingsView';

export interface SettingsContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

export const SettingsContainer = ({ navigation }: SettingsContainerProps) => {
  const client = useApolloClient();
  // With cache-only this query never goes to the network, so the user must already be in the cache
  // when the screen opens.
  const { data, loading, error } = useQuery(GET_USER_DATA, { fetchPolicy: 'cache-only' });
  const { tools, mutationState } = useLocationUpdate();

  // Once per visit; the screen does not wait for it.
  useEffect(() => {
    void handleUpdateLocation(tools);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (error) showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.openUserSettingsPage });
  }, [error]);

  // Each editor replaces one field of the cached user; the stack sends them when it closes.
  const writeUser = useCallback(
    (change: (user: UserData) => Partial<UserData>) => {
      // Reads the cache at the time of the edit instead of using the rendered data, so one edit
      // right after another builds on the first. With no cached user there is nothing to merge
      // into, and the edit is dropped.
      const user = client.readQuery({ query: GET_USER_DATA })?.user;
      if (!user) return;
      client.writeQuery({ query: GET_USER_DATA, data: { user: { ...user, ...change(user) } } });
    },
    [client],
  );

  // The order of the spread matters: stored fields override the default type name, and the new min
  // and max override the stored ones. A stored 1 to 50 with values [5, 30] becomes 5 to 30 in the
  // same unit, and kilometres are used only when no unit is stored.
  const onDistanceChangeFinish = useCallback(
    ([min, max]: [number, number]) =>
      writeUser((user) => ({
        distance: {
          __typename: 'Distance',
          ...user.distance,
          unit: user.distance?.unit ?? DistanceUnit.KM,
          min,
          max,
        } as UserData['distance'],
      })),
    [writeUser],
  );
  const onAgeChangeFinish = useCallback(
    ([min, max]: [number, number]) =>
      writeUser((user) => ({
        age: { __typename: 'AgeRange', ...user.age, min, max } as UserData['age'],
      })),
    [writeUser],
  );
  const onIsShowMyChange = useCallback(
    (isShowMy: boolean) => writeUser(() => ({ isShowMy })),
    [writeUser],
  );
  const onShowMe = useCallback(() => navigation.navigate(ERoute.SHOW_ME), [navigation]);

  // These returns come after all the hooks, because React needs the same hooks to run in each
  // render.
  if (loading) return <LoadingSpinner />;
  const user = data?.user;
  if (!user) return null;
  return (
    <SettingsView
      user={user}
      updatedUserLocationM={mutationState}
      onDistanceChangeFinish={onDistanceChangeFinish}
      onAgeChangeFinish={onAgeChangeFinish}
      onIsShowMyChange={onIsShowMyChange}
      onShowMe={onShowMe}
    />
  );
};
