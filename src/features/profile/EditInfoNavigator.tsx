/*
 * Hosts the profile form and its three pickers in one stack and saves their edits together. The
 * screens change the cached user; `useUpdateScreenEntity` is given the functions that read that
 * user, pick the part to send, save it and put it back. Done in the form's header calls the hook's
 * `onDone`, and a spinner covers the saving time. Analytics follow after a successful save.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { GET_USER_INFO } from '@/api/queries';
import type { UserInfo } from '@/api/types';
import { errorToText } from '@/core/analytics';
import { handleDefaultAnalytics } from '@/core/analytics/handleDefaultAnalytics';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { LoadingSpinner } from '@/ui';

import {
  EDIT_INFO_FIELDS,
  getEditInfoEntity,
  UPDATE_USER_INFO,
  type EditInfoEntity,
} from './editInfo/editInfoEntity';
import { EditInfoScreen } from './editInfo/EditInfoScreen';
import { GenderScreen, InterestsScreen, SexualOrientationScreen } from './pickers';
import { getHeaderRightDone } from './settingsList';
import { useUpdateScreenEntity } from './useUpdateScreenEntity';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator();

// With a header per screen the browser lets a page grow past the window and scroll the
// document, which this app's page does not; a floating header keeps each screen in the window
// so the form scrolls inside it.
const SCREEN_OPTIONS = Platform.OS === 'web' ? { headerMode: 'float' as const } : {};

// The form and the pickers write only into the cache; leaving the stack sends what changed.
export const EditInfoNavigator = () => {
  const { formatMessage } = useIntl();
  const client = useApolloClient();
  const [updateUser, { loading }] = useMutation(UPDATE_USER_INFO);

  // Reads the cache without subscribing, so an edit does not render the navigator through this
  // call. The callback stays the same as long as the client does.
  const readUser = useCallback((): UserInfo | null => {
    try {
      return client.readQuery({ query: GET_USER_INFO })?.user ?? null;
    } catch {
      // A read that throws counts as no user, just like a query without data, so callers have a
      // single empty case to handle.
      return null;
    }
  }, [client]);

  const { onDone } = useUpdateScreenEntity<UserInfo, EditInfoEntity>({
    getEntityFromCache: readUser,
    getEntityToUpdate: getEditInfoEntity,
    // The mutation is awaited first: if it rejects, analytics are skipped and the error goes to
    // the caller. Only the fields picked by `getEditInfoEntity` are sent, not the whole cached
    // record.
    onDone: async (user) => {
      await updateUser({ variables: { user: getEditInfoEntity(user) } });
      // The edit is saved; analytics that cannot follow it must not report the save as failed.
      await handleDefaultAnalytics(user.id).catch((error: unknown) => {
        console.warn(
          'The analytics parameters could not follow the edited profile',
          errorToText(error),
        );
      });
    },
    // Puts back the form's own fields and spreads them over the user as cached now, so other
    // fields that changed in the meantime keep their new values. Without a current user or a
    // snapshot there is nothing to restore.
    onCancel: (snapshot) => {
      const current = readUser();
      if (!current || !snapshot) return;
      const restored: Partial<UserInfo> = {};
      EDIT_INFO_FIELDS.forEach((field) => {
        // Apollo's cache takes undefined for a missing field and would leave the edited value in
        // place; null overwrites it.
        Object.assign(restored, { [field]: snapshot[field] ?? null });
      });
      client.writeQuery({ query: GET_USER_INFO, data: { user: { ...current, ...restored } } });
    },
    errorDescriptionId: 'editInfo.update.error',
    toastId: CUSTOM_TOAST_ID.editInfo,
  });

  // On iOS this stands beside the back arrow of the pickers in place of the previous screen's
  // title.
  const back = formatMessage({ id: 'common.back' });

  return (
    <View style={styles.stack}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen
          name={ERoute.EDIT_INFO}
          component={EditInfoScreen}
          options={({ navigation }) => ({
            title: formatMessage({ id: 'screen.editInfo' }),
            // Takes the back button off the form, leaving Done, which is disabled while the
            // mutation runs.
            headerLeft: () => null,
            headerRight: getHeaderRightDone({ navigation, onDone, isDisabled: loading }),
          })}
        />
        <Stack.Screen
          name={ERoute.INTERESTS}
          component={InterestsScreen}
          options={{ title: formatMessage({ id: 'screen.interests' }), headerBackTitle: back }}
        />
        <Stack.Screen
          name={ERoute.GENDER}
          component={GenderScreen}
          options={{ title: formatMessage({ id: 'screen.gender' }), headerBackTitle: back }}
        />
        <Stack.Screen
          name={ERoute.SEXUAL_ORIENTATION}
          component={SexualOrientationScreen}
          options={{
            title: formatMessage({ id: 'screen.sexualOrientation' }),
            headerBackTitle: back,
          }}
        />
      </Stack.Navigator>
      {loading ? <LoadingSpinner hasBackground testID="editInfoSaving" /> : null}
    </View>
  );
};

/**
 * Lets the wrapper fill its parent, since the navigator inside takes its height from it.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
});
