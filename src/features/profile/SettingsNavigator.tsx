/*
 * Hosts the settings, the show-me choice and the account deletion in one stack, and saves the
 * edited settings in one go. The callbacks here read the cached user, send its settings record or
 * write an earlier snapshot back; `useUpdateScreenEntity` receives them and returns the save
 * function for Done. It also returns `patchSnapshot` and `saveInPlace`, which a context offers to
 * the screens below for a save without leaving.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View, StyleSheet } from 'react-native';

import { GET_USER_DATA } from '@/api/queries';
import type { UserData } from '@/api/types';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { LoadingSpinner, STACK_CARD_STYLE } from '@/ui';

import { DeleteAccountNavigator } from './deleteAccount/DeleteAccountNavigator';
import {
  getSettingsRecord,
  SettingsContainer,
  SettingsSaveContext,
  UPDATE_USER_SETTINGS,
} from './settings';
import { getHeaderRightDone } from './settingsList';
import { ShowMeScreen } from './showMe';
import { useUpdateScreenEntity } from './useUpdateScreenEntity';

/**
 * Kept outside the component, so that a render does not create a new navigator and remount its
 * screens.
 */
const Stack = createStackNavigator();

// The settings' editors write into the cached user only; this stack, the screen of the root
// route "settings", sends what changed in one mutation when the person presses Done or
// leaves.
export const SettingsNavigator = () => {
  const { formatMessage } = useIntl();
  const client = useApolloClient();
  const [updateUserSettings, { loading }] = useMutation(UPDATE_USER_SETTINGS);

  const getEntityFromCache = useCallback(
    () => client.readQuery({ query: GET_USER_DATA })?.user,
    [client],
  );
  // Returns the mutation's promise, so the caller can wait for the save and see it fail.
  const onDone = useCallback(
    (user: UserData) => updateUserSettings({ variables: { user: getSettingsRecord(user) } }),
    [updateUserSettings],
  );
  const onCancel = useCallback(
    (snapshot: UserData | null | undefined) => {
      // Read at the moment of cancelling, so the snapshot's settings are laid over the newest user
      // and not over an outdated one.
      const user = client.readQuery({ query: GET_USER_DATA })?.user;
      if (!user || !snapshot) return;
      // The same selection that is sent on saving, so cancelling puts back just these four
      // settings.
      const { distance, age, showMe, isShowMy } = getSettingsRecord(snapshot);
      // Later spreads win: the type name is a fallback for a user without a distance or an age
      // range, the current values come next, and the snapshot's values override them.
      client.writeQuery({
        query: GET_USER_DATA,
        data: {
          user: {
            ...user,
            distance: { __typename: 'Distance', ...user.distance, ...distance },
            age: { __typename: 'AgeRange', ...user.age, ...age },
            showMe,
            isShowMy,
          } as UserData,
        },
      });
    },
    [client],
  );

  const {
    onDone: onSave,
    patchSnapshot,
    saveInPlace,
  } = useUpdateScreenEntity({
    getEntityFromCache,
    getEntityToUpdate: getSettingsRecord,
    onDone,
    onCancel,
    errorDescriptionId: 'settings.update.error',
    toastId: CUSTOM_TOAST_ID.settings,
  });
  // Memoized because this is a context value: a new object on each render, such as when `loading`
  // flips, would render every consumer again.
  const save = useMemo(
    () => ({
      onPaused: () => {
        // Comes before the save: `onCancel` writes the snapshot's `isShowMy` back, so a true left
        // in it would undo the pause on a later cancel.
        patchSnapshot((snapshot) => ({ ...snapshot, isShowMy: false }));
        return saveInPlace();
      },
    }),
    [patchSnapshot, saveInPlace],
  );

  // The provider encloses the whole stack, so each of its screens can reach `save`. The spinner
  // lies beside the navigator and shows whichever screen is open.
  return (
    <SettingsSaveContext.Provider value={save}>
      <View style={styles.stack}>
        <Stack.Navigator
          initialRouteName={ERoute.SETTINGS}
          screenOptions={{ cardStyle: STACK_CARD_STYLE }}
        >
          <Stack.Screen
            name={ERoute.SETTINGS}
            options={({ navigation }) => ({
              title: formatMessage({ id: 'screen.settings' }),
              // No back button on the first screen, which leaves Done in the header; the other
              // screens do not set this option.
              headerLeft: () => null,
              headerRight: getHeaderRightDone({
                navigation,
                // Called without arguments and with its promise dropped, so nothing from the
                // header button reaches `onSave`.
                onDone: () => void onSave(),
                isDisabled: loading,
              }),
            })}
          >
            {({ navigation }) => <SettingsContainer navigation={navigation} />}
          </Stack.Screen>
          <Stack.Screen
            name={ERoute.SHOW_ME}
            component={ShowMeScreen}
            options={{ title: formatMessage({ id: 'screen.showMe' }) }}
          />
          <Stack.Screen
            name={ERoute.DELETE_ACCOUNT}
            component={DeleteAccountNavigator}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
        {loading ? <LoadingSpinner hasBackground /> : null}
      </View>
    </SettingsSaveContext.Provider>
  );
};

/**
 * Without it the wrapper would not fill the screen, and the navigator inside would have no height
 * to take up.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
});
