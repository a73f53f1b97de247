/*
 * Runs MatchScreen inside a real root stack, with the chat's operations scripted, and follows what
 * leaves it: navigation to the info route, the user-actions state, analytics and chat requests.
 * The last test changes the open chat's person from outside and checks that requests and root
 * parameters follow.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { RootStackParamList } from '@/app/routes';
import { ERoute } from '@/core/enums';
import { BOB, ME, scriptChat } from '@/features/social/chat/chatTesting';
import { MatchScreen } from '@/features/social/MatchScreen';
import { analyticsFake } from '@/platform/analytics/fake';
import { createAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

const Root = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the info page and prints its parameters as JSON, so one text match proves both
 * that the route opened and what it was given.
 */
const Info = ({ route }: { route: { params?: object } }) => (
  <Text>{`info ${JSON.stringify(route.params ?? {})}`}</Text>
);

const CARLA = {
  ...makeUserData({ id: 'carla', firstName: 'Carla', avatar: null, picture: null }),
  myActions: [],
};

/**
 * The route starts on match m1 with Bob. A test that reads the state afterwards passes its own
 * store.
 */
const renderMatch = async (store = createAppStore()) => {
  const view = await renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={ERoute.MATCH}
          component={MatchScreen}
          initialParams={{ matchTo: { id: 'm1', user: BOB } }}
        />
        <Root.Screen name={ERoute.INFO} component={Info} />
      </Root.Navigator>
    </ActionSheetProvider>,
    { store, user: { user: ME } },
  );
  return view;
};

beforeEach(async () => {
  // Lets one turn of the event loop pass, so work scheduled by the previous test's unmounting runs
  // before the script is reset.
  await new Promise((resolve) => setTimeout(resolve, 0));
  scripted.reset();
  scriptChat();
});

describe('MatchScreen', () => {
  it('shows the other person in the header; the preview opens their page with the match', async () => {
    await renderMatch();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Bob' }));
    expect(await screen.findByText('info {"id":"bob","matchId":"m1"}')).toBeOnTheScreen();
  });

  it('opens the user-actions sheet for the person of the chat, with unmatching, and logs it', async () => {
    const store = createAppStore();
    await renderMatch(store);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'actions' }));
    expect(store.getState().actions).toEqual({ isShow: true, hasUnmatch: true, user: BOB });
    await waitFor(() => expect(analyticsFake.eventNames()).toContain('firebase:openUserActions'));
    // Event names in the list carry a "firebase:" prefix, while the recorded call holds the bare
    // name, so the parameters are looked up without it.
    const logged = analyticsFake.calls.find(
      (call) => call.method === 'logEvent' && call.name === 'openUserActions',
    );
    expect(logged).toMatchObject({ params: { routeName: ERoute.MATCH } });
  });

  it('builds the chat afresh when "match" is opened for another person', async () => {
    const { navigationRef } = await renderMatch();
    // Bob's chat must have asked for its messages before the route changes; otherwise the expected
    // order, bob then carla, would not be certain.
    await waitFor(() => expect(scripted.sent('messages')).toHaveLength(1));
    await act(async () => {
      // As a toast or a notification opens a chat: through the container, whatever is focused.
      navigationRef.dispatch(
        CommonActions.navigate(ERoute.MATCH, { matchTo: { id: 'm2', user: CARLA } }),
      );
    });
    expect(await screen.findByRole('button', { name: 'Carla' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(scripted.sent('messages').map((op) => op.variables.matchedUserId)).toEqual([
        'bob',
        'carla',
      ]),
    );
    // Each match is marked as opened once, in the order shown: m1 on mounting, m2 after the
    // change.
    const openedFor = scripted
      .sent('updateMatch')
      .map((op) => (op.variables.match as { id: string; isOpenedBy?: string }).id);
    expect(openedFor).toEqual(['m1', 'm2']);
    // The root route, which the unmatching reads, names the new match.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      matchTo: { id: 'm2', user: CARLA },
    });
  });
});
