// Test helpers of the settings and the account deletion: the settings stack mounted under
// the root route "settings" above a stand-in of the main tabs, with the signed-in user in
// the cache and a server that answers every form of `updateUser`.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted, type ScriptedReply, type SentOperation } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import type { UserContextValue } from '@/app/contexts';
import { ERoute } from '@/core/enums';
import type { AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { chooseFromActionSheet } from '@/test/actionSheet';
import { flushPromises, pause } from '@/test/timers';

import { SettingsNavigator } from '../SettingsNavigator';

const Root = createStackNavigator();
const Tabs = createStackNavigator();

/**
 * The inner navigator has no settings route, so React Navigation passes the call up to the root
 * stack, which has one.
 */
const UserTab = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
  <Pressable role="button" onPress={() => navigation.navigate(ERoute.SETTINGS)}>
    <Text>Open settings</Text>
  </Pressable>
);
const SwipeTab = () => <Text>The deck</Text>;

/**
 * A stack is enough here: the tests need the two route names and a way to land on either, not a
 * tab bar.
 */
const MainTabsStandIn = () => (
  <Tabs.Navigator initialRouteName={ERoute.USER} screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ERoute.USER} component={UserTab} />
    <Tabs.Screen name={ERoute.SWIPE} component={SwipeTab} />
  </Tabs.Navigator>
);

type Kind = 'location' | 'settings' | 'visibility';

// The three `updateUser` forms told apart by what they send.
export const kindOf = (operation: SentOperation): Kind => {
  // An operation without a user falls through to `visibility`, since neither key is found in the
  // empty object.
  const user = (operation.variables.user ?? {}) as Record<string, unknown>;
  if ('location' in user) return 'location';
  // `in` looks for the key, so a null value would still count. This test must come before the
  // fallback because the settings record contains `isShowMy` as well: `{ isShowMy: false }` alone
  // is a visibility update, with a distance beside it a settings one.
  if ('distance' in user) return 'settings';
  return 'visibility';
};

export const sentUpdates = (kind: Kind) =>
  scripted.sent('updateUser').filter((operation) => kindOf(operation) === kind);

export const SERVER_ADDRESS = {
  __typename: 'Address',
  city: 'Kyiv',
  district: 'Podil',
  county: 'Kyiv City',
};

// Replies by kind; a test replaces one of them to make it fail or wait.
export const answerUpdates = (
  overrides: Partial<Record<Kind, ScriptedReply | (() => Promise<ScriptedReply>)>> = {},
) => {
  // Overrides are not merged with those of an earlier call: a kind left out gets its default
  // answer.
  scripted.on('updateUser', (operation) => {
    const kind = kindOf(operation);
    const override = overrides[kind];
    // A function is called for each matching operation and may return a promise, which is how a
    // test holds a reply back.
    if (override) return typeof override === 'function' ? override() : override;
    const user = operation.variables.user as Record<string, unknown>;
    if (kind === 'location') {
      // Apollo's cache identifies an object by `__typename` and `id`, so the new address is merged
      // into that user's entry.
      return {
        data: {
          updateUser: {
            __typename: 'User',
            id: 'user-1',
            location: {
              __typename: 'UserLocation',
              geometry: { __typename: 'Geometry', coordinates: [30.52, 50.45] },
              address: SERVER_ADDRESS,
            },
          },
        },
      };
    }
    if (kind === 'visibility') {
      // Echoes the flag that was sent, so the cache takes the new visibility from the reply.
      return {
        data: { updateUser: { __typename: 'User', id: 'user-1', isShowMy: user.isShowMy } },
      };
    }
    // The settings mutation selects just the id; the reply leaves the values the editors wrote
    // untouched.
    return { data: { updateUser: { __typename: 'User', id: 'user-1' } } };
  });
};

/**
 * Reads synchronously and without a request; gives undefined when the cache cannot answer the
 * query.
 */
export const cachedUser = (): UserData | null | undefined =>
  client.readQuery({ query: GET_USER_DATA })?.user;

export const renderSettings = async ({
  user = {},
  store,
  userContext,
}: {
  user?: Partial<UserData>;
  store?: AppStore;
  userContext?: Partial<UserContextValue>;
} = {}) => {
  const rendered = await renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Root.Navigator initialRouteName={ERoute.APP} screenOptions={{ headerShown: false }}>
        <Root.Screen name={ERoute.APP} component={MainTabsStandIn} />
        <Root.Screen name={ERoute.SETTINGS} component={SettingsNavigator} />
      </Root.Navigator>
    </ActionSheetProvider>,
    { store, user: userContext },
  );
  // Must come before `openSettings`, so that the settings mount with the user under test already
  // in the cache.
  client.writeQuery({ query: GET_USER_DATA, data: { user: makeUserData(user) } });
  await openSettings();
  return rendered;
};

export const openSettings = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Open settings'));
    await flushPromises(10);
  });
  // Returns once the row exists, whether or not the location update has been answered.
  await screen.findByTestId('location-row');
};

export const press = async (text: string | RegExp) => {
  await act(async () => {
    // `getByText` throws when several elements match, so the text must be unique on the mounted
    // screens.
    fireEvent.press(screen.getByText(text));
    await flushPromises(20);
  });
};

// The sheet slides in before it takes a choice.
const SHEET_ANIMATION_MS = 300;

export const openSheet = async (button: string) => {
  await press(button);
  // This waits in addition to the flush in `press`, because settled promises do not move the
  // animation to its end.
  await pause(SHEET_ANIMATION_MS);
};

export const chooseOption = async (option: string) => {
  await chooseFromActionSheet(option);
  await act(() => flushPromises(20));
};

// Opens an account action's sheet and picks an option by its caption.
export const chooseInSheet = async (button: string, option: string) => {
  await openSheet(button);
  await chooseOption(option);
};

/**
 * Asks for nothing but `getCurrentRoute`, and gives undefined while no route is active.
 */
export const currentRoute = (navigationRef: {
  getCurrentRoute: () => { name: string } | undefined;
}): string | undefined => navigationRef.getCurrentRoute()?.name;
