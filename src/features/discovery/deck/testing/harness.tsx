// Mounts the swipe screen the way the app holds it, on a real stack with the settings route
// and another screen to leave for, under an app state the test moves, with a scripted server
// that pages its candidates like the development server: every page is asked from the start
// and leaves out the people already acted on.
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted, type ScriptedReply, type SentOperation } from '@/api/testing/scriptedTransport';
import type { UserData, UserInfo } from '@/api/types';
import { AppStateHarness, moveHarnessAppState } from '@/test/appStateHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import type { AppStateValue } from '@/ui';

import { SwipeContainer } from '../SwipeContainer';
import { prefetchDeckCandidates } from '../useDeckCandidates';

export const ME = makeUserData({ id: 'me', firstName: 'Olena' });

export const candidate = (n: number, overrides: Partial<UserInfo> = {}): UserInfo => ({
  ...makeUserData({
    id: `c${n}`,
    firstName: `Person ${n}`,
    email: null,
    avatar: null,
    videos: [{ key: `video-${n}`, mimetype: 'video/mp4' }],
  }),
  myActions: [],
  ...overrides,
});

export const people = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => candidate(from + at));

type ServerAnswer = ScriptedReply | Promise<ScriptedReply> | undefined;

export interface FakeServer {
  candidates: UserInfo[];
  acted: Set<string>;
  // An answer of addAction in place of the server's own, for the next call only.
  nextActionAnswers: ((operation: SentOperation) => ServerAnswer)[];
  balance: { __typename: 'BalanceEntry'; id: string; count: number; type: string }[];
}

export const startServer = (candidates: UserInfo[]): FakeServer => {
  const server: FakeServer = {
    candidates,
    acted: new Set(),
    nextActionAnswers: [],
    balance: [{ __typename: 'BalanceEntry', id: 'trial', count: 3, type: 'trial' }],
  };
  scripted.on('user', { data: { user: ME } });
  scripted.on('users', ({ variables }) => {
    const open = server.candidates.filter((user) => !server.acted.has(user.id));
    const limit = Number(variables.limit);
    return {
      data: {
        users: {
          __typename: 'UsersPage',
          data: open.slice(0, limit),
          hasMore: open.length > limit,
        },
      },
    };
  });
  scripted.on('addAction', (operation) => {
    const own = server.nextActionAnswers.shift()?.(operation);
    if (own) return own;
    const { userIdSecond, type } = operation.variables as { userIdSecond: string; type: string };
    server.acted.add(userIdSecond);
    return { data: { addAction: { __typename: 'Action', id: `a-${userIdSecond}`, type } } };
  });
  scripted.on('paidSuperLikes', () => ({ data: { paidSuperLikes: server.balance } }));
  // The subscription stays open without events unless a test sends one.
  scripted.on('superLike', () => new Promise<ScriptedReply>(() => undefined));
  return server;
};

export const errorReply = (code: string): ScriptedReply => ({
  errors: [{ message: code, extensions: { code } }],
});

export const moveAppState = (to: AppStateValue['appStateStatus']) =>
  moveHarnessAppState({ appStateStatus: to });

const Stack = createStackNavigator();
const SettingsScreen = () => <Text>settings screen</Text>;
const OtherScreen = () => <Text>other screen</Text>;

// As the app does on a sign-in: the first page is asked for just before the screen is built;
// without an id nothing is asked before.
const Prefetching = ({ myId, children }: { myId?: string; children: ReactNode }) => {
  useState(() => (myId === undefined ? undefined : prefetchDeckCandidates(myId)));
  return children;
};

export const renderSwipeScreen = async ({
  me = ME,
  isPrefetched = false,
}: { me?: UserData; isPrefetched?: boolean } = {}) => {
  const rendered = await renderWithProviders(
    <Prefetching myId={isPrefetched ? me.id : undefined}>
      <AppStateHarness>
        <Stack.Navigator initialRouteName="swipe" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="swipe" component={SwipeContainer} />
          <Stack.Screen name="settings" component={SettingsScreen} />
          <Stack.Screen name="other" component={OtherScreen} />
        </Stack.Navigator>
      </AppStateHarness>
    </Prefetching>,
    { user: { user: me } },
  );
  await act(flushPromises);
  return rendered;
};

// What the deck's cached "me" says from now on, as an editor or a subscription writes it.
export const writeMe = async (me: UserData) => {
  await act(async () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user: me } });
    await flushPromises();
  });
};

export const topCardName = () => {
  const cards = screen.queryAllByTestId(/^name-/);
  return cards[0]?.props.children as string | undefined;
};
