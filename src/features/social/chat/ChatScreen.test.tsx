/*
 * Runs the chat screen against scripted server replies and checks both what the user sees and what
 * the screen sends. A test scripts its replies first, renders the chat, acts through the composer,
 * the long-press menu or the event feeds, and then compares bubbles, local copies in the store and
 * recorded operations. The Apollo client, the scripted transport and the platform fakes are module
 * objects shared between tests, while a test that looks at local copies makes its own store.
 * Replies that must land at a chosen moment are deferred and released by hand. Tests that count
 * milliseconds open the chat on the real clock and switch to fake timers afterwards.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_MATCH, GET_MESSAGES } from '@/api/queries';
import { createDeferredReply, scripted, type ScriptedReply } from '@/api/testing/scriptedTransport';
import { analyticsFake } from '@/platform/analytics/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { addLocalChatMessage, createAppStore, type LocalChatMessage } from '@/store';
import { advanceTimers } from '@/test/timers';

import {
  layOutChat,
  longPressText,
  matchRecord,
  messagesPage,
  myMessage,
  chooseFromSheet,
  clickControlButton,
  composer,
  pressSend,
  pressText,
  renderChat,
  scriptChat,
  serverMessage,
  sheetEntries,
  typeText,
} from './chatTesting';
import { TYPING_INDICATOR_TEST_ID } from './ChatControl';
import { getMatchVariables } from './matchVariables';
import { getMessagesVariables } from './messagesPage';

/**
 * Built by the same helpers and from the same ids as in the screen. Apollo keys cached results by
 * variables, so a prefill written with other values would not be found by the screen's queries.
 */
const MATCH_VARIABLES = getMatchVariables('m1', 'me');
const PAGE_VARIABLES = getMessagesVariables('bob');
/**
 * The full set of titles to look for, in the order the sheet is expected to show them. A message
 * that lacks an entry is recognized by the shorter list that sheetEntries gives back.
 */
const SHEET_TITLES = ['Retry', 'Remove', 'Copy', 'Cancel'];

/**
 * Returns a function instead of writing at once: the cache is filled when the prefill runs, not
 * while the arguments of renderChat are being built.
 */
const cacheMatch =
  (fields: Parameters<typeof matchRecord>[0] = {}) =>
  () =>
    client.writeQuery({
      query: GET_MATCH,
      variables: MATCH_VARIABLES,
      data: { match: matchRecord(fields) as never },
    });

/**
 * Writes the opening page under the variables the screen asks with, so the chat starts with these
 * messages already cached. As with the match, nothing is written until the returned function is
 * called.
 */
const cachePage =
  (data: ReturnType<typeof serverMessage>[], hasMore = false) =>
  () =>
    client.writeQuery({
      query: GET_MESSAGES,
      variables: PAGE_VARIABLES,
      data: { messages: { __typename: 'MessagesList', data, hasMore } as never },
    });

/**
 * The reply is computed from the operation because the local id is made during the send and cannot
 * be known beforehand. Echoing it is what lets the screen pair the server's message with its copy:
 * local id "a" comes back as id "server-a" with localId "a". The given fields are spread last, so
 * they win over the echoed ones.
 */
const answerSend = (fields: Parameters<typeof myMessage>[1] = {}) =>
  scripted.on('addMessage', (operation) => ({
    data: {
      addMessage: myMessage(`server-${String(operation.variables.localId)}`, {
        localId: operation.variables.localId as string,
        text: operation.variables.text as string,
        sentAt: '2027-01-01T11:00:00.000Z',
        ...fields,
      }),
    },
  }));

/**
 * Fits a chat whose first page answers by itself. While the page is loading the screen returns a
 * spinner in place of the chat, so tests that hold the page back call renderChat and lay the chat
 * out after the release.
 */
const openChat = async (options: Parameters<typeof renderChat>[0] = {}) => {
  const view = await renderChat(options);
  await layOutChat();
  return view;
};

/**
 * A match without an entry in the store and one with an emptied list both read as an empty array,
 * so "no copies" has a single form in the expectations.
 */
const copiesOf = (store: ReturnType<typeof createAppStore>) => store.getState().chat.m1 ?? [];

const send = async (text: string) => {
  await typeText(text);
  await pressSend();
};

/**
 * Typing and opened marks travel in the same updateMatch operation and differ in the field they
 * set. A match of { id: 'm1', isTypingBy: 'me' } counts here, { id: 'm1', isOpenedBy: 'me' }
 * counts in openedMarks, so neither disturbs the other's count.
 */
const typingMarks = () =>
  scripted
    .sent('updateMatch')
    .filter((op) => (op.variables.match as { isTypingBy?: string }).isTypingBy);
const openedMarks = () =>
  scripted
    .sent('updateMatch')
    .filter((op) => (op.variables.match as { isOpenedBy?: string }).isOpenedBy);

const bubbleColor = (text: string) => {
  // The bubble's wrapper is the nearest ancestor that carries a background.
  let node = screen.getByText(text).parent;
  while (node) {
    // A style prop may be one object, a nested array or hold empty entries. Flattening and merging
    // from left to right gives the later entry precedence, as React Native does, and spreading an
    // undefined entry adds nothing.
    const style = [node.props.style]
      .flat(Infinity)
      .reduce(
        (all: Record<string, unknown>, item: unknown) => ({ ...all, ...(item as object) }),
        {},
      );
    // Stops at the first background on the way up; going on would reach the backgrounds of
    // containers around the bubble. If the root is passed without one, the result is undefined and
    // a color expectation fails.
    if (style.backgroundColor) {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  return undefined;
};

// This wait needs the real clock. With fake timers left on by the test before, the timeout would
// not fire by itself and the hook would hang, which is why the blocks that fake the clock restore
// it.
beforeEach(async () => {
  // An unmounted subscription leaves on the next turn; a new one must not join it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  scripted.reset();
});

// The chat must unmount on the real clock, so that its subscriptions end before the next
// test (the client lets them go on a later turn of the event loop): a block's own hook runs
// before the testing library's cleanup.
const useRealClockAfterEach = () => afterEach(() => jest.useRealTimers());

describe('opening a chat', () => {
  it('marks the match opened once, then asks for the unopened matches again', async () => {
    scriptChat();
    await openChat();
    // One of the two requests happens without any mark, as the next two tests show with their
    // count of one. The second is therefore the refetch that follows a successful mark.
    await waitFor(() => expect(scripted.sent('notOpenedNewMatches')).toHaveLength(2));
    expect(openedMarks().map((op) => op.variables)).toEqual([
      { match: { id: 'm1', isOpenedBy: 'me' }, actionType: 'superLike', userSecond: 'me' },
    ]);
  });

  it('sends no opened mark for a match the cache lists as opened by me', async () => {
    scriptChat();
    await openChat({
      prefill: cacheMatch({ isOpenedBy: [{ __typename: 'User', id: 'me', firstName: 'Alice' }] }),
    });
    await screen.findByPlaceholderText('Type a message...');
    // Lets pending promises settle before checking that something did not happen; without it a
    // mark sent one turn later would go unnoticed.
    await act(async () => undefined);
    expect(openedMarks()).toEqual([]);
    expect(scripted.sent('notOpenedNewMatches')).toHaveLength(1);
  });

  it('skips the refetch when the opened mark fails', async () => {
    scriptChat();
    // Refuses the mark itself while the match query still answers, so the missing second request
    // can be put down to the failed mark.
    scripted.on('updateMatch', {
      errors: [{ message: 'nope', extensions: { code: 'forbidden' } }],
    });
    await openChat();
    await waitFor(() => expect(openedMarks()).toHaveLength(1));
    await act(async () => undefined);
    expect(scripted.sent('notOpenedNewMatches')).toHaveLength(1);
  });

  it('shows the spinner over a cached page until the refetch brings the server’s latest', async () => {
    const latest = createDeferredReply();
    // The page is held back until released, which gives the test a stable moment in which a cached
    // page exists and the refetch is still open.
    scriptChat({ messages: [latest.responder] });
    await renderChat({ prefill: cachePage([serverMessage('old')]) });
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    await act(async () =>
      latest.release(messagesPage([serverMessage('new'), serverMessage('old')])),
    );
    await layOutChat();
    expect(await screen.findByText('text new')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    // One request with the opening variables: the cached page neither replaces the request nor
    // causes a second one.
    expect(scripted.sent('messages').map((op) => op.variables)).toEqual([PAGE_VARIABLES]);
  });

  it('opens the other person’s page at once when asked to, without the match', async () => {
    scriptChat();
    // The screen navigates in its mount effect with the id from the route's own user, so this
    // works before the match or the messages have been answered.
    await renderChat({ isOpenUserInfo: true });
    expect(await screen.findByText('at info {"id":"bob"}')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  useRealClockAfterEach();

  it('shows a pending copy, hides it once the server’s message is in the page and drops it 1,000 ms after the answer', async () => {
    scriptChat();
    const answer = createDeferredReply();
    scripted.on('addMessage', answer.responder);
    const store = createAppStore();
    await openChat({ store });
    // Faked only once the chat is open, so that opening runs on the real clock, but before the
    // send, so that the 1,000 ms timer that removes the copy is created on the fake one.
    jest.useFakeTimers();

    await send('Hello Bob');
    // The color tells the states apart: a pending copy is #0694e2, while a failed one is expected
    // to be #eb596c further down.
    expect(bubbleColor('Hello Bob')).toBe('#0694e2');
    expect(copiesOf(store)).toEqual([
      expect.objectContaining({
        text: 'Hello Bob',
        pending: true,
        sent: false,
        user: { _id: 'me', name: 'Alice', color: '#eb596c' },
      }),
    ]);
    const [sent] = scripted.sent('addMessage');
    // Taken from the store because the id is generated during the send. The request must carry
    // this same id, and the answer below repeats it so that the copy can be matched and hidden.
    const localId = String(copiesOf(store)[0]._id);
    expect(sent.variables).toEqual({
      localId,
      receiver: 'bob',
      text: 'Hello Bob',
      sent: true,
      isTyping: false,
      match: 'm1',
      received: false,
    });

    await act(async () =>
      answer.release({
        data: {
          addMessage: myMessage('s9', {
            localId,
            text: 'Hello Bob',
            sentAt: '2027-01-01T11:00:00.000Z',
          }),
        },
      }),
    );
    // One bubble: the server's message in place of the copy, which the store still holds.
    expect(screen.getAllByText('Hello Bob')).toHaveLength(1);
    expect(copiesOf(store)).toHaveLength(1);
    // Checks both sides of the limit: at 999 ms the copy is still in the store, and one more
    // millisecond removes it.
    await advanceTimers(999);
    expect(copiesOf(store)).toHaveLength(1);
    await advanceTimers(1);
    expect(copiesOf(store)).toEqual([]);
    expect(analyticsFake.eventNames()).toContain('firebase:sentMessage');
    expect(analyticsFake.eventNames()).not.toContain('firebase:failedSentMessage');
  });

  // Three ways for a send to fail: the server refuses, the network gives no answer, or the answer
  // carries a null message without an error. The last one raises nothing by itself, yet the copy
  // must still end as failed.
  it.each<[string, ScriptedReply]>([
    [
      'a GraphQL error',
      { errors: [{ message: 'refused', extensions: { code: 'match_is_removed' } }] },
    ],
    ['no answer at all', { networkError: new Error('offline') }],
    ['an answer without the message', { data: { addMessage: null } }],
  ])('turns the copy failed on %s, with the toast and the events', async (_case, reply) => {
    scriptChat();
    scripted.on('addMessage', reply);
    const store = createAppStore();
    await openChat({ store });

    await send('Are you there?');
    await waitFor(() => expect(copiesOf(store)[0]).toMatchObject({ pending: false, sent: false }));
    expect(await screen.findByText("Your message couldn't be sent.")).toBeOnTheScreen();
    expect(bubbleColor('Are you there?')).toBe('#eb596c');
    const events = analyticsFake.calls.filter(
      (call) => call.sink === 'firebase' && call.method === 'logEvent',
    );
    // The list is compared whole, so order and number matter: sentMessage is logged for the
    // attempt even though it fails, and failedSentMessage follows it. The filter above leaves out
    // other sinks and methods.
    expect(events).toEqual([
      expect.objectContaining({ name: 'sentMessage', params: { receiverUserId: 'bob' } }),
      expect.objectContaining({ name: 'failedSentMessage', params: { receiverUserId: 'bob' } }),
    ]);
  });

  it('sends a failed copy again with its own id from the long-press menu, and it is delivered', async () => {
    scriptChat();
    scripted.on('addMessage', { networkError: new Error('offline') });
    const store = createAppStore();
    await openChat({ store });
    await send('Retry me');
    await screen.findByText("Your message couldn't be sent.");
    const failedId = String(copiesOf(store)[0]._id);

    // Scripted after the first failure, so the first attempt meets the network error and the retry
    // gets an answer.
    answerSend();
    await longPressText('Retry me');
    expect(sheetEntries(SHEET_TITLES)).toEqual(SHEET_TITLES);
    await chooseFromSheet('Retry');
    await waitFor(() => expect(scripted.sent('addMessage')).toHaveLength(2));
    // Both attempts carry the id of the one copy. With a fresh id on the retry, the server's
    // message could not be paired with the failed copy, and the text could show twice.
    expect(scripted.sent('addMessage').map((op) => op.variables.localId)).toEqual([
      failedId,
      failedId,
    ]);
    // The copy leaves 1,000 ms after the answer, which is also the default limit of waitFor, so
    // the wait is given more room.
    await waitFor(() => expect(copiesOf(store)).toEqual([]), { timeout: 3000 });
    expect(screen.getAllByText('Retry me')).toHaveLength(1);
  });
});

describe('the long-press menu', () => {
  // Not pending and not sent is the state a failed send leaves behind. Putting such a copy
  // straight into the store saves the menu tests from having to fail a real send first.
  const failedCopy: LocalChatMessage = {
    _id: 'copy-1',
    text: 'Lost words',
    createdAt: new Date('2027-01-01T11:30:00.000Z'),
    user: { _id: 'me', name: 'Alice' },
    pending: false,
    sent: false,
  };
  const withFailedCopy = () => {
    const store = createAppStore();
    store.dispatch(addLocalChatMessage({ matchId: 'm1', message: failedCopy }));
    return store;
  };

  it.each<[string, string, string[]]>([
    ['a failed copy', 'Lost words', ['Retry', 'Remove', 'Copy', 'Cancel']],
    ['a message of mine the server holds', 'text mine', ['Copy', 'Cancel']],
    ['a message of the other person', 'text theirs', ['Copy', 'Cancel']],
  ])('offers for %s only its entries', async (_case, text, entries) => {
    // One page with a message from each side, plus the failed copy from the store, puts all three
    // kinds of bubble on the screen at once; each row then picks its own by text.
    scriptChat({
      messages: [messagesPage([myMessage('mine'), serverMessage('theirs', { received: true })])],
    });
    await openChat({ store: withFailedCopy() });
    await longPressText(text);
    expect(sheetEntries(SHEET_TITLES)).toEqual(entries);
  });

  it.each<[string, (store: ReturnType<typeof createAppStore>) => void]>([
    ['Remove drops the copy', (store) => expect(copiesOf(store)).toEqual([])],
    ['Copy puts its text on the clipboard', () => expect(clipboardFake.content).toBe('Lost words')],
    [
      'Cancel does nothing',
      (store) => {
        expect(copiesOf(store)).toEqual([failedCopy]);
        expect(clipboardFake.content).toBe('');
      },
    ],
  ])('%s', async (entryCase, check) => {
    scriptChat();
    const store = withFailedCopy();
    await openChat({ store });
    await longPressText('Lost words');
    // The first word of the case title is the sheet entry to press: "Remove drops the copy"
    // presses "Remove". Rewording a title must keep that word in front.
    await chooseFromSheet(entryCase.split(' ')[0]);
    check(store);
    expect(scripted.sent('addMessage')).toEqual([]);
  });
});

describe('a long message', () => {
  useRealClockAfterEach();

  // 4,998 characters are already there when four more are typed. userEvent.type obeys maxLength,
  // so "a" and "b" fill the text to 5,000 while "c" and "d" are refused.
  it('stops at the 5,000 characters the server takes, and sends them', async () => {
    scriptChat();
    answerSend();
    await openChat();
    await typeText('x'.repeat(4998));
    await userEvent.type(composer(), 'abcd');
    await pressSend();
    await waitFor(() =>
      expect(scripted.sent('addMessage').map((op) => op.variables.text)).toEqual([
        `${'x'.repeat(4998)}ab`,
      ]),
    );
  });
});

describe('earlier messages', () => {
  it('asks for the next page after the loaded messages and shows each message once', async () => {
    // The second page overlaps the first in s2, as happens when the list shifts between two
    // requests. Merging must give s1, s2 and s3, not four bubbles.
    scriptChat({
      messages: [
        messagesPage([serverMessage('s1'), serverMessage('s2')], true),
        messagesPage([serverMessage('s2'), serverMessage('s3')], false),
      ],
    });
    await openChat();
    await clickControlButton('Load earlier messages');
    await waitFor(() => expect(screen.getByText('text s3')).toBeOnTheScreen());
    // Skip is the number of server messages loaded so far: 0 for the opening page, then 2 for s1
    // and s2.
    expect(scripted.sent('messages').map((op) => op.variables.skip)).toEqual([0, 2]);
    expect(screen.getAllByText('text s2')).toHaveLength(1);
    // The answer said no more exist, so the button leaves.
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });

  it('skips only the server’s messages, not the copies still waiting to be sent again', async () => {
    const store = createAppStore();
    store.dispatch(
      addLocalChatMessage({
        matchId: 'm1',
        message: {
          _id: 'failed-copy',
          text: 'Not sent yet',
          createdAt: new Date('2027-01-01T10:00:00.000Z'),
          user: { _id: 'me', name: 'Alice' },
          pending: false,
          sent: false,
        },
      }),
    );
    // Three bubbles are shown before the next page is asked for: s1, s2 and the failed copy.
    // Counting the copy would give a skip of 3 and jump over s3, so the expected value stays 2.
    scriptChat({
      messages: [
        messagesPage([serverMessage('s1'), serverMessage('s2')], true),
        messagesPage([serverMessage('s3')], false),
      ],
    });
    await openChat({ store });
    expect(screen.getByText('Not sent yet')).toBeOnTheScreen();

    await clickControlButton('Load earlier messages');

    await waitFor(() => expect(screen.getByText('text s3')).toBeOnTheScreen());
    expect(scripted.sent('messages').map((op) => op.variables.skip)).toEqual([0, 2]);
    expect(screen.getByText('Not sent yet')).toBeOnTheScreen();
  });
});

describe('typing marks', () => {
  useRealClockAfterEach();

  it('sends nothing for an empty composer or a cleared text', async () => {
    scriptChat();
    await openChat();
    jest.useFakeTimers();
    await typeText('');
    // Longer than the 3,000 ms period, so a mark merely put off would have been sent by now.
    await advanceTimers(5000);
    expect(typingMarks()).toEqual([]);
  });

  // "H" is announced at 0 ms, "Hi" at 500 ms has to wait for the period to end, and clearing the
  // text at 1,000 ms cancels that waiting mark. The count is therefore still one after another
  // 10,000 ms.
  it('sends no late mark for a text deleted before the period ends', async () => {
    scriptChat();
    await openChat();
    jest.useFakeTimers();
    await typeText('H');
    expect(typingMarks()).toHaveLength(1);
    await advanceTimers(500);
    await typeText('Hi');
    await advanceTimers(500);
    await typeText('');
    await advanceTimers(10000);
    expect(typingMarks()).toHaveLength(1);

    // Typing again is announced as before.
    await typeText('Hey');
    // A whole period passes before counting, so a single change is shown to give one mark, not one
    // at the start and another at the end of the period.
    await advanceTimers(3000);
    expect(typingMarks()).toHaveLength(2);
  });

  it('sends the first change at once, then at most one per 3,000 ms, and one after the last', async () => {
    scriptChat();
    await openChat();
    jest.useFakeTimers();
    await typeText('H');
    expect(typingMarks()).toHaveLength(1);
    expect(typingMarks()[0].variables).toEqual({
      match: { id: 'm1', isTypingBy: 'me' },
      actionType: 'superLike',
      userSecond: 'me',
    });
    // A key every 500 ms for 4 seconds: the second mark at 3,000 ms, the next one only
    // after the burst.
    const counts: number[] = [];
    for (const text of [
      'He',
      'Hel',
      'Hell',
      'Hello',
      'Hello ',
      'Hello B',
      'Hello Bo',
      'Hello Bob',
    ]) {
      await advanceTimers(500);
      await typeText(text);
      counts.push(typingMarks().length);
    }
    // The texts arrive at 500, 1,000 and so on up to 4,000 ms. The first five fall before 3,000 ms
    // and see one mark; the sixth arrives at 3,000 ms, when the second mark has gone out.
    expect(counts).toEqual([1, 1, 1, 1, 1, 2, 2, 2]);
    // The burst ends at 4,000 ms and the second mark went out at 3,000 ms, so the last one is due
    // at 6,000 ms: nothing at 5,999 ms, the third mark one millisecond later.
    await advanceTimers(1999);
    expect(typingMarks()).toHaveLength(2);
    await advanceTimers(1);
    expect(typingMarks()).toHaveLength(3);
    await advanceTimers(10000);
    expect(typingMarks()).toHaveLength(3);
  });
});

describe('read marks', () => {
  it('marks the other person’s unread messages one after the other, then asks for the unread list once', async () => {
    const first = createDeferredReply();
    const second = createDeferredReply();
    // Of the five messages u1 and u2 alone qualify. The others each miss one condition: "read" is
    // already received, "held" is not sent, and "mine" is the user's own.
    scriptChat({
      messages: [
        messagesPage([
          serverMessage('u1'),
          serverMessage('u2'),
          serverMessage('read', { received: true }),
          serverMessage('held', { sent: false }),
          myMessage('mine'),
        ]),
      ],
    });
    scripted.on('updateMessage', first.responder, second.responder);
    await openChat();
    await waitFor(() => expect(scripted.sent('updateMessage')).toHaveLength(1));
    await act(async () => undefined);
    // The second mark waits for the first answer.
    expect(scripted.sent('updateMessage')).toHaveLength(1);

    await act(async () =>
      first.release({ data: { updateMessage: serverMessage('u1', { received: true }) } }),
    );
    await waitFor(() => expect(scripted.sent('updateMessage')).toHaveLength(2));
    await act(async () =>
      second.release({ data: { updateMessage: serverMessage('u2', { received: true }) } }),
    );
    // One request happens without any finished pass, as the failure test below shows. The second
    // belongs to the end of the pass; a refetch after each mark would make three.
    await waitFor(() => expect(scripted.sent('notReadMessages')).toHaveLength(2));
    await act(async () => undefined);
    expect(scripted.sent('updateMessage').map((op) => op.variables)).toEqual([
      { message: { id: 'u1', received: true } },
      { message: { id: 'u2', received: true } },
    ]);
    expect(scripted.sent('notReadMessages')).toHaveLength(2);
  });

  // The mark for u1 fails, so u2 is not tried in this pass and the unread list keeps its single
  // earlier request.
  it('ends the pass on a failed mark without asking for the unread list', async () => {
    scriptChat({ messages: [messagesPage([serverMessage('u1'), serverMessage('u2')])] });
    scripted.on('updateMessage', { networkError: new Error('offline') });
    await openChat();
    await waitFor(() => expect(scripted.sent('updateMessage')).toHaveLength(1));
    await act(async () => undefined);
    expect(scripted.sent('updateMessage')).toHaveLength(1);
    expect(scripted.sent('notReadMessages')).toHaveLength(1);
  });
});

describe('live updates', () => {
  // Puts both people and an empty message list over the plain match record, giving the event its
  // own payload. The id can be set through the fields, which is how an event of another match is
  // made.
  const matchEvent = (fields: Parameters<typeof matchRecord>[0]) => ({
    data: {
      match: {
        ...matchRecord(fields),
        userFirst: { __typename: 'User', id: 'bob', firstName: 'Bob' },
        userSecond: { __typename: 'User', id: 'me', firstName: 'Alice' },
        messages: [],
      },
    },
  });
  const bobTyping = [{ __typename: 'User' as const, id: 'bob', firstName: 'Bob' }];

  it('shows a new message of the other person at once and marks it read', async () => {
    const { messageEvents } = scriptChat();
    await openChat();
    // The push waits until the subscription has gone out, so there is a subscriber to receive the
    // event.
    await waitFor(() => expect(scripted.sent('message')).toHaveLength(1));
    await act(async () => messageEvents.push({ data: { message: serverMessage('live') } }));
    expect(await screen.findByText('text live')).toBeOnTheScreen();
    await waitFor(() =>
      expect(scripted.sent('updateMessage').map((op) => op.variables)).toEqual([
        { message: { id: 'live', received: true } },
      ]),
    );
  });

  it('shows the typing dots while the match says the other person types', async () => {
    const { matchEvents } = scriptChat();
    await openChat();
    expect(screen.queryByTestId(TYPING_INDICATOR_TEST_ID)).toBeNull();
    await act(async () => matchEvents.push(matchEvent({ isTypingBy: bobTyping })));
    expect(await screen.findByTestId(TYPING_INDICATOR_TEST_ID)).toBeOnTheScreen();
  });

  // Each row would have a visible effect if it were taken for the open match: typing would show
  // the dots, and removal would leave the chat. Both effects are checked for both rows, and the
  // cached m1 record must keep its empty typing list.
  it.each<[string, Parameters<typeof matchRecord>[0]]>([
    ['typing', { id: 'm2', isTypingBy: bobTyping }],
    ['removed', { id: 'm2', isRemoved: true }],
  ])('changes nothing for an event of another match (%s)', async (_case, fields) => {
    const { matchEvents } = scriptChat();
    await openChat();
    await act(async () => matchEvents.push(matchEvent(fields)));
    await act(async () => undefined);
    expect(screen.queryByTestId(TYPING_INDICATOR_TEST_ID)).toBeNull();
    expect(screen.getByPlaceholderText('Type a message...')).toBeOnTheScreen();
    expect(
      client.readQuery({ query: GET_MATCH, variables: MATCH_VARIABLES })?.match?.isTypingBy,
    ).toEqual([]);
  });

  it('leaves for the matches tab when the other person unmatches', async () => {
    const { matchEvents } = scriptChat();
    await openChat();
    await act(async () => matchEvents.push(matchEvent({ isRemoved: true })));
    expect(await screen.findByText('at app {"screen":"matches"}')).toBeOnTheScreen();
  });
});

describe('a lost match', () => {
  it.each<[string, ScriptedReply]>([
    ['no match in the answer', { data: { match: null } }],
    ['a removed match', { data: { match: matchRecord({ isRemoved: true }) } }],
    ...['not_found', 'forbidden', 'match_is_removed'].map((code): [string, ScriptedReply] => [
      `the code ${code}`,
      { errors: [{ message: 'gone', extensions: { code } }] },
    ]),
  ])('sends the chat to the matches tab on %s', async (_case, reply) => {
    scriptChat({ match: reply });
    // Rendered without laying out the chat, since the screen may leave before there is a list to
    // measure.
    await renderChat();
    expect(await screen.findByText('at app {"screen":"matches"}')).toBeOnTheScreen();
  });

  // A network failure carries no GraphQL code, so the screen cannot conclude that the match is
  // gone. It shows the toast and stays, and the pattern below rules out navigation to the app
  // route with whatever parameters.
  it('keeps the chat open with the general error toast when the match cannot be asked for', async () => {
    scriptChat({ match: { networkError: new Error('offline') } });
    await openChat();
    expect(await screen.findByText('Please try again in a moment.')).toBeOnTheScreen();
    expect(screen.queryByText(/^at app/)).toBeNull();
    expect(screen.getByPlaceholderText('Type a message...')).toBeOnTheScreen();
  });
});

describe('copies the server already holds', () => {
  it('drops a failed copy from the store once the page shows the server’s message with its id', async () => {
    const store = createAppStore();
    store.dispatch(
      addLocalChatMessage({
        matchId: 'm1',
        message: {
          _id: 'lost-answer',
          text: 'Stored after all',
          createdAt: new Date('2027-01-01T10:59:00.000Z'),
          user: { _id: 'me', name: 'Alice' },
          pending: false,
          sent: false,
        },
      }),
    );
    scriptChat({
      messages: [
        messagesPage([myMessage('s1', { localId: 'lost-answer', text: 'Stored after all' })]),
      ],
    });
    await openChat({ store });
    await waitFor(() => expect(copiesOf(store)).toEqual([]));
    expect(screen.getAllByText('Stored after all')).toHaveLength(1);
  });
});

describe('sends in flight and typing', () => {
  useRealClockAfterEach();

  it('cancels the throttle that a finished send made when the next send finishes', async () => {
    scriptChat();
    const firstAnswer = createDeferredReply();
    const secondAnswer = createDeferredReply();
    scripted.on('addMessage', firstAnswer.responder, secondAnswer.responder);
    await openChat();
    jest.useFakeTimers();
    await send('one');
    await send('two');
    await act(async () =>
      firstAnswer.release({
        data: { addMessage: myMessage('s1', { localId: 'x1', text: 'one' }) },
      }),
    );
    // Typing "one" and "two" may have sent marks of their own, so the later counts are relative to
    // this number.
    const beforeTyping = typingMarks().length;
    // "thr" is announced at once through the throttle made when the first send finished, and
    // "three" waits in it. The second answer must cancel that very throttle; if it held on to an
    // older one, the waiting mark would go out and the count would rise by two.
    await typeText('thr');
    await typeText('three');
    expect(typingMarks()).toHaveLength(beforeTyping + 1);
    await act(async () =>
      secondAnswer.release({
        data: { addMessage: myMessage('s2', { localId: 'x2', text: 'two' }) },
      }),
    );
    // The first throttle's pending last mark ("three") goes with it.
    await advanceTimers(10000);
    expect(typingMarks()).toHaveLength(beforeTyping + 1);
  });
});

describe('what arrives while the page is on its way', () => {
  useRealClockAfterEach();
  // Assigned inside the test, because the rows of it.each are built before any test runs. The row
  // functions read it when they are called.
  let feeds: ReturnType<typeof scriptChat>;
  // Read already, so that no read mark's answer rewrites it.
  const OLD = serverMessage('old', { received: true, sentAt: '2027-01-01T08:00:00.000Z' });

  // The chat's bubbles as the list holds them, newest first.
  const bubbleTexts = () => screen.queryAllByText(/^text /).map((node) => node.props.children);

  it('keeps the other person’s message pushed before the opening page comes back, and marks it read', async () => {
    const latest = createDeferredReply();
    const { messageEvents } = scriptChat({ messages: [latest.responder] });
    await renderChat();
    await waitFor(() => expect(scripted.sent('message')).toHaveLength(1));
    await act(async () =>
      messageEvents.push({
        data: { message: serverMessage('live') },
      }),
    );
    // The released page knows nothing of the pushed message, like an answer prepared before it
    // arrived. Writing it over the cached list would lose "live".
    await act(async () => latest.release(messagesPage([OLD])));
    await layOutChat();

    await waitFor(() => expect(bubbleTexts()).toEqual(['text live', 'text old']));
    await waitFor(() =>
      expect(scripted.sent('updateMessage').map((op) => op.variables)).toEqual([
        { message: { id: 'live', received: true } },
      ]),
    );
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the other person’s message',
      async () => {
        await act(async () =>
          feeds.messageEvents.push({
            data: { message: serverMessage('live') },
          }),
        );
      },
    ],
    [
      'the answer of one’s own send',
      async () => {
        scripted.on('addMessage', (operation) => ({
          data: {
            addMessage: myMessage('live', {
              localId: operation.variables.localId as string,
              text: 'text live',
              sentAt: '2027-01-01T10:00:00.000Z',
            }),
          },
        }));
        // The text starts with "text " so that bubbleTexts finds it and both rows can share one
        // expected list. Its 10:00 timestamp puts it above the old message of 08:00.
        await send('text live');
        await waitFor(() => expect(scripted.sent('addMessage')).toHaveLength(1));
        await act(async () => undefined);
      },
    ],
  ])(
    'keeps %s that came while the refetch after a reconnect was on its way, once',
    async (_case, arrive) => {
      const latest = createDeferredReply();
      // The first reply serves the opening and the deferred one serves the refetch after the
      // reconnect, which leaves time for the new message to arrive in between.
      feeds = scriptChat({ messages: [messagesPage([OLD]), latest.responder] });
      await openChat();
      scripted.reconnect();
      await waitFor(() => expect(scripted.sent('messages')).toHaveLength(2));
      // A refetch of an open chat must not bring the spinner back: the spinner replaces the whole
      // chat, so the composer would be unmounted.
      expect(screen.queryByTestId('chat-loading')).toBeNull();
      await arrive();
      await act(async () => latest.release(messagesPage([OLD])));
      // The copy of a send leaves 1,000 ms after its answer; the server's message must remain.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(bubbleTexts()).toEqual(['text live', 'text old']);
    },
  );

  it('brings what came during a gap of the connection into the open chat, keeping the text being typed', async () => {
    const latest = createDeferredReply();
    scriptChat({ messages: [messagesPage([OLD]), latest.responder] });
    await openChat();
    await typeText('half a thought');
    scripted.reconnect();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    // No event is pushed for "missed", so the refetched page is its only way into the chat. The
    // half-typed text survives because the chat stays mounted throughout.
    await act(async () => latest.release(messagesPage([serverMessage('missed'), OLD])));
    await waitFor(() => expect(bubbleTexts()).toEqual(['text missed', 'text old']));
    expect(composer().props.value).toBe('half a thought');
  });
});

describe('a page that cannot be loaded', () => {
  it('says so with a retry and keeps the composer; a retry that succeeds shows the messages', async () => {
    // The replies are used in order: the opening request fails and the retry gets the page.
    scriptChat({
      messages: [{ networkError: new Error('offline') }, messagesPage([serverMessage('s1')])],
    });
    await renderChat();
    expect(await screen.findByText('Please try again in a moment.')).toBeOnTheScreen();
    await layOutChat();
    expect(composer()).toBeOnTheScreen();
    await pressText('Retry');
    // Laid out a second time because the failed screen wraps the chat in a view and the loaded one
    // does not. React mounts the chat anew when that wrapper goes, and the new list has no
    // measurements yet.
    await layOutChat();
    expect(await screen.findByText('text s1')).toBeOnTheScreen();
    expect(screen.queryByText('Please try again in a moment.')).toBeNull();
  });

  // With messages already in the cache a failed refetch does not count as a failed page, so
  // neither the error section nor its retry button appears.
  it('keeps showing a cached page when its refetch fails', async () => {
    scriptChat({ messages: [{ errors: [{ message: 'boom', extensions: { code: 'internal' } }] }] });
    await renderChat({ prefill: cachePage([serverMessage('cached')]) });
    await layOutChat();
    expect(await screen.findByText('text cached')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
