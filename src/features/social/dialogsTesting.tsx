// Renders the three app-wide dialogs as the main component mounts them, over one screen of
// a given route, for the tests of the sheet, the report flow and the confirm dialog.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import type { UserInfo } from '@/api/types';
import { ConfirmContainer } from '@/features/social/confirm/ConfirmContainer';
import { ReportContainer } from '@/features/social/report/ReportContainer';
import { UserActionsContainer } from '@/features/social/userActions/UserActionsContainer';
import { createAppStore, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The signed-in user of these renders; its email is also the default for the `email` option.
 */
export const ME = makeUserData({ id: 'me', firstName: 'Alice', email: 'alice.smith@example.com' });

/**
 * Has an empty myActions, so no action such as a super-like is on record. The cast is needed to
 * use the fixture as a UserInfo.
 */
export const BOB = {
  ...makeUserData({ id: 'bob', firstName: 'Bob', email: null }),
  myActions: [],
} as UserInfo;

const Stack = createStackNavigator();
/**
 * The screen has no content of its own; the dialogs are mounted beside the navigator, not inside a
 * screen.
 */
const Blank = () => null;

export interface DialogsOptions {
  route?: string;
  params?: Record<string, unknown>;
  store?: AppStore;
  email?: string | null;
}

/**
 * Leaving `email` out gives ME's address, while null is kept and makes a user without one.
 */
export const renderDialogs = async ({
  route = 'swipe',
  params,
  store = createAppStore(),
  email = ME.email,
}: DialogsOptions = {}) => {
  const view = await renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name={route} component={Blank} initialParams={params} />
      </Stack.Navigator>
      <UserActionsContainer />
      <ReportContainer />
      <ConfirmContainer />
    </>,
    { store, user: { user: ME } },
  );
  // The provider above gets ME unchanged; the `email` option takes effect through this cache
  // write. It runs in act because queries watching the user may render again.
  await act(async () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user: { ...ME, email } } });
  });
  return view;
};
