/*
 * Runs the matches tab against scripted replies for its two lists, its subscription and the
 * signed-in user. A test scripts the replies before rendering, then acts through the screen, the
 * list's own callbacks or a released reply, and checks what is shown, which operations were sent
 * and what the Apollo cache holds. The cache client and the scripted transport are shared by the
 * tests, so both the script and the session are set up afresh before each one. Times matter in the
 * search tests, which run on fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_MATCH, GET_MATCHES, GET_USER_INFO } from '@/api/queries';
import { createDeferredReply, scripted, type ScriptedReply } from '@/api/testing/scriptedTransport';
import type { Match, MatchMessage } from '@/api/types';
import { MatchesContainer } from '@/features/social/matches/MatchesContainer';
import {
  BOB,
  CARLA,
  ME,
  ME_ID,
  makeEventMessage,
  makeMatch,
  makeMatchEvent,
  makeMatchMessage,
  makeUserInfo,
  seedSession,
} from '@/features/social/matches/testing';
import { addLocalChatMessage, createAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

/**
 * The __typename fields let Apollo's cache recognise the objects. With hasMore left false the list
 * counts as complete.
 */
const matchesAnswer = (data: Match[], hasMore = false): ScriptedReply => ({
  data: { matches: { __typename: 'MatchesList', data, hasMore } },
});
const messagesAnswer = (data: MatchMessage[], hasMore = false): ScriptedReply => ({
  data: { matchesMessages: { __typename: 'MessagesList', data, hasMore } },
});

const DIEGO = makeUserInfo('user-diego', 'Diego');
/**
 * Bob's and Diego's matches are left unopened and get a dot; Carla's lists the signed-in user in
 * isOpenedBy and gets none.
 */
const mBob = makeMatch('m-bob', BOB);
const mCarla = makeMatch('m-carla', CARLA, {
  isOpenedBy: [{ __typename: 'User', id: ME_ID, firstName: 'Alice' }],
});
const mDiego = makeMatch('m-diego', DIEGO);

/**
 * The container gets a bare navigation object with a mocked navigate, which is returned so that a
 * test can read where a press leads. The store can be passed in by a test that dispatches to it
 * later.
 */
const renderTab = async ({ store = createAppStore() } = {}) => {
  const navigate = jest.fn();
  const view = await renderWithProviders(<MatchesContainer navigation={{ navigate }} />, {
    store,
    user: { user: ME },
  });
  return { ...view, navigate };
};

/**
 * By default both lists answer empty and the subscription gets a reply that is never released, so
 * it stays open without an event. The loose types let a test pass either a finished reply or a
 * responder function; the casts below narrow them again.
 */
const script = ({
  matches = matchesAnswer([]) as ScriptedReply | ((...args: never[]) => unknown),
  messages = messagesAnswer([]) as ScriptedReply | ((...args: never[]) => unknown),
  events = createDeferredReply().responder as unknown,
} = {}) => {
  scripted.on('matches', matches as ScriptedReply);
  scripted.on('matchesMessages', messages as ScriptedReply);
  scripted.on('match', events as ScriptedReply);
  scripted.on('user', { data: { user: ME } });
};

beforeEach(async () => {
  // An unmounted subscription is let go on the next turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The old script goes before the session and the test's own replies are set, so requests counted
  // in a test are its own.
  scripted.reset();
  seedSession();
});

describe('MatchesContainer', () => {
  it('shows the hint and both empty texts to somebody without matches', async () => {
    script();
    await renderTab();
    expect(await screen.findByText(/Keep swiping/)).toBeOnTheScreen();
    expect(screen.getByText('No new matches yet')).toBeOnTheScreen();
    expect(screen.getByText('No conversations yet')).toBeOnTheScreen();
    // The variables are compared in full: isNew is sent for the new matches and not for the
    // conversations, and both lists start at skip 0 with an empty name.
    expect(scripted.sent('matches')[0].variables).toEqual({
      limit: 20,
      skip: 0,
      name: '',
      isNew: true,
      actionType: 'superLike',
      userSecond: ME_ID,
    });
    expect(scripted.sent('matchesMessages')[0].variables).toEqual({
      limit: 20,
      skip: 0,
      name: '',
      actionType: 'superLike',
      userSecond: ME_ID,
    });
  });

  it('shows skeletons while loading and no hint', async () => {
    // Neither reply is released, so both lists stay in their loading state for the whole test.
    script({
      matches: createDeferredReply().responder,
      messages: createDeferredReply().responder,
    });
    await renderTab();
    expect(screen.getByTestId('new-matches-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('messages-list-skeleton')).toBeOnTheScreen();
    // The hint is for somebody known to have no matches, which cannot be told before the lists
    // answer.
    expect(screen.queryByText(/Keep swiping/)).toBeNull();
  });

  it('lists new matches with a dot on the unopened ones and conversations newest first', async () => {
    // Sent by the signed-in user, so this row must show the arrow of an own message and no unread
    // dot.
    const older = makeMatchMessage('x-diego', mDiego, {
      sentAt: '2027-01-01T08:00:00.000Z',
      sender: ME,
      receiver: DIEGO,
      text: 'See you',
    });
    // A separate match id keeps this conversation apart from Bob's entry among the new matches, so
    // he can appear in both lists.
    const newer = makeMatchMessage('x-bob', makeMatch('m-bob-2', BOB), {
      sentAt: '2027-01-01T09:30:00.000Z',
      text: 'Hello there',
    });
    // The reply gives the older message first, so the order checked below has to come from the
    // app's sorting.
    script({
      matches: matchesAnswer([mBob, mCarla]),
      messages: messagesAnswer([older, newer]),
    });
    await renderTab();

    const bob = await screen.findByTestId('new-match-m-bob');
    expect(within(bob).getByText('Bob')).toBeOnTheScreen();
    expect(within(bob).getByTestId('new-match-dot')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('new-match-m-carla')).queryByTestId('new-match-dot'),
    ).toBeNull();

    const rows = within(screen.getByTestId('conversations-list')).getAllByRole('button');
    // Each row's label is the other user's first name, so the labels show the order: 09:30 comes
    // before 08:00.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Bob', 'Diego']);
    expect(within(rows[0]).getByText('Hello there')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('conversation-unread-dot')).toBeOnTheScreen();
    expect(within(rows[0]).queryByTestId('my-last-message')).toBeNull();
    expect(within(rows[1]).getByTestId('my-last-message')).toBeOnTheScreen();
    expect(within(rows[1]).queryByTestId('conversation-unread-dot')).toBeNull();
    expect(screen.queryByText(/Keep swiping/)).toBeNull();
  });

  it('opens the chat of a new match and of a conversation', async () => {
    const message = makeMatchMessage('x-diego', mDiego);
    script({ matches: matchesAnswer([mBob]), messages: messagesAnswer([message]) });
    const { navigate } = await renderTab();

    await fireEvent.press(await screen.findByTestId('new-match-m-bob'));
    // The chat receives the match id together with the other user.
    expect(navigate).toHaveBeenCalledWith('match', { matchTo: { id: 'm-bob', user: BOB } });
    await fireEvent.press(screen.getByTestId('conversation-m-diego'));
    expect(navigate).toHaveBeenLastCalledWith('match', { matchTo: { id: 'm-diego', user: DIEGO } });
    // Two presses, two calls: neither press opens a chat twice.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('writes the users and the matches of both lists into the cache', async () => {
    const message = makeMatchMessage('x-diego', mDiego);
    script({ matches: matchesAnswer([mBob]), messages: messagesAnswer([message]) });
    await renderTab();
    await screen.findByTestId('new-match-m-bob');

    // Reads the cache without sending a request. If a field of the query is missing, readQuery
    // returns null and the helper gives undefined, so a name here means the whole user was written
    // under these variables.
    const userOf = (id: string) =>
      client.readQuery({
        query: GET_USER_INFO,
        variables: { id, actionType: 'superLike', userSecond: ME_ID },
      })?.user?.firstName;
    const matchOf = (id: string) =>
      client.readQuery({
        query: GET_MATCH,
        variables: { id, actionType: 'superLike', userSecond: ME_ID },
      })?.match?.id;
    // Covers a user from the new matches, one from the conversations, and the signed-in user.
    expect([userOf('user-bob'), userOf('user-diego'), userOf(ME_ID)]).toEqual([
      'Bob',
      'Diego',
      'Alice',
    ]);
    expect([matchOf('m-bob'), matchOf('m-diego')]).toEqual(['m-bob', 'm-diego']);
  });

  it('puts a new match from the subscription first, with a dot', async () => {
    const events = createDeferredReply();
    // Carla's match is already open, so a dot seen later can belong to the new arrival alone.
    script({ matches: matchesAnswer([mCarla]), events: events.responder });
    await renderTab();
    await screen.findByTestId('new-match-m-carla');
    // The subscription has to be sent before its variables can be read.
    await waitFor(() => expect(scripted.sent('match')).toHaveLength(1));
    expect(scripted.sent('match')[0].variables).toEqual({
      userId: ME_ID,
      actionType: 'superLike',
      userSecond: ME_ID,
    });

    // Diego's match is in neither list yet and nobody has opened it, so it should arrive as a new
    // one.
    await act(async () => events.release({ data: { match: makeMatchEvent(mDiego) } }));
    // Carla is on screen already, so wait for the whole order rather than for any preview.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^new-match-m-/).map((item) => item.props.testID)).toEqual([
        'new-match-m-diego',
        'new-match-m-carla',
      ]),
    );
    const previews = screen.getAllByTestId(/^new-match-m-/);
    expect(within(previews[0]).getByTestId('new-match-dot')).toBeOnTheScreen();
  });

  it('moves a new match to the conversations with its first message', async () => {
    const events = createDeferredReply();
    script({ matches: matchesAnswer([mBob, mCarla]), events: events.responder });
    await renderTab();
    await screen.findByTestId('new-match-m-bob');

    const first = makeMatchMessage('x-bob', mBob, { text: 'Hi Alice' });
    // The event names a match already among the new ones but now carries a message, and that moves
    // it to the conversations.
    await act(async () =>
      events.release({
        data: { match: makeMatchEvent(mBob, { messages: [makeEventMessage(first)] }) },
      }),
    );
    expect(await screen.findByText('Hi Alice')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-match-m-bob')).toBeNull();
    // Carla's match had no event and has to stay where it was.
    expect(screen.getByTestId('new-match-m-carla')).toBeOnTheScreen();
  });

  it('searches 500 ms after the last letter, once, for both lists from their first page', async () => {
    // Set before rendering, so the search delay is created on the fake clock. The finally block
    // puts real timers back, since the beforeEach waits for a real setTimeout and would otherwise
    // hang.
    jest.useFakeTimers();
    try {
      script({ matches: matchesAnswer([mBob], true) });
      await renderTab();
      // Lets the first replies arrive, so that later counts start from one request per list.
      await advanceTimers(0);
      const input = screen.getByPlaceholderText('Search by name');
      await fireEvent.changeText(input, 'b');
      await fireEvent.changeText(input, 'bo');
      // The clock after the typing: 'b' and 'bo' at 0 ms, 'bob' at 300 ms, and the check at 799
      // ms. A delay that did not start again with each letter would have fired at 500 ms, inside
      // the next step.
      await advanceTimers(300);
      await fireEvent.changeText(input, 'bob');
      await advanceTimers(499);
      expect(scripted.sent('matches')).toHaveLength(1);
      expect(scripted.sent('matchesMessages')).toHaveLength(1);

      // Reaches 800 ms, which is 500 ms after the last letter; the step of 0 lets the work this
      // sets off settle.
      await advanceTimers(1);
      await advanceTimers(0);
      // Drops the two first loads, which were sent with an empty name.
      const searches = [...scripted.sent('matches'), ...scripted.sent('matchesMessages')]
        .slice(0)
        .filter((operation) => operation.variables.name !== '');
      expect(
        searches.map((operation) => [
          operation.operationName,
          operation.variables.name,
          operation.variables.skip,
        ]),
      ).toEqual([
        ['matches', 'bob', 0],
        ['matchesMessages', 'bob', 0],
      ]);
      // One first load and one search for each list, so 'b' and 'bo' were never sent.
      expect(scripted.sent('matches')).toHaveLength(2);
      expect(scripted.sent('matchesMessages')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a search still waiting when the tab goes away', async () => {
    jest.useFakeTimers();
    try {
      script();
      const { unmount } = await renderTab();
      await advanceTimers(0);
      await fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'bo');
      // Unmounts with the delay still running; the 1000 ms that follow are twice what the search
      // would need.
      await act(async () => unmount());
      await advanceTimers(1000);
      // The one request for each list is its first load.
      expect(scripted.sent('matches')).toHaveLength(1);
      expect(scripted.sent('matchesMessages')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('merges the next page of new matches into the first, each match once', async () => {
    script({
      matches: matchesAnswer([mBob, mCarla], true),
    });
    await renderTab();
    await screen.findByTestId('new-match-m-bob');
    // Set after the first page has arrived, so it answers the next request. Carla is in both pages
    // on purpose, to show that a match already listed is not added again.
    scripted.on('matches', matchesAnswer([mCarla, mDiego], false));

    const list = screen.getByTestId('new-matches-list');
    // Both calls come before React renders again, as can happen when a list reports its end twice.
    // They must lead to one request: a second would make the skips [0, 2, 2].
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await screen.findByTestId('new-match-m-diego');
    const pages = scripted.sent('matches');
    // The next page starts at the number of matches already held, 2, and not at the page size of
    // 20.
    expect(pages.map((operation) => operation.variables.skip)).toEqual([0, 2]);
    // Read with the variables of the first page, skip 0 included, because later pages are merged
    // into that entry instead of getting their own.
    const cached = client.readQuery({
      query: GET_MATCHES,
      variables: {
        limit: 20,
        skip: 0,
        name: '',
        isNew: true,
        actionType: 'superLike',
        userSecond: ME_ID,
      },
    })?.matches;
    expect(cached?.data.map((item) => item.id)).toEqual(['m-bob', 'm-carla', 'm-diego']);
    // Comes from the last page, and so ends the paging.
    expect(cached?.hasMore).toBe(false);
  });

  it('merges the next page of conversations, each once', async () => {
    // Times fall from Bob to Diego, so the second page continues where the first one stops.
    const bob = makeMatchMessage('x-bob', mBob, { sentAt: '2027-01-01T09:00:00.000Z' });
    const carla = makeMatchMessage('x-carla', mCarla, { sentAt: '2027-01-01T08:00:00.000Z' });
    const diego = makeMatchMessage('x-diego', mDiego, { sentAt: '2027-01-01T07:00:00.000Z' });
    script({ messages: messagesAnswer([bob, carla], true) });
    await renderTab();
    await screen.findByTestId('conversation-m-bob');
    scripted.on('matchesMessages', messagesAnswer([carla, diego]));

    // Calls the list's callback directly, as no real scrolling happens in a test.
    await act(async () => screen.getByTestId('conversations-list').props.onEndReached());
    await screen.findByTestId('conversation-m-diego');
    expect(scripted.sent('matchesMessages').map((operation) => operation.variables.skip)).toEqual([
      0, 2,
    ]);
    // Four messages came in two pages, with Carla's in both, so three rows remain.
    expect(screen.getAllByTestId(/^conversation-m-/)).toHaveLength(3);
  });

  it('marks a conversation whose chat holds a failed message', async () => {
    const store = createAppStore();
    script({ messages: messagesAnswer([makeMatchMessage('x-bob', mBob)]) });
    await renderTab({ store });
    await screen.findByTestId('conversation-m-bob');
    expect(screen.queryByTestId('match-message-error')).toBeNull();
    // A local message that is neither pending nor sent counts as failed. Its matchId equals the id
    // of the listed match, which ties it to Bob's row.
    await act(() => {
      store.dispatch(
        addLocalChatMessage({
          matchId: 'm-bob',
          message: {
            _id: 'c1',
            text: 'Hi',
            createdAt: 0,
            user: { _id: ME_ID },
            pending: false,
            sent: false,
          },
        }),
      );
    });
    expect(screen.getByTestId('match-message-error')).toBeOnTheScreen();
  });

  // Each row gives the list's name, the id of its error block and the id of its skeleton.
  it.each([
    ['new matches', 'new-matches-error', 'new-matches-skeleton'],
    ['conversations', 'conversations-error', 'messages-list-skeleton'],
  ])(
    'a failed list of %s offers a retry and shows its skeletons while it runs',
    async (_case, errorId, skeletonId) => {
      // Just the list under test fails while the other answers empty, so the error found belongs
      // to that list.
      const failing: ScriptedReply = { networkError: new Error('offline') };
      const isMatches = errorId === 'new-matches-error';
      script({
        matches: isMatches ? failing : matchesAnswer([]),
        messages: isMatches ? messagesAnswer([]) : failing,
      });
      await renderTab();
      const error = await screen.findByTestId(errorId);
      expect(within(error).getByText('Please try again in a moment.')).toBeOnTheScreen();
      expect(screen.queryByTestId(skeletonId)).toBeNull();
      // A failed load says nothing about whether there are matches, so the hint stays away
      // although the other list is empty.
      expect(screen.queryByText(/Keep swiping/)).toBeNull();

      // The failing reply is replaced before the press by one that waits, which keeps the retry in
      // flight long enough to see the skeleton take the error's place.
      const retry = createDeferredReply();
      scripted.on(isMatches ? 'matches' : 'matchesMessages', retry.responder);
      await fireEvent.press(within(error).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId(skeletonId)).toBeOnTheScreen();
      expect(screen.queryByTestId(errorId)).toBeNull();

      // Releasing the waiting reply ends the retry, and the list shows its item as after a normal
      // first load.
      await act(async () =>
        retry.release(
          isMatches ? matchesAnswer([mBob]) : messagesAnswer([makeMatchMessage('x-bob', mBob)]),
        ),
      );
      expect(
        await screen.findByTestId(isMatches ? 'new-match-m-bob' : 'conversation-m-bob'),
      ).toBeOnTheScreen();
    },
  );
});
