/*
 * Drives the main-tabs subscriptions with scripted streams and checks the resulting toasts,
 * navigation, analytics calls, Apollo cache and store. `mount` scripts the streams and answers
 * before it renders, so they are ready when the hook subscribes, and returns `push`, which
 * delivers one event and lets its effects settle. A bare stack navigator gives the toasts routes
 * to lead to, and a second component keeps the badge queries active so that a refetch reaches
 * them. The clock is faked only for the case that measures toast timing.
 */
import { useQuery } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { client } from '@/api/client';
import {
  GET_MESSAGES,
  GET_NOT_OPENED_NEW_MATCHES,
  GET_NOT_READ_MESSAGES,
  GET_USER_DATA,
  GET_USER_INFO,
} from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { Message, UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { getCurrentRoute, getCurrentRouteName } from '@/core/helpers';
import { getMessagesVariables } from '@/features/social/chat/messagesPage';
import { analyticsFake } from '@/platform/analytics/fake';
import { addLocalChatMessage, createAppStore, type LocalChatMessage } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, flushPromises } from '@/test/timers';

import { useMainSubscriptions } from './useMainSubscriptions';

const ME = makeUserData({ id: 'me', firstName: 'Alice' });
/**
 * Other users come without an email and with an empty `myActions`; the cast bridges the user-data
 * fixture and `UserInfo`.
 */
const asInfo = (id: string, firstName: string): UserInfo =>
  ({ ...makeUserData({ id, firstName, email: null }), myActions: [] }) as UserInfo;
const BOB = asInfo('bob', 'Bob');
const CARLA = asInfo('carla', 'Carla');
/**
 * The short user shape that messages and super likes carry. Match events carry the full record in
 * their actions, so a pressed match toast leads on with `BOB` itself, while a pressed message
 * toast leads on with `named(BOB)`.
 */
const named = (user: UserInfo) => ({
  __typename: 'User' as const,
  id: user.id,
  firstName: user.firstName,
  avatar: user.avatar,
  picture: user.picture,
});

/**
 * The match id is built from the sender, so a message from Bob belongs to `m-bob`, the same id
 * that `matchEvent(BOB)` uses.
 */
const message = (id: string, text: string, sender: UserInfo = BOB): Message => ({
  __typename: 'Message',
  localId: null,
  isTyping: false,
  id,
  text,
  sent: true,
  sentAt: '2027-01-01T09:00:00.000Z',
  pending: false,
  received: false,
  sender: named(sender),
  receiver: named(asInfo('me', 'Alice')),
  match: { __typename: 'Match', id: `m-${sender.id}` } as Message['match'],
});

/**
 * `updatedAt` follows `createdAt` unless given, and equal times make the event a newly made match.
 * Passing 1000 and 2000 turns it into an update. The other user stands first and the signed-in one
 * second.
 */
const matchEvent = (
  other: UserInfo,
  {
    isRemoved = false,
    createdAt = '1000',
    updatedAt = createdAt,
  }: { isRemoved?: boolean; createdAt?: string; updatedAt?: string } = {},
) => ({
  data: {
    match: {
      __typename: 'Match',
      id: `m-${other.id}`,
      isRemoved,
      messages: [],
      userFirst: { __typename: 'User', id: other.id, firstName: other.firstName },
      userSecond: { __typename: 'User', id: 'me', firstName: 'Alice' },
      actionFirst: { __typename: 'Action', userFirst: other },
      actionSecond: { __typename: 'Action', userFirst: asInfo('me', 'Alice') },
      isTypingBy: [],
      isOpenedBy: [],
      createdAt,
      updatedAt,
    },
  },
});

/**
 * `toId` decides whether the super like is meant for the signed-in user; the receiver's first name
 * is filler that no case reads.
 */
const superLikeEvent = (from: UserInfo, toId: string) => ({
  data: {
    superLike: {
      __typename: 'Action',
      id: `sl-${from.id}`,
      type: 'superLike',
      userFirst: named(from),
      userSecond: { ...named(asInfo(toId, 'Someone')) },
    },
  },
});

const list = (typename: string, key: string) => ({
  data: { [key]: { __typename: typename, data: [], hasMore: false } },
});

const Stack = createStackNavigator();
const Blank = () => null;

const Subscriber = () => {
  useMainSubscriptions();
  return null;
};

// The tab bar's badge lists, as the main tabs keep them on screen.
const Badges = () => {
  // `refetchQueries` with an `include` list reaches active queries, so without these two mounted
  // the lost-match cases would see no second request.
  useQuery(GET_NOT_OPENED_NEW_MATCHES);
  useQuery(GET_NOT_READ_MESSAGES);
  return null;
};

/**
 * Picks the subscriptions out of all sent operations, since the badge queries are sent as well.
 */
const SUBSCRIPTIONS = ['sentNewMessage', 'match', 'blockedUser', 'superLike'];

/**
 * Leaving `user` out signs in `ME`; an explicit null stays null, because a default replaces
 * undefined only.
 */
const mount = async ({ user = ME as typeof ME | null, store = createAppStore() } = {}) => {
  const streams = {
    message: scripted.stream('sentNewMessage'),
    match: scripted.stream('match'),
    blocked: scripted.stream('blockedUser'),
    superLike: scripted.stream('superLike'),
  };
  // Both answers must be in place before rendering, as the badge queries go out with the first
  // render.
  scripted.on('notOpenedNewMatches', list('MatchesList', 'notOpenedNewMatches'));
  scripted.on('notReadMessages', list('MessagesList', 'notReadMessages'));
  const view = await renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="app" component={Blank} />
        <Stack.Screen name="match" component={Blank} />
      </Stack.Navigator>
      <Subscriber />
      <Badges />
    </>,
    { store, user: { user } },
  );
  // The super-like subscription starts last, so its open stream stands for all four. With nobody
  // signed in none opens, and waiting would time out.
  if (user) {
    await waitFor(() => expect(streams.superLike.open).toBe(1));
  }
  await act(flushPromises);
  // The second flush lets the toasts, cache writes and requests set off by the event finish before
  // the case goes on to check them.
  const push = async (stream: keyof typeof streams, event: { data: unknown }) => {
    await act(async () => streams[stream].push(event));
    await act(flushPromises);
  };
  return { ...view, streams, push };
};

const toasts = () => screen.queryAllByTestId('activity-toast');
/**
 * Keeps only Firebase `logEvent` calls whose name starts with `toast`, so other analytics calls do
 * not disturb the exact lists compared below. The calls stay in order, which the close-before-open
 * checks rely on.
 */
const toastEvents = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' && call.name.startsWith('toast')
      ? [{ name: call.name, params: call.params }]
      : [],
  );
const cardColor = (card: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(card.props.style as ViewStyle) as ViewStyle).backgroundColor;

beforeEach(() => {
  // Some cases compare exact request counts, so nothing scripted or recorded by an earlier case
  // may remain.
  scripted.reset();
});

/**
 * Tells `afterEach` whether there is a fake clock to put away, so a case only has to switch it on.
 */
let isClockFaked = false;
/**
 * Call it before `mount`, so that the timers behind the toasts are set on the fake clock.
 */
const fakeTheClock = () => {
  isClockFaked = true;
  jest.useFakeTimers();
};

// Apollo ends an unmounted subscription a moment later; the next test's script must not
// meet it.
afterEach(async () => {
  if (isClockFaked) {
    // Runs what the fake clock still holds while it is in place; after the switch to real timers
    // those callbacks would never fire.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    isClockFaked = false;
  }
  // Needs the real clock, so it comes after the switch back: on a fake one this timeout would
  // never resolve.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('the main subscriptions', () => {
  it('start in order, each for the signed-in user', async () => {
    await mount();
    const sent = scripted.sent().filter((op) => SUBSCRIPTIONS.includes(op.operationName));
    // Compared as an ordered list, so adding, dropping or reordering a subscription in the hook
    // fails here.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['sentNewMessage', { receiver: 'me' }],
      ['match', { userId: 'me', actionType: EActionType.SUPER_LIKE, userSecond: 'me' }],
      ['blockedUser', { userId: 'me' }],
      ['superLike', { userId: 'me' }],
    ]);
  });

  it('start none while nobody is signed in', async () => {
    await mount({ user: null });
    expect(scripted.sent().filter((op) => SUBSCRIPTIONS.includes(op.operationName))).toEqual([]);
  });

  it('show a new message with the sender and the text, and open its chat when pressed', async () => {
    const { push, navigationRef } = await mount();
    await push('message', { data: { sentNewMessage: message('x1', 'Hi there') } });

    const [card] = toasts();
    expect(within(card).getByText('Bob')).toBeOnTheScreen();
    // A long message is cut to one line instead of making the card grow.
    expect(within(card).getByText('Hi there').props.numberOfLines).toBe(1);
    expect(toastEvents().map((event) => event.name)).toEqual(['toastNewMessageShown']);

    await fireEvent.press(card);
    expect(toasts()).toHaveLength(0);
    expect(getCurrentRouteName(navigationRef)).toBe('match');
    // The id is that of the match, not of the message `x1`.
    expect(getCurrentRoute(navigationRef)?.params).toEqual({
      matchTo: { id: 'm-bob', user: named(BOB) },
    });
    expect(toastEvents().map((event) => event.name)).toEqual([
      'toastNewMessageShown',
      'toastNewMessageClose',
      'toastNewMessageOpen',
    ]);
  });

  it('show no message toast while a chat is open', async () => {
    const { push, navigationRef } = await mount();
    // Opened without params on purpose: the hook looks only at the route's name, so any open chat
    // silences the toast, not just the sender's.
    await act(async () => navigationRef.navigate('match' as never));
    await push('message', { data: { sentNewMessage: message('x1', 'Hi') } });
    expect(toasts()).toHaveLength(0);
    // The shown event is logged after the route check, so a suppressed toast leaves no trace in
    // analytics.
    expect(toastEvents()).toEqual([]);
  });

  it('hand a message toast over to the next one after 1,000 ms, then 1,000 ms more', async () => {
    fakeTheClock();
    const { push } = await mount();
    await push('message', { data: { sentNewMessage: message('x1', 'First') } });
    // It comes from another sender and still has to wait, because all message toasts share one id.
    await push('message', { data: { sentNewMessage: message('x2', 'Second', CARLA) } });
    expect(screen.getByText('First')).toBeOnTheScreen();

    // Each pair of 999 and 1 pins an edge: the first toast goes at 1,000 ms, the second appears at
    // 2,000 ms, and between them the screen holds none.
    await advanceTimers(999);
    expect(screen.getByText('First')).toBeOnTheScreen();
    await advanceTimers(1);
    expect(toasts()).toHaveLength(0);
    await advanceTimers(999);
    expect(toasts()).toHaveLength(0);
    await advanceTimers(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(toasts()).toHaveLength(1);
  });

  it('show two new matches side by side, with the default texts', async () => {
    const { push } = await mount();
    await push('match', matchEvent(BOB));
    await push('match', matchEvent(CARLA));
    expect(toasts()).toHaveLength(2);
    // The hook passes no title, description or style for a new match, so these texts and the
    // colour below are the card's own defaults.
    expect(screen.getAllByText("It's a Match!")).toHaveLength(2);
    expect(screen.getByText('Press here to chat with Bob!')).toBeOnTheScreen();
    expect(screen.getByText('Press here to chat with Carla!')).toBeOnTheScreen();
    expect(cardColor(toasts()[0])).toBe(COLOR.success);
  });

  it('log the close and then the open of a pressed match toast, each at its own time', async () => {
    const { push, navigationRef } = await mount();
    await push('match', matchEvent(BOB));
    await fireEvent.press(toasts()[0]);
    const events = toastEvents();
    expect(events.map((event) => event.name)).toEqual([
      'toastNewMatchShown',
      'toastNewMatchClose',
      'toastNewMatchOpen',
    ]);
    // Only the shape of the UTC timestamp is checked, since its value differs on each run.
    events.forEach((event) =>
      expect(event.params).toEqual({ at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) }),
    );
    expect(getCurrentRoute(navigationRef)?.params).toEqual({
      matchTo: { id: 'm-bob', user: BOB },
    });
  });

  // The first row differs from a new match only in its times, 1000 against 2000; the second keeps
  // equal times but lacks an action. Neither is removed, so the lost-match branch stays quiet too.
  it.each([
    ['an update of a match', matchEvent(BOB, { createdAt: '1000', updatedAt: '2000' })],
    [
      'an event without both actions',
      { data: { match: { ...matchEvent(BOB).data.match, actionSecond: null } } },
    ],
  ])('show nothing for %s', async (_name, event) => {
    const { push } = await mount();
    await push('match', event);
    expect(toasts()).toHaveLength(0);
    expect(toastEvents()).toEqual([]);
  });

  it('clean up after a lost match and refetch both badge lists', async () => {
    const store = createAppStore();
    const copy = (id: string): LocalChatMessage => ({
      _id: id,
      text: 'unsent',
      createdAt: 0,
      user: { _id: 'me' },
      pending: false,
      sent: false,
    });
    // Local copies are kept by match id, cached pages by the other user's id. Both are seeded for
    // Bob and for Carla, to show that losing Bob leaves Carla's alone.
    store.dispatch(addLocalChatMessage({ matchId: 'm-bob', message: copy('c1') }));
    store.dispatch(addLocalChatMessage({ matchId: 'm-carla', message: copy('c2') }));
    const { push } = await mount({ store });
    const pageOf = (id: string) =>
      client.readQuery({ query: GET_MESSAGES, variables: getMessagesVariables(id) })?.messages;
    await act(async () => {
      // One message and `hasMore: true`, so that an emptied page differs from the seeded one in
      // both fields.
      [BOB, CARLA].forEach((user) =>
        client.writeQuery({
          query: GET_MESSAGES,
          variables: getMessagesVariables(user.id),
          data: {
            messages: {
              __typename: 'MessagesList',
              data: [message(`x-${user.id}`, 'Hello', user)],
              hasMore: true,
            } as never,
          },
        }),
      );
    });
    // Counts requests, not results: mounting sends each query once, and the lost match has to
    // bring both counts to two.
    const badgeAnswers = () => [
      scripted.sent('notOpenedNewMatches').length,
      scripted.sent('notReadMessages').length,
    ];
    expect(badgeAnswers()).toEqual([1, 1]);

    // The differing times keep this event out of the new-match branch, so exactly one toast
    // appears.
    await push('match', matchEvent(BOB, { isRemoved: true, createdAt: '1000', updatedAt: '3000' }));

    const [card] = toasts();
    expect(within(card).getByText("You've lost the match with Bob")).toBeOnTheScreen();
    expect(within(card).getByText('Keep swiping to find more people')).toBeOnTheScreen();
    expect(cardColor(card)).toBe(COLOR.secondary);
    // The page stays in the cache, emptied, instead of being evicted.
    expect(pageOf('bob')).toEqual({ __typename: 'MessagesList', data: [], hasMore: false });
    expect(pageOf('carla')?.data).toHaveLength(1);
    // The fallback accepts either an emptied entry or none at all for the match.
    expect(store.getState().chat['m-bob'] ?? []).toEqual([]);
    expect(store.getState().chat['m-carla']).toHaveLength(1);
    // The handler does not wait for its refetch, so the case has to.
    await waitFor(() => expect(badgeAnswers()).toEqual([2, 2]));

    await fireEvent.press(card);
    // A lost match logs neither its showing nor its opening, so even a press on the card leaves
    // the close event alone.
    expect(toastEvents().map((event) => event.name)).toEqual(['toastNewMatchClose']);
  });

  it('refetch the badge also for a lost match whose messages were never loaded', async () => {
    const { push } = await mount();
    // Carla's page is not written in this case, so emptying it ends early; the refetch must not
    // depend on that step.
    await push('match', matchEvent(CARLA, { isRemoved: true, updatedAt: '5000' }));
    await waitFor(() => expect(scripted.sent('notReadMessages')).toHaveLength(2));
    expect(scripted.sent('notOpenedNewMatches')).toHaveLength(2);
    // The clean-up must not create a page for a conversation that was never loaded.
    expect(
      client.readQuery({ query: GET_MESSAGES, variables: getMessagesVariables('carla') }),
    ).toBeNull();
  });

  it('show a super like to me on the secondary colour and open the deck when pressed', async () => {
    const { push, navigationRef } = await mount();
    await push('superLike', superLikeEvent(CARLA, 'me'));
    const [card] = toasts();
    expect(within(card).getByText('New Super Like!')).toBeOnTheScreen();
    expect(
      within(card).getByText(
        'Carla has sent you a Super Like. Keep swiping to get the Super Match with them!',
      ),
    ).toBeOnTheScreen();
    expect(cardColor(card)).toBe(COLOR.secondary);

    await fireEvent.press(card);
    // The press goes to the `app` route and names the swipe tab as the screen nested in it.
    expect(getCurrentRoute(navigationRef)?.params).toEqual({ screen: 'swipe' });
    expect(toastEvents().map((event) => event.name)).toEqual([
      'toastNewSuperLikeShown',
      'toastNewSuperLikeClose',
      'toastNewSuperLikeOpen',
    ]);
  });

  it('show nothing for my own super like of somebody else', async () => {
    const { push } = await mount();
    // The receiver is Carla, so the hook's check on `userSecond` stops the event before anything
    // is logged or shown.
    await push('superLike', superLikeEvent(asInfo('me', 'Alice'), 'carla'));
    expect(toasts()).toHaveLength(0);
    expect(toastEvents()).toEqual([]);
  });

  it('close a toast with its close button', async () => {
    const { push } = await mount();
    await push('superLike', superLikeEvent(CARLA, 'me'));
    await fireEvent.press(screen.getByLabelText('close'));
    expect(toasts()).toHaveLength(0);
    // Unlike a press on the card, the close button logs no open event.
    expect(toastEvents().map((event) => event.name)).toEqual([
      'toastNewSuperLikeShown',
      'toastNewSuperLikeClose',
    ]);
  });

  // Each row holds the pushed state and the one expected in the cache; a null state counts as not
  // blocked.
  it.each([
    ['blocks', true, true],
    ['unblocks', false, false],
    ['unblocks when the state is missing', null, false],
  ])('%s the cached user and keeps its newer fields', async (_name, isBlocked, expected) => {
    // The user state's record is older than the cache: a later edit changed the name.
    const { push } = await mount({ user: { ...ME, firstName: 'Old name' } });
    await act(async () => {
      // The cache starts with the opposite of the expected state, so the check passes only if the
      // event changed it.
      client.writeQuery({
        query: GET_USER_DATA,
        data: { user: { ...ME, firstName: 'New name', isBlocked: !expected } },
      });
      // The same user is cached under a second query as well, and both have to follow the event.
      client.writeQuery({
        query: GET_USER_INFO,
        variables: { id: 'me' },
        data: { user: { ...ME, firstName: 'New name', isBlocked: !expected, myActions: [] } },
      });
    });
    await push('blocked', {
      data: { blockedUser: { __typename: 'User', id: 'me', isBlocked } },
    });
    const data = client.readQuery({ query: GET_USER_DATA })?.user;
    // `New name` must survive: finding `Old name` here would mean that the older record from the
    // user state had been written over the cache.
    expect(data).toMatchObject({ isBlocked: expected, firstName: 'New name' });
    expect(client.readQuery({ query: GET_USER_INFO, variables: { id: 'me' } })?.user).toMatchObject(
      { isBlocked: expected, firstName: 'New name' },
    );
    // A change of the blocked state reaches the cache without any toast.
    expect(toasts()).toHaveLength(0);
  });
});
