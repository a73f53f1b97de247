/*
 * Checks when the matches tab shows its dot, and the pieces behind it. The first suite renders the
 * connected bar on a scripted transport: two queries fill the cached lists of unopened matches and
 * unread messages, two subscriptions add to them, and failed local messages come from the store.
 * The second suite calls the list updaters straight on the client's cache, and the third renders
 * the plain view from props. The client and the transport are shared by the tests, so replies have
 * to be scripted before a render and state is cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES } from '@/api/queries';
import { createDeferredReply, scripted, type ScriptedReply } from '@/api/testing/scriptedTransport';
import type { Message } from '@/api/types';
import { MainTabBar } from '@/features/social/MainTabBar';
import { appendNotOpenedNewMatch, appendNotReadMessage } from '@/features/social/tabBar/badgeLists';
import { MainTabBarView } from '@/features/social/tabBar/MainTabBarView';
import { addLocalChatMessage, createAppStore, removeLocalChatMessage } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

const ME = { __typename: 'User' as const, id: 'me', firstName: 'Alice' };
const BOB = {
  __typename: 'User' as const,
  id: 'bob',
  firstName: 'Bob',
  avatar: null,
  picture: null,
};

/**
 * One complete page: with hasMore false the list claims nothing beyond the items given.
 */
const page = <T,>(data: T[]) => ({ data, hasMore: false });
/**
 * Takes ids alone, so notOpened() answers with an empty list and notOpened('m1') with one match.
 */
const notOpened = (...ids: string[]): ScriptedReply => ({
  data: {
    notOpenedNewMatches: {
      __typename: 'MatchesList',
      ...page(ids.map((id) => ({ __typename: 'Match', id }))),
    },
  },
});
const notRead = (...messages: Message[]): ScriptedReply => ({
  data: { notReadMessages: { __typename: 'MessagesList', ...page(messages) } },
});

/**
 * Messages built here differ in nothing but their id, so a test that lists one twice or looks for
 * it afterwards can go by the id alone. The match carries just its type and id, hence the cast.
 */
const message = (id: string): Message => ({
  __typename: 'Message',
  localId: null,
  isTyping: false,
  id,
  text: 'Hi',
  sent: true,
  sentAt: '2027-01-01T09:00:00.000Z',
  pending: false,
  received: false,
  sender: BOB,
  receiver: { ...ME, avatar: null, picture: null },
  match: { __typename: 'Match', id: 'm-bob' } as Message['match'],
});

/**
 * The two stamps decide what the event means to the bar: equal ones stand for a match just
 * created, a later updatedAt for an older match that changed. The tests below use 1767258000000
 * for both, then an updatedAt 9000 higher.
 */
const matchEvent = (id: string, createdAt: string, updatedAt: string): ScriptedReply => ({
  data: {
    match: {
      __typename: 'Match',
      id,
      isRemoved: false,
      messages: [],
      userFirst: { __typename: 'User', id: 'bob', firstName: 'Bob' },
      userSecond: { __typename: 'User', id: 'me', firstName: 'Alice' },
      actionFirst: null,
      actionSecond: null,
      isTypingBy: [],
      isOpenedBy: [],
      createdAt,
      updatedAt,
    },
  },
});

/**
 * The default store is made anew on each call, so local messages don't leak from one test to
 * another; a test that dispatches passes its own store to keep hold of it. Navigation is a bare
 * mock with navigate alone, which is what the bar uses, and it is returned for checking the calls.
 */
const renderBar = async ({ store = createAppStore(), currentRoute = 'swipe' } = {}) => {
  const navigate = jest.fn();
  const view = await renderWithProviders(
    <MainTabBar
      navigationProps={{ navigation: { navigate } as never }}
      currentRoute={currentRoute}
    />,
    { store, user: { user: ME } },
  );
  return { ...view, navigate };
};

/**
 * Gives null instead of throwing when the dot is absent, so tests can assert both states.
 */
const dot = () => screen.queryByTestId('tab-matches-dot');

beforeEach(async () => {
  // The client unsubscribes an unmounted subscription on the next turn of the event loop;
  // until then a same subscription of the next test would join it instead of being sent.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Tests count sent operations with exact lengths and script their own replies, so neither may
  // carry over.
  scripted.reset();
});

describe('MainTabBar', () => {
  // The last case fails in both ways a reply can, once in the network and once with errors in the
  // answer; each leaves the dot off instead of breaking the bar.
  it.each<[string, ScriptedReply, ScriptedReply, boolean]>([
    ['both lists empty', notOpened(), notRead(), false],
    ['an unopened match', notOpened('m1'), notRead(), true],
    ['an unread message', notOpened(), notRead(message('x1')), true],
    [
      'both lists failing',
      { networkError: new Error('offline') },
      { errors: [{ message: 'boom' }] },
      false,
    ],
  ])('with %s', async (_case, opened, read, isShown) => {
    scripted.on('notOpenedNewMatches', opened);
    scripted.on('notReadMessages', read);
    // These deferred replies are never released, so both subscriptions stay open and silent, and
    // the dot depends on the two queries alone.
    scripted.on('match', createDeferredReply().responder);
    scripted.on('sentNewMessage', createDeferredReply().responder);
    await renderBar();
    await waitFor(() => expect(scripted.sent('notReadMessages')).toHaveLength(1));
    // The wait above ends when the query is sent, not when its answer is drawn. This extra turn
    // lets the answer land; without it the cases expecting no dot could pass too early.
    await act(async () => undefined);
    if (isShown) {
      expect(await screen.findByTestId('tab-matches-dot')).toBeOnTheScreen();
    } else {
      expect(dot()).toBeNull();
    }
  });

  it('subscribes for my matches and my messages', async () => {
    scripted.on('notOpenedNewMatches', notOpened());
    scripted.on('notReadMessages', notRead());
    scripted.on('match', createDeferredReply().responder);
    scripted.on('sentNewMessage', createDeferredReply().responder);
    await renderBar();
    await waitFor(() => expect(scripted.sent('sentNewMessage')).toHaveLength(1));
    // The user's own id goes out twice: as userId, to pick the matches, and as userSecond beside
    // the action type.
    expect(scripted.sent('match')[0].variables).toEqual({
      userId: 'me',
      actionType: 'superLike',
      userSecond: 'me',
    });
    expect(scripted.sent('sentNewMessage')[0].variables).toEqual({ receiver: 'me' });
  });

  it.each<[string, ScriptedReply, boolean]>([
    ['a new match lights the dot', matchEvent('m2', '1767258000000', '1767258000000'), true],
    [
      'a match that only changed leaves it off',
      matchEvent('m2', '1767258000000', '1767258009000'),
      false,
    ],
  ])('%s', async (_case, event, isShown) => {
    scripted.on('notOpenedNewMatches', notOpened());
    scripted.on('notReadMessages', notRead());
    scripted.on('sentNewMessage', createDeferredReply().responder);
    const events = createDeferredReply();
    scripted.on('match', events.responder);
    await renderBar();
    await waitFor(() => expect(scripted.sent('match')).toHaveLength(1));
    // The list has to be in the cache before the event is released, because an event that finds no
    // list is dropped, as a later test shows.
    await waitFor(() =>
      expect(client.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES })).not.toBeNull(),
    );
    await act(async () => events.release(event));
    await act(async () => undefined);
    expect(dot() !== null).toBe(isShown);
    // The cached list is checked besides the dot: a new match must be added as m2, and a changed
    // one must leave the list empty, not merely unlit.
    const ids = client.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES })?.notOpenedNewMatches?.data;
    expect(ids?.map((item) => item.id)).toEqual(isShown ? ['m2'] : []);
  });

  it('a new message lights the dot', async () => {
    scripted.on('notOpenedNewMatches', notOpened());
    scripted.on('notReadMessages', notRead());
    scripted.on('match', createDeferredReply().responder);
    const events = createDeferredReply();
    scripted.on('sentNewMessage', events.responder);
    await renderBar();
    await waitFor(() => expect(client.readQuery({ query: GET_NOT_READ_MESSAGES })).not.toBeNull());
    expect(dot()).toBeNull();
    await act(async () => events.release({ data: { sentNewMessage: message('x9') } }));
    expect(await screen.findByTestId('tab-matches-dot')).toBeOnTheScreen();
  });

  // Here the order is reversed: the event answers at once while the list is held back. The list
  // then arrives empty and stays empty, so m2 was neither kept aside nor merged in; the server's
  // answer decides.
  it('a new match before its list has answered is left to that answer', async () => {
    const list = createDeferredReply();
    scripted.on('notOpenedNewMatches', list.responder);
    scripted.on('notReadMessages', notRead());
    scripted.on('sentNewMessage', createDeferredReply().responder);
    scripted.on('match', matchEvent('m2', '1767258000000', '1767258000000'));
    await renderBar();
    await waitFor(() => expect(scripted.sent('match')).toHaveLength(1));
    await act(async () => undefined);
    await act(async () => list.release(notOpened()));
    await act(async () => undefined);
    expect(
      client.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES })?.notOpenedNewMatches?.data,
    ).toEqual([]);
    expect(dot()).toBeNull();
  });

  // Neither query nor subscription takes part here; the dot follows the store. One message, c1, is
  // first pending, which leaves the dot off, then neither pending nor sent, which counts as failed
  // and lights it, and its removal puts it out. No chat is open, so the check isn't bound to a
  // focused one.
  it('a failed local message in any chat lights the dot until it is removed', async () => {
    scripted.on('notOpenedNewMatches', notOpened());
    scripted.on('notReadMessages', notRead());
    scripted.on('match', createDeferredReply().responder);
    scripted.on('sentNewMessage', createDeferredReply().responder);
    const store = createAppStore();
    await renderBar({ store });
    const copy = { _id: 'c1', text: 'Hi', createdAt: 0, user: { _id: 'me' } };
    await act(() => {
      store.dispatch(
        addLocalChatMessage({ matchId: 'm1', message: { ...copy, pending: true, sent: false } }),
      );
    });
    expect(dot()).toBeNull();
    await act(() => {
      store.dispatch(
        addLocalChatMessage({ matchId: 'm1', message: { ...copy, pending: false, sent: false } }),
      );
    });
    expect(dot()).toBeOnTheScreen();
    await act(() => {
      store.dispatch(removeLocalChatMessage({ matchId: 'm1', messageId: 'c1' }));
    });
    expect(dot()).toBeNull();
  });

  it('pressing a button navigates to its tab', async () => {
    scripted.on('notOpenedNewMatches', notOpened());
    scripted.on('notReadMessages', notRead());
    scripted.on('match', createDeferredReply().responder);
    scripted.on('sentNewMessage', createDeferredReply().responder);
    const { navigate } = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-matches'));
    await fireEvent.press(screen.getByTestId('tab-user'));
    // Comparing the whole list of calls also proves that each press navigates once, in order, with
    // the route name as its sole argument.
    expect(navigate.mock.calls).toEqual([['matches'], ['user']]);
  });
});

describe('the badge lists', () => {
  // Each test starts from an empty cache; the one that expects the lists to stay uncached depends
  // on it.
  beforeEach(async () => {
    await client.clearStore();
  });

  // Events can repeat, so each append is made twice with the same id and must leave one entry. The
  // matches list starts with hasMore true to show that appending keeps the paging flag as it was.
  it('list the same match and the same message once', () => {
    client.writeQuery({
      query: GET_NOT_OPENED_NEW_MATCHES,
      data: {
        notOpenedNewMatches: { __typename: 'MatchesList', data: [], hasMore: true } as never,
      },
    });
    client.writeQuery({
      query: GET_NOT_READ_MESSAGES,
      data: { notReadMessages: { __typename: 'MessagesList', data: [], hasMore: false } as never },
    });
    appendNotOpenedNewMatch(client.cache, { id: 'm1' });
    appendNotOpenedNewMatch(client.cache, { id: 'm1' });
    appendNotReadMessage(client.cache, message('x1'));
    appendNotReadMessage(client.cache, message('x1'));
    const matches = client.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES })?.notOpenedNewMatches;
    expect(matches).toEqual({
      __typename: 'MatchesList',
      data: [{ __typename: 'Match', id: 'm1' }],
      hasMore: true,
    });
    const messages = client.readQuery({ query: GET_NOT_READ_MESSAGES })?.notReadMessages?.data;
    expect(messages?.map((item) => item.id)).toEqual(['x1']);
  });

  // Appending to a list that was never fetched must not create it: a cached list holding just the
  // event's item would pass for the server's answer.
  it('stay uncached when an event comes first', () => {
    appendNotOpenedNewMatch(client.cache, { id: 'm1' });
    appendNotReadMessage(client.cache, message('x1'));
    expect(client.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES })).toBeNull();
    expect(client.readQuery({ query: GET_NOT_READ_MESSAGES })).toBeNull();
  });
});

describe('MainTabBarView', () => {
  // The given props are spread last, so a test names just the one it is about and overrides the
  // default.
  const renderView = (props: Partial<Parameters<typeof MainTabBarView>[0]>) =>
    renderWithProviders(
      <MainTabBarView
        handleNavigate={() => () => undefined}
        currentRoute="swipe"
        isShowTabBar
        hasBunch={false}
        {...props}
      />,
    );

  it.each([
    ['shown in place', true, { opacity: 1 }],
    ['moved out of view', false, { opacity: 0, transform: [{ translateY: -44 }] }],
  ])('is %s by the routes state', async (_case, isShowTabBar, style) => {
    await renderView({ isShowTabBar });
    // The query has to find the bar in both states, so elements hidden from accessibility are
    // included. Out of view means transparent and shifted up by 44.
    expect(screen.getByTestId('main-tab-bar', { includeHiddenElements: true })).toHaveStyle(style);
  });

  it('marks the current route', async () => {
    await renderView({ currentRoute: 'matches' });
    // Selection is read from the accessibility state, not from colours, so restyling the tabs
    // doesn't affect this.
    expect(screen.getByTestId('tab-matches')).toBeSelected();
    expect(screen.getByTestId('tab-swipe')).not.toBeSelected();
  });
});
