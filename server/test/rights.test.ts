/*
 * Checks what one signed-in user may do with the data of others, over HTTP and over live
 * subscriptions. A single server is started and reset once, then Alice, Bob and Carla sign in, and
 * two matches and one message are made for all tests to share. The refusal tests send a table of
 * requests with Alice's token and expect an error in place of data. The last tests look at
 * requests that succeed and check which fields and actions are held back from her.
 */
import { appDocument, superLikeStar } from './documents';
import {
  type Session,
  type TestServer,
  dev,
  errorCode,
  gql,
  gqlOk,
  liveClient,
  signIn,
  startTestServer,
} from './helpers';

let server: TestServer;
let alice: Session;
let bob: Session;
let carla: Session;
/** Alice and Bob's match, with one message from Alice to Bob. */
let ownMatch: string;
let aliceMessage: string;
/** Bob and Carla's match: Alice is not in it. */
let otherMatch: string;

/**
 * Makes a match by having each user like the other, each under their own token, and returns its id
 * as seen by the first. The user who likes first must be passed first, because the lookup expects
 * that user as userFirst.
 */
async function matchOf(a: Session, b: Session): Promise<string> {
  await gqlOk(
    server,
    appDocument('ADD_ACTION'),
    { userIdSecond: b.userId, type: 'like' },
    { token: a.accessToken },
  );
  // The answering like has the ids swapped and goes out with the other user's token. Without it
  // there would be a one-sided like and no match to look up.
  await gqlOk(
    server,
    appDocument('ADD_ACTION'),
    { userIdSecond: a.userId, type: 'like' },
    { token: b.accessToken },
  );
  const { matches } = await gqlOk<{
    matches: { data: { id: string; userFirst: { id: string } }[] };
  }>(
    server,
    'query { matches { data { id userFirst { id } userSecond { id } } } }',
    {},
    { token: a.accessToken },
  );
  // Bob is in two matches when this runs for him and Carla. The one with Alice has Alice as
  // userFirst, so asking for Bob there picks the match with Carla. With no hit the id is undefined
  // in spite of the cast.
  return matches.data.find((m) => m.userFirst.id === a.userId)?.id as string;
}

// The order matters: matches need the sessions, and the message needs both Bob's id and the id of
// the match it belongs to.
beforeAll(async () => {
  server = await startTestServer();
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
  bob = await signIn(server, 'bob');
  carla = await signIn(server, 'carla');
  ownMatch = await matchOf(alice, bob);
  otherMatch = await matchOf(bob, carla);
  const sent = await gqlOk<{ addMessage: { id: string } }>(
    server,
    appDocument('ADD_MESSAGE'),
    { localId: 'l1', receiver: bob.userId, text: 'hello', match: ownMatch, sent: true },
    { token: alice.accessToken },
  );
  aliceMessage = sent.addMessage.id;
});
afterAll(() => server.close());

describe('operations that name another user are refused', () => {
  // Each request is wrapped in a function because this table is built while the tests are being
  // collected, before beforeAll has run. Read directly, otherMatch or alice.userId would still be
  // undefined here.
  const cases: [string, () => [string, Record<string, unknown>]][] = [
    [
      'a hidden stranger’s profile',
      () => ['query($id: ID) { user(id: $id) { id } }', { id: 'user-hanna' }],
    ],
    [
      'another user’s actions towards a third user',
      () => [
        'query($id: ID, $s: ID) { user(id: $id) { myActions(userSecond: $s) { id } } }',
        { id: 'user-bob', s: 'user-carla' },
      ],
    ],
    [
      'a match of others',
      () => [appDocument('GET_MATCH'), { id: otherMatch, ...superLikeStar(alice.userId) }],
    ],
    [
      'an opened mark on a match of others',
      () => [
        appDocument('UPDATE_MATCH'),
        { match: { id: otherMatch, isOpenedBy: alice.userId }, ...superLikeStar(alice.userId) },
      ],
    ],
    ['removing a match of others', () => [appDocument('removeMatch'), { id: otherMatch }]],
    [
      'an opened mark for the other user',
      () => [
        appDocument('UPDATE_MATCH'),
        { match: { id: ownMatch, isOpenedBy: bob.userId }, ...superLikeStar(alice.userId) },
      ],
    ],
    [
      'a typing mark for the other user',
      () => [
        appDocument('UPDATE_MATCH'),
        { match: { id: ownMatch, isTypingBy: bob.userId }, ...superLikeStar(alice.userId) },
      ],
    ],
    [
      'a message into a match of others',
      () => [appDocument('ADD_MESSAGE'), { receiver: bob.userId, text: 'hi', match: otherMatch }],
    ],
    [
      'a message to somebody who is not the other user of the match',
      () => [appDocument('ADD_MESSAGE'), { receiver: carla.userId, text: 'hi', match: ownMatch }],
    ],
    [
      'a read mark on a message the caller sent',
      () => [appDocument('UPDATE_MESSAGE'), { message: { id: aliceMessage, received: true } }],
    ],
    [
      'the messages with a user who is no match',
      () => [appDocument('GET_MESSAGES'), { matchedUserId: carla.userId, limit: 40, skip: 0 }],
    ],
  ];

  // The first entry of a row fills the test title. The request is built only here, when the shared
  // ids are set.
  it.each(cases)('%s', async (_case, request) => {
    const [query, variables] = request();
    const answer = await gql(server, query, variables, { token: alice.accessToken });
    // A refusal by rights is a GraphQL error over HTTP 200; the caller does have a working
    // session, so it is not a 401.
    expect(answer.status).toBe(200);
    expect(errorCode(answer)).toBe('forbidden');
  });

  const subscriptions: [string, () => [string, Record<string, unknown>]][] = [
    [
      'match events of another user',
      () => [appDocument('SUBSCRIBE_MATCH'), { userId: bob.userId }],
    ],
    [
      'new messages to another user',
      () => [appDocument('SUBSCRIBE_SENT_NEW_MESSAGE'), { receiver: bob.userId }],
    ],
    [
      'blocked events of another user',
      () => [appDocument('SUBSCRIBE_BLOCKED_USER'), { userId: bob.userId }],
    ],
    [
      'super likes of another user',
      () => [appDocument('SUBSCRIBE_SUPER_LIKED_USER'), { userId: bob.userId }],
    ],
    [
      'messages between two other users',
      () => [appDocument('SUBSCRIBE_MESSAGE'), { sender: bob.userId, receiver: carla.userId }],
    ],
    [
      'messages from a user who is no match',
      () => [appDocument('SUBSCRIBE_MESSAGE'), { sender: carla.userId, receiver: alice.userId }],
    ],
  ];

  // Every feed is asked for on a connection that carries Alice's valid token, so the connection
  // stands and the refusal has to come from the subscription itself.
  it.each(subscriptions)('subscribing to %s', async (_case, request) => {
    const [query, variables] = request();
    const client = liveClient(server, `Bearer ${alice.accessToken}`);
    try {
      const feed = client.subscribe(query, variables);
      // A rejection alone is not enough, its message must match too. The pattern has three
      // alternatives, ignoring case: a failed subscription that mentions forbidden, or the words
      // not allowed, or only.
      await expect(feed.next(2000)).rejects.toThrow(
        /Subscription failed.*forbidden|not allowed|only/i,
      );
    } finally {
      // Runs after a failed expectation as well, so that no socket is left open when the server is
      // closed at the end.
      await client.close();
    }
  });
});

describe('what one user sees of another', () => {
  it('never shows another user’s e-mail or phone number', async () => {
    const data = await gqlOk<{
      user: { email: string | null; phoneNumber: string | null };
      users: { data: { email: string | null }[] };
      match: { actionFirst: { userFirst: { id: string; email: string | null } } };
    }>(
      server,
      `query($id: ID, $match: ID!) {
        user(id: $id) { email phoneNumber }
        users(limit: 50) { data { email } }
        match(id: $match) { actionFirst { userFirst { id email } } }
      }`,
      { id: bob.userId, match: ownMatch },
      { token: alice.accessToken },
    );
    // Private fields come back as null without an error, so a query that asks for them along with
    // public ones still succeeds.
    expect(data.user).toEqual({ email: null, phoneNumber: null });
    expect(data.users.data.every((u) => u.email === null)).toBe(true);
    // Alice liked first, so the first action of the match is hers and she meets her own record
    // through it. Her e-mail is shown there: hiding depends on who asks, not on the path through
    // the graph.
    expect(data.match.actionFirst.userFirst).toEqual({
      id: alice.userId,
      email: 'alice@example.com',
    });
  });

  // Diego gives one super like to Alice and one to Bob. Alice may learn of the first and must see
  // no trace of the second.
  it('shows of another user only the super likes given to the caller', async () => {
    await dev(server, 'publish', {
      event: 'superLike',
      fromUserId: 'user-diego',
      toUserId: alice.userId,
    });
    await dev(server, 'publish', {
      event: 'superLike',
      fromUserId: 'user-diego',
      toUserId: bob.userId,
    });
    // Passing null asks for actions of whatever type, a string asks for that type alone.
    const actions = async (type: string | null) =>
      (
        await gqlOk<{ user: { myActions: { type: string; userSecond: { id: string } }[] } }>(
          server,
          'query($t: String) { user(id: "user-diego") { myActions(type: $t) { type userSecond { id } } } }',
          { t: type },
          { token: alice.accessToken },
        )
      ).user.myActions;
    // The comparison is exact, so one more visible action by Diego would fail it, not just the
    // super like to Bob.
    expect(await actions(null)).toEqual([{ type: 'superLike', userSecond: { id: alice.userId } }]);
    expect(await actions('like')).toEqual([]);
  });
});
