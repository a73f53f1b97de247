/*
 * Tests chat from end to end: sending, live delivery, typing, opened and read marks, and
 * unmatching, through the GraphQL documents the app sends. All tests share one server and a clock
 * that moves when a test advances it. Before each test the server is reset and Alice and Bob like
 * each other, which gives a fresh match without messages. Tests of live events first open a
 * subscription, then wait until the server has registered the listener, and only then act, since
 * an earlier event would be missed.
 */
import { ManualClock } from '../clock';
import { appDocument, superLikeStar, withAppFragments } from './documents';
import {
  type LiveClient,
  type Session,
  type TestServer,
  dev,
  errorCode,
  gql,
  gqlOk,
  liveClient,
  signIn,
  startTestServer,
  waitForListeners,
} from './helpers';

type Person = { id: string; firstName: string };
/**
 * Here sentAt is an ISO 8601 string, unlike the times of a match below.
 */
type MessageData = {
  id: string;
  localId: string | null;
  text: string;
  sent: boolean;
  sentAt: string;
  received: boolean;
  sender: Person;
  receiver: Person;
  match: { id: string };
};
/**
 * Both times are milliseconds since the epoch sent as text, so the tests convert them with Number
 * before comparing. The messages list holds the match's last message.
 */
type MatchData = {
  id: string;
  isRemoved: boolean;
  createdAt: string;
  updatedAt: string;
  isTypingBy: Person[];
  isOpenedBy: Person[];
  messages: { id: string; text: string; received: boolean }[];
};

const ADD_MESSAGE = appDocument('ADD_MESSAGE');
const UPDATE_MATCH = appDocument('UPDATE_MATCH');
const UPDATE_MESSAGE = appDocument('UPDATE_MESSAGE');

let clock: ManualClock;
let server: TestServer;
let alice: Session;
let bob: Session;
let matchId: string;
/**
 * Every client opened during a test is collected here so that afterEach can close it, even when
 * the test fails halfway.
 */
let clients: LiveClient[] = [];

const live = (session: Session) => {
  const client = liveClient(server, `Bearer ${session.accessToken}`);
  clients.push(client);
  return client;
};

beforeAll(async () => {
  // A manual clock makes times exact and lets the typing test pass its five seconds without
  // waiting.
  clock = new ManualClock();
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes first because it ends all sessions: tokens obtained before it would no longer
  // work.
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
  bob = await signIn(server, 'bob');
  await gqlOk(
    server,
    appDocument('ADD_ACTION'),
    { userIdSecond: bob.userId, type: 'like' },
    { token: alice.accessToken },
  );
  // Bob's like answers Alice's, and this second one creates the match.
  await gqlOk(
    server,
    appDocument('ADD_ACTION'),
    { userIdSecond: alice.userId, type: 'like' },
    { token: bob.accessToken },
  );
  // The match has no messages yet, so it is found among the new ones.
  const { matches } = await gqlOk<{ matches: { data: { id: string }[] } }>(
    server,
    appDocument('GET_MATCHES'),
    { limit: 20, skip: 0, name: '', isNew: true, ...superLikeStar(alice.userId) },
    { token: alice.accessToken },
  );
  matchId = matches.data[0].id;
  // Moves time past the match's creation. Without this step a message sent at once would carry the
  // same time, and the tests that expect updatedAt to be later than createdAt would fail.
  clock.advance(1000);
});
afterEach(async () => {
  await Promise.all(clients.map((c) => c.close()));
  clients = [];
});

/**
 * Returns the whole answer, errors included, so tests can check refusals as well. The variables
 * are spread last, which lets a test override any default or add a field such as sender.
 */
const send = (session: Session, variables: Record<string, unknown>) =>
  gql<{ addMessage: MessageData }>(
    server,
    ADD_MESSAGE,
    { sent: true, isTyping: false, received: false, match: matchId, ...variables },
    { token: session.accessToken },
  );

/**
 * Opens a connection of its own for each feed and subscribes to the match events of that user.
 * Callers must still wait for the listener before causing an event.
 */
const matchFeed = (session: Session) =>
  live(session).subscribe<{ match: MatchData }>(appDocument('SUBSCRIBE_MATCH'), {
    userId: session.userId,
    ...superLikeStar(session.userId),
  });

/**
 * The caller passes just the fields to change; the id of the current match is filled in.
 */
const updateMatch = (session: Session, match: Record<string, unknown>) =>
  gql<{ updateMatch: MatchData }>(
    server,
    UPDATE_MATCH,
    { match: { id: matchId, ...match }, ...superLikeStar(session.userId) },
    { token: session.accessToken },
  );

describe('a chat exchange', () => {
  it('stores a retried message once and delivers it once to the receiver', async () => {
    // Both subscriptions run over one connection, as two separate feeds.
    const bobLive = live(bob);
    const incoming = bobLive.subscribe<{ message: MessageData }>(appDocument('SUBSCRIBE_MESSAGE'), {
      sender: alice.userId,
      receiver: bob.userId,
    });
    const news = bobLive.subscribe<{ sentNewMessage: MessageData }>(
      appDocument('SUBSCRIBE_SENT_NEW_MESSAGE'),
      {
        receiver: bob.userId,
      },
    );
    // Message events are addressed by sender and receiver together, new-message events by the
    // receiver alone.
    await waitForListeners(server, 'message', `${alice.userId}>${bob.userId}`);
    await waitForListeners(server, 'sentNewMessage', bob.userId);

    // The second send repeats the first exactly, as an app does when the first answer was lost. It
    // must return the stored message's id and not an error.
    const first = await send(alice, { localId: 'local-1', receiver: bob.userId, text: 'Olá Bob!' });
    const retry = await send(alice, { localId: 'local-1', receiver: bob.userId, text: 'Olá Bob!' });
    expect(first.data?.addMessage.id).toBeDefined();
    expect(retry.data?.addMessage.id).toBe(first.data?.addMessage.id);

    const message = first.data?.addMessage as MessageData;
    expect(message).toMatchObject({
      localId: 'local-1',
      sent: true,
      received: false,
      sender: { id: alice.userId },
    });
    // The clock hasn't moved since the send, so the time must match to the millisecond.
    expect(message.sentAt).toBe(new Date(clock.now()).toISOString());

    expect((await incoming.next()).message.id).toBe(message.id);
    expect((await news.next()).sentNewMessage.id).toBe(message.id);
    const stored = (await dev(server, 'messages')).body.messages as unknown[];
    expect(stored).toHaveLength(1);
    // Another send after the retry proves nothing else was queued for Bob in between.
    await send(alice, { localId: 'local-2', receiver: bob.userId, text: 'Tudo bem?' });
    // If the retry had been delivered, the next event would be local-1 again.
    expect((await incoming.next()).message.localId).toBe('local-2');
    // The list keeps events that were already read, so it counts both deliveries.
    expect(incoming.events).toHaveLength(2);
  });

  it('stores one message for sends of one localId that overlap, and keeps the other sender’s own', async () => {
    // A retry may leave while the first send is still on its way (its answer was lost).
    const sends = await Promise.all(
      [1, 2, 3].map(() => send(alice, { localId: 'same', receiver: bob.userId, text: 'once' })),
    );
    // Bob uses the same localId on purpose: it identifies a message only together with its sender,
    // so his must be stored as a new one.
    const bobsOwn = await send(bob, { localId: 'same', receiver: alice.userId, text: 'mine' });

    const ids = new Set(sends.map((answer) => answer.data?.addMessage.id));
    // All three overlapping sends must answer with one and the same id.
    expect(ids.size).toBe(1);
    expect(bobsOwn.data?.addMessage.id).not.toBe([...ids][0]);
    const stored = (await dev(server, 'messages')).body.messages as {
      localId: string;
      senderId: string;
    }[];
    // The order is certain because Bob's send starts after Alice's three have been answered.
    expect(stored.map(({ localId, senderId }) => [senderId, localId])).toEqual([
      [alice.userId, 'same'],
      [bob.userId, 'same'],
    ]);
  });

  it('takes the sender from the token, whatever `sender` says', async () => {
    // Alice's token goes with a variable that names Bob as the sender; the token must win.
    const answer = await send(alice, {
      localId: 'x',
      receiver: bob.userId,
      sender: bob.userId,
      text: 'hi',
    });
    expect(answer.data?.addMessage.sender.id).toBe(alice.userId);
    expect(answer.data?.addMessage.receiver.id).toBe(bob.userId);
  });

  // Blanks count as empty, so a text needs at least one other character.
  it.each([
    ['an empty text', ''],
    ['only blanks', '   '],
  ])('refuses a message with %s', async (_case, text) => {
    expect(errorCode(await send(alice, { localId: 'x', receiver: bob.userId, text }))).toBe(
      'bad_user_input',
    );
  });

  // Each side has its own feed, so the sender is told of the change as well as the receiver.
  it('announces each message to both in the match with a later updatedAt and the last message', async () => {
    const forAlice = matchFeed(alice);
    const forBob = matchFeed(bob);
    await waitForListeners(server, 'match', alice.userId);
    await waitForListeners(server, 'match', bob.userId);
    await send(alice, { localId: 'l1', receiver: bob.userId, text: 'first' });
    for (const feed of [forAlice, forBob]) {
      const { match } = await feed.next();
      // The match was created one second before the message on the test clock, so the difference
      // is 1000 ms.
      expect(Number(match.updatedAt)).toBeGreaterThan(Number(match.createdAt));
      expect(match.messages.map((m) => m.text)).toEqual(['first']);
    }
  });

  it('lists messages newest first, the conversation and the unread messages', async () => {
    // The clock moves between the sends so that each message has its own time and newest first has
    // a single right answer.
    await send(alice, { localId: 'l1', receiver: bob.userId, text: 'one' });
    clock.advance(1000);
    await send(bob, { localId: 'l2', receiver: alice.userId, text: 'two' });
    clock.advance(1000);
    await send(alice, { localId: 'l3', receiver: bob.userId, text: 'three' });

    // Bob asks for his conversation with Alice. Two of the three messages fit the limit, so the
    // oldest, "one", is left out and hasMore is true.
    const { messages } = await gqlOk<{ messages: { data: MessageData[]; hasMore: boolean } }>(
      server,
      appDocument('GET_MESSAGES'),
      { matchedUserId: alice.userId, limit: 2, skip: 0 },
      { token: bob.accessToken },
    );
    expect(messages.data.map((m) => m.text)).toEqual(['three', 'two']);
    expect(messages.hasMore).toBe(true);

    // One request reads three lists for Bob; the name filter "ali" is a lower-case part of Alice's
    // name.
    const lists = await gqlOk<{
      matchesMessages: { data: { text: string; match: { id: string } }[] };
      matches: { data: unknown[] };
      notReadMessages: { data: MessageData[] };
    }>(
      server,
      withAppFragments(`query lists($actionType: String, $userSecond: ID) {
        matchesMessages(limit: 20, skip: 0, name: "ali") { data { text match { ...Match } } hasMore }
        matches(limit: 20, skip: 0, isNew: true) { data { ...Match } hasMore }
        notReadMessages { data { ...Message } hasMore }
      }`),
      superLikeStar(bob.userId),
      { token: bob.accessToken },
    );
    // A conversation appears once, with its latest message, although three were exchanged.
    expect(lists.matchesMessages.data).toEqual([
      { text: 'three', match: expect.objectContaining({ id: matchId }) },
    ]);
    // A match stops counting as new once it has messages.
    expect(lists.matches.data).toEqual([]);
    // Bob's own "two" is missing because unread means sent to him and not yet marked as read.
    expect(lists.notReadMessages.data.map((m) => m.text)).toEqual(['three', 'one']);
  });
});

describe('typing and opened marks', () => {
  // Each repeated update must leave a single entry. Bob's update comes last so that the answer
  // also shows that his typing mark joins Alice's and doesn't replace it.
  it('keeps each user once in isOpenedBy and isTypingBy', async () => {
    await updateMatch(alice, { isOpenedBy: alice.userId });
    await updateMatch(alice, { isOpenedBy: alice.userId });
    await updateMatch(alice, { isTypingBy: alice.userId });
    await updateMatch(alice, { isTypingBy: alice.userId });
    const answer = await updateMatch(bob, { isTypingBy: bob.userId });
    expect(answer.data?.updateMatch.isOpenedBy.map((u) => u.id)).toEqual([alice.userId]);
    // Both sides are sorted because the order of the typing users doesn't matter here.
    expect(answer.data?.updateMatch.isTypingBy.map((u) => u.id).sort()).toEqual(
      [alice.userId, bob.userId].sort(),
    );
  });

  // The first mark is set at 0 ms and renewed at 4000 ms, which moves the clearing from 5000 to
  // 9000 ms. At 8000 ms the mark must still stand, and at 9001 ms it must be gone.
  it('publishes each change and clears a typing mark 5 seconds after its last renewal', async () => {
    const forBob = matchFeed(bob);
    await waitForListeners(server, 'match', bob.userId);

    await updateMatch(alice, { isTypingBy: alice.userId });
    expect((await forBob.next()).match.isTypingBy.map((u) => u.id)).toEqual([alice.userId]);
    clock.advance(4000);
    await updateMatch(alice, { isTypingBy: alice.userId }); // a renewal changes nothing: no event
    clock.advance(4000);
    // The one event is the first mark. A second would mean either that the renewal was published
    // or that the mark was cleared 5 seconds after it was first set.
    expect(forBob.events).toHaveLength(1);
    clock.advance(1001);
    // Clearing the mark is a change like any other: it reaches the feed without a request from
    // anyone and moves updatedAt on.
    const cleared = (await forBob.next()).match;
    expect(cleared.isTypingBy).toEqual([]);
    expect(Number(cleared.updatedAt)).toBeGreaterThan(Number(cleared.createdAt));
  });

  it('drops the sender’s typing mark when the message is sent', async () => {
    await updateMatch(alice, { isTypingBy: alice.userId });
    // No time passes between the mark and the check, so the mark can only have gone because of the
    // send.
    await send(alice, { localId: 'l1', receiver: bob.userId, text: 'done typing' });
    const { match } = await gqlOk<{ match: MatchData }>(
      server,
      appDocument('GET_MATCH'),
      { id: matchId, ...superLikeStar(bob.userId) },
      { token: bob.accessToken },
    );
    expect(match.isTypingBy).toEqual([]);
  });

  // Opening is recorded per user: after Alice opens the match it must still be on Bob's list.
  it('takes the opened match off the caller’s unopened list only', async () => {
    const unopened = async (session: Session) =>
      (
        await gqlOk<{ notOpenedNewMatches: { data: { id: string }[] } }>(
          server,
          appDocument('GET_NOT_OPENED_NEW_MATCHES'),
          {},
          { token: session.accessToken },
        )
      ).notOpenedNewMatches.data.map((m) => m.id);
    await updateMatch(alice, { isOpenedBy: alice.userId });
    expect(await unopened(alice)).toEqual([]);
    expect(await unopened(bob)).toEqual([matchId]);
  });
});

describe('read marks', () => {
  it('lets only the receiver mark a message read, once', async () => {
    const sent = (await send(alice, { localId: 'l1', receiver: bob.userId, text: 'read me' })).data
      ?.addMessage;
    // Takes the session and the value separately, so the same message can be marked by the wrong
    // person, with the wrong value, and then properly.
    const mark = (session: Session, received: boolean) =>
      gql<{ updateMessage: MessageData }>(
        server,
        UPDATE_MESSAGE,
        { message: { id: sent?.id, received } },
        { token: session.accessToken },
      );
    // Alice's feed opens after her message was sent, so that send isn't among its events.
    const forAlice = matchFeed(alice);
    await waitForListeners(server, 'match', alice.userId);

    // The sender can't mark her own message as read, and the receiver can't set it back to unread.
    // Neither refusal may publish anything, as the first event checked below already shows the
    // message as read.
    expect(errorCode(await mark(alice, true))).toBe('forbidden');
    expect(errorCode(await mark(bob, false))).toBe('bad_user_input');
    expect((await mark(bob, true)).data?.updateMessage.received).toBe(true);
    // Marking it again succeeds with the same answer, so a client may safely repeat the request.
    expect((await mark(bob, true)).data?.updateMessage.received).toBe(true);

    // The sender learns of it through the match's last message.
    expect((await forAlice.next()).match.messages[0]).toMatchObject({
      id: sent?.id,
      received: true,
    });
    // The repeated mark published nothing: the next event Alice sees is Bob's new message.
    await send(bob, { localId: 'l2', receiver: alice.userId, text: 'next' });
    expect((await forAlice.next()).match.messages[0].text).toBe('next');
  });
});

describe('unmatching', () => {
  it('announces the removal to both; the match then leaves every list and match(id) answers null', async () => {
    // The message is sent before the feeds open, so the first event on each must be the removal.
    // It also gives the match a conversation, which then has to vanish from the list.
    await send(alice, { localId: 'l1', receiver: bob.userId, text: 'bye?' });
    const forAlice = matchFeed(alice);
    const forBob = matchFeed(bob);
    await waitForListeners(server, 'match', alice.userId);
    await waitForListeners(server, 'match', bob.userId);

    const removed = await gqlOk<{ removeMatch: { id: string } }>(
      server,
      appDocument('removeMatch'),
      { id: matchId },
      { token: bob.accessToken },
    );
    // Bob alone removes the match; Alice's consent isn't needed, but both feeds must report it.
    expect(removed.removeMatch.id).toBe(matchId);
    for (const feed of [forAlice, forBob])
      expect((await feed.next()).match).toMatchObject({ id: matchId, isRemoved: true });

    // Read as Alice, who didn't remove the match, to show that it is gone for the other side as
    // well.
    const lists = await gqlOk<{
      match: unknown;
      matches: { data: unknown[] };
      matchesMessages: { data: unknown[] };
      notOpenedNewMatches: { data: unknown[] };
      notReadMessages: { data: unknown[] };
    }>(
      server,
      `query lists($id: ID!) {
        match(id: $id) { id }
        matches { data { id } }
        matchesMessages { data { id } }
        notOpenedNewMatches { data { id } }
        notReadMessages { data { id } }
      }`,
      { id: matchId },
      { token: alice.accessToken },
    );
    // A removed match is answered with null and not with an error, and the lists are simply empty.
    expect(lists).toEqual({
      match: null,
      matches: { data: [] },
      matchesMessages: { data: [] },
      notOpenedNewMatches: { data: [] },
      notReadMessages: { data: [] },
    });
    // Sending into the removed match is refused with its own error code, so a client can tell this
    // case from bad input.
    expect(
      errorCode(await send(alice, { localId: 'l2', receiver: bob.userId, text: 'still there?' })),
    ).toBe('match_is_removed');
  });
});
