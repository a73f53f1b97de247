// The chat as its tests render it: a stack with the chat and the places it leads to, the
// app's action-sheet host, and the scripted server's answers for the chat's operations.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { OperationDefinitionNode } from 'graphql';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import {
  createDeferredReply,
  scripted,
  type Responder,
  type ScriptedReply,
  type SentOperation,
} from '@/api/testing/scriptedTransport';
import { makeUserData } from '@/api/testing/fixtures';
import type { Match, Message, UserInfo } from '@/api/types';
import type { MatchToParam } from '@/app/routes';
import { GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES } from '@/api/queries';
import { ERoute } from '@/core/enums';
import { createAppStore, type AppStore } from '@/store';
import { chooseFromActionSheet } from '@/test/actionSheet';
import { renderWithProviders } from '@/test/renderWithProviders';
import { hasFakeTimers } from '@/test/timers';

import { ChatScreen } from './ChatScreen';

export const ME = { __typename: 'User' as const, id: 'me', firstName: 'Alice' };
/**
 * An explicit empty `myActions` means that the signed-in user has taken no action on Bob yet.
 */
export const BOB: UserInfo = {
  ...makeUserData({ id: 'bob', firstName: 'Bob', avatar: null, picture: null }),
  myActions: [],
};
const ME_INFO: UserInfo = { ...makeUserData(ME), myActions: [] };
export const MATCH_TO: MatchToParam = { id: 'm1', user: BOB };

/**
 * The picture fields are null and not left out, because Apollo treats a selected field that is
 * absent as a hole in the result.
 */
const person = (user: { id: string; firstName?: string | null }) => ({
  __typename: 'User' as const,
  id: user.id,
  firstName: user.firstName,
  avatar: null,
  picture: null,
});

/**
 * By default a message from Bob that the chat shows: `buildChatMessages` drops anything without
 * `sent: true`, and the null `localId` means that it hides no local copy. The overrides come last
 * and win.
 */
export const serverMessage = (id: string, fields: Partial<Message> = {}): Message => ({
  __typename: 'Message',
  localId: null,
  isTyping: false,
  id,
  text: `text ${id}`,
  sent: true,
  sentAt: '2027-01-01T09:00:00.000Z',
  pending: false,
  received: false,
  sender: person(BOB),
  receiver: person(ME),
  match: { __typename: 'Match', id: 'm1' } as Message['match'],
  ...fields,
});

/**
 * The caller's fields follow the swapped people, so a test can still replace the sender or
 * receiver.
 */
export const myMessage = (id: string, fields: Partial<Message> = {}): Message =>
  serverMessage(id, { sender: person(ME), receiver: person(BOB), received: false, ...fields });

/**
 * Bob and the signed-in user sit in the two actions' `userFirst`; the chat's own side must have
 * the id of ME, which is also the user that `renderChat` provides.
 */
export const matchRecord = (fields: Partial<Match> = {}): Match => ({
  __typename: 'Match',
  id: 'm1',
  isRemoved: false,
  actionFirst: { userFirst: BOB },
  actionSecond: { userFirst: ME_INFO },
  messages: [],
  isTypingBy: [],
  isOpenedBy: [],
  createdAt: '1798700000000',
  updatedAt: '1798700000000',
  ...fields,
});

/**
 * Without the second argument the page says that there is nothing earlier to load.
 */
export const messagesPage = (data: Message[], hasMore = false): ScriptedReply => ({
  data: { messages: { __typename: 'MessagesList', data, hasMore } },
});

/**
 * A document can also hold fragments, which have no `operation`; for them the comparison is simply
 * false.
 */
const isSubscription = (operation: SentOperation) =>
  operation.query.definitions.some(
    (definition) => (definition as OperationDefinitionNode).operation === 'subscription',
  );

// The match query and the match subscription share the name "match".
export const sentMatchQueries = () => scripted.sent('match').filter((op) => !isSubscription(op));

// Events of a subscription, pushed by the test; each push answers one subscription.
export const createEventFeed = () => {
  let pending = createDeferredReply();
  // The arrow looks `pending` up at each call. Passing `pending.responder` itself would tie every
  // later subscription to the first reply.
  return {
    responder: ((operation) => pending.responder(operation)) as Responder,
    push(reply: ScriptedReply) {
      // The next reply is put in place before the current one is released, so a subscription
      // opened again in answer to this event waits for the next push instead of meeting a reply
      // already given.
      const current = pending;
      pending = createDeferredReply();
      current.release(reply);
    },
  };
};

export interface ChatScript {
  match?: ScriptedReply | Responder;
  messages?: (ScriptedReply | Responder)[];
}

/**
 * Must run before `renderChat`, since the chat sends its operations as it mounts. Without
 * arguments it gives the default match and one empty page of messages; the subscriptions stay
 * silent until the test pushes to the returned feeds.
 */
export const scriptChat = ({
  match = { data: { match: matchRecord() } },
  messages,
}: ChatScript = {}) => {
  const matchEvents = createEventFeed();
  const messageEvents = createEventFeed();
  // A fixed reply is wrapped in a function, so the handler below can call either form in the same
  // way.
  const matchQuery: Responder = typeof match === 'function' ? match : () => match;
  // One handler serves both operations named "match": the query gets its reply at once, while the
  // subscription waits for `matchEvents.push`.
  scripted.on('match', (operation) =>
    isSubscription(operation) ? matchEvents.responder(operation) : matchQuery(operation),
  );
  scripted.on('message', messageEvents.responder);
  scripted.on('messages', ...(messages ?? [messagesPage([])]));
  // Only the id is taken from the mutation; the other fields are the defaults of `matchRecord`, so
  // a test with a changed match gets the default values back in this answer.
  scripted.on('updateMatch', (operation) => ({
    data: { updateMatch: matchRecord({ id: (operation.variables.match as { id: string }).id }) },
  }));
  // The answer marks the message as received, but its text and people are the defaults: updating
  // s1 returns "text s1" from Bob, whatever the page held.
  scripted.on('updateMessage', (operation) => ({
    data: {
      updateMessage: serverMessage((operation.variables.message as { id: string }).id, {
        received: true,
      }),
    },
  }));
  scripted.on('notOpenedNewMatches', {
    data: { notOpenedNewMatches: { __typename: 'MatchesList', data: [], hasMore: false } },
  });
  scripted.on('notReadMessages', {
    data: { notReadMessages: { __typename: 'MessagesList', data: [], hasMore: false } },
  });
  return { matchEvents, messageEvents };
};

const Stack = createStackNavigator();

/**
 * Draws the route's name and parameters as text, so a test can see where the chat led and with
 * what; a route without parameters ends in {}.
 */
const Destination = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export const renderChat = async ({
  store = createAppStore(),
  matchTo = MATCH_TO,
  isOpenUserInfo,
  prefill = () => undefined,
}: {
  store?: AppStore;
  matchTo?: MatchToParam;
  isOpenUserInfo?: boolean;
  prefill?: () => void;
} = {}) => {
  // The stack renders its screens with navigation props only, so this component closes over the
  // chat's own props. It is created once per `renderChat` call; a new component type on each
  // render would remount the chat.
  const ChatRoute = () => (
    <Prefill write={prefill}>
      <BadgeWatcher />
      <ChatScreen matchTo={matchTo} isOpenUserInfo={isOpenUserInfo} />
    </Prefill>
  );
  // The custom sheet is drawn in JavaScript on each platform, so its entries can be found on the
  // screen like other text; a native sheet would be out of the tests' reach.
  const view = await renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Stack.Navigator initialRouteName={ERoute.MATCH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ERoute.MATCH} component={ChatRoute} />
        <Stack.Screen name={ERoute.APP} component={Destination} />
        <Stack.Screen name={ERoute.INFO} component={Destination} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    { store, user: { user: ME } },
  );
  return view;
};

// The control draws nothing until it has been laid out.
export const layOutChat = async () => {
  const wrapper = await screen.findByTestId(TEST_ID.WRAPPER);
  // The test renderer does no native layout, so the event that the control waits for has to be
  // fired by hand.
  await act(async () => {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
};

/**
 * Looked up afresh at each call, so it throws when the composer is not on the screen; the
 * placeholder is the English text.
 */
export const composer = () => screen.getByPlaceholderText('Type a message...');

export const typeText = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(composer(), text);
  });
};

export const pressSend = () => clickControlButton('Send');

// The tab bar's badge lists, watched as the main tabs watch them, so that their refetches
// can be seen.
export const BadgeWatcher = () => {
  useQuery(GET_NOT_OPENED_NEW_MATCHES);
  useQuery(GET_NOT_READ_MESSAGES);
  return null;
};

// Writes into the cache before the chat mounts (the render helper empties it first).
export const Prefill = ({ write, children }: { write: () => void; children: ReactNode }) => {
  // A state initialiser runs during this component's first render, before the children render, and
  // not again on later renders. An effect would be too late, since the children's first reads
  // would already have happened.
  useState(write);
  return <>{children}</>;
};

// Presses go through the responder events, timed by whichever clock the test runs.
const somebody = () =>
  userEvent.setup({
    // The simulated user waits between the steps of a press. Under fake timers that wait would not
    // end unless the clock is moved here; under real ones time passes by itself.
    advanceTimers: (ms: number) => {
      if (hasFakeTimers()) {
        jest.advanceTimersByTime(ms);
      }
    },
  });

export const longPressText = async (text: string) => {
  await somebody().longPress(screen.getByText(text));
};

// The sheet's entries, read from the app's action-sheet host.
export const sheetEntries = (titles: string[]) =>
  titles.filter((title) => screen.queryAllByText(title).length > 0);

export const pressText = async (text: string) => {
  await somebody().press(screen.getByText(text));
};

/**
 * The press is handed over as a callback, so the sheet's option is pressed with the same clock
 * handling as other presses.
 */
export const chooseFromSheet = async (title: string) => {
  await chooseFromActionSheet(title, (option) => somebody().press(option));
};

// The control's own buttons (send, load earlier) are gesture-handler buttons, which the
// test stand-in draws as touchables that answer a click.
export const clickControlButton = async (text: string) => {
  // The text is a child of the button, so the search climbs from it to the nearest ancestor with
  // an `onClick`. Running out of parents ends in the error below, which names the text.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && !node.props.onClick) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`"${text}" is in no button of the chat control`);
  }
  // `node` is reassigned in the loop, so its non-null type is lost inside the callback; this
  // constant keeps it.
  const target = node;
  await act(async () => {
    fireEvent(target, 'click', {
      nativeEvent: {},
      // The event is a plain object, so the methods a click handler may call have to be supplied.
      stopPropagation: () => undefined,
      persist: () => undefined,
    });
  });
};
