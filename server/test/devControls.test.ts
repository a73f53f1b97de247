/*
 * Exercises the server's development routes over real HTTP and WebSocket connections: reset, fail,
 * publish, operations, reports, drop-sockets and clock. The tests share one server, started once,
 * and a reset before each test puts its state back, so the cases don't depend on each other's
 * order. The reset also ends sessions, which is why signing in comes after it. Tests that need
 * other settings start a second server and close it themselves. Where events are involved the
 * order is subscribe, wait for the listener, publish, then read from the feed.
 */
import { appDocument } from './documents';
import {
  LOGIN_EMAIL,
  SEED_PASSWORD,
  closeCodeFor,
  type Session,
  type TestServer,
  dev,
  errorCode,
  gql,
  gqlOk,
  liveClient,
  signIn,
  startTestServer,
  waitFor,
  waitForListeners,
} from './helpers';

/**
 * One server serves the whole file, while the session is replaced before each test because its
 * token doesn't outlive a reset.
 */
let server: TestServer;
let alice: Session;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to finish before the sign-in; the other way round alice's token would already be
  // dead when the test starts.
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
});

const FIRST_NAME = 'query { user { firstName } }';

describe('without controls', () => {
  it.each(['reset', 'operations', 'messages'])('has no /__dev/%s', async (route) => {
    // This setting overrides the controls that the test helper switches on by default.
    const plain = await startTestServer({ settings: { controls: false } });
    try {
      // An empty object makes the helper send a POST, and undefined makes it send a GET, so reset
      // is asked for as a command and the other two as reads.
      expect((await dev(plain, route, route === 'reset' ? {} : undefined)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('reset', () => {
  it('brings back the seed and ends every session', async () => {
    await gqlOk(
      server,
      'mutation { updateUser(user: { firstName: "Alicia" }) { id } }',
      {},
      { token: alice.accessToken },
    );
    // Reading the changed name first shows that the mutation took effect; otherwise finding
    // "Alice" after the reset would prove nothing.
    expect(
      (
        await gqlOk<{ user: { firstName: string } }>(
          server,
          FIRST_NAME,
          {},
          { token: alice.accessToken },
        )
      ).user.firstName,
    ).toBe('Alicia');

    expect((await dev(server, 'reset', {})).status).toBe(200);
    // The token from before the reset is refused with an HTTP status, so gql is used here because
    // gqlOk would throw.
    expect((await gql(server, FIRST_NAME, {}, { token: alice.accessToken })).status).toBe(401);
    const again = await signIn(server, 'alice');
    expect(
      (
        await gqlOk<{ user: { firstName: string } }>(
          server,
          FIRST_NAME,
          {},
          { token: again.accessToken },
        )
      ).user.firstName,
    ).toBe('Alice');
  });
});

describe('failing the next calls of a root field', () => {
  it('fails exactly the next N calls with the given code', async () => {
    // With count 2, the first and second like below carry the code and the third goes through
    // without errors.
    await dev(server, 'fail', {
      rootField: 'addAction',
      count: 2,
      code: 'liked_user_is_not_exist',
    });
    // The same like is sent three times, so the count is the one thing that separates a failing
    // call from a passing one.
    const like = () =>
      gql(
        server,
        appDocument('ADD_ACTION'),
        { userIdSecond: 'user-bob', type: 'like' },
        { token: alice.accessToken },
      );
    expect(errorCode(await like())).toBe('liked_user_is_not_exist');
    expect(errorCode(await like())).toBe('liked_user_is_not_exist');
    expect((await like()).errors).toBeUndefined();
  });

  // The bodies have an unknown root field, a negative count and no root field at all.
  it.each([
    [{ rootField: 'noSuchField', count: 1 }],
    [{ rootField: 'users', count: -1 }],
    [{ count: 1 }],
  ])('refuses %j', async (body) => {
    expect((await dev(server, 'fail', body)).status).toBe(400);
  });
});

describe('publishing events', () => {
  it('blocks a user and tells that user’s subscription', async () => {
    const client = liveClient(server, `Bearer ${alice.accessToken}`);
    try {
      const feed = client.subscribe<{ blockedUser: { id: string; isBlocked: boolean } }>(
        appDocument('SUBSCRIBE_BLOCKED_USER'),
        { userId: alice.userId },
      );
      // The subscription is set up asynchronously, and an event published before the server has
      // registered the listener would never reach this feed.
      await waitForListeners(server, 'blockedUser', alice.userId);
      await dev(server, 'publish', { event: 'blockedUser', userId: alice.userId, isBlocked: true });
      expect((await feed.next()).blockedUser).toEqual({ id: alice.userId, isBlocked: true });
      // Publishing the opposite value shows that the flag is passed through as given, and that the
      // feed stays open after its first event.
      await dev(server, 'publish', {
        event: 'blockedUser',
        userId: alice.userId,
        isBlocked: false,
      });
      expect((await feed.next()).blockedUser).toEqual({ id: alice.userId, isBlocked: false });
    } finally {
      // Closing in finally releases the socket even when an expectation above fails, so it can't
      // linger into later tests on the shared server.
      await client.close();
    }
  });

  it('sends a super like without spending the giver’s balance', async () => {
    const client = liveClient(server, `Bearer ${alice.accessToken}`);
    try {
      // Alice subscribes as the receiver, and the event must name user-greta as the one who gave
      // the super like.
      const feed = client.subscribe<{ superLike: { userFirst: { id: string } } }>(
        appDocument('SUBSCRIBE_SUPER_LIKED_USER'),
        { userId: alice.userId },
      );
      await waitForListeners(server, 'superLike', alice.userId);
      await dev(server, 'publish', {
        event: 'superLike',
        fromUserId: 'user-greta',
        toUserId: alice.userId,
      });
      expect((await feed.next()).superLike.userFirst.id).toBe('user-greta');
      // The balance is read directly from the domain service in this process. The array must hold
      // exactly one entry, still at 3; a spent super like would have left 2.
      expect(server.services.domain.balance('user-greta', 'superLikes')).toEqual([
        expect.objectContaining({ count: 3 }),
      ]);
    } finally {
      await client.close();
    }
  });

  // The bodies name a user who doesn't exist, leave out isBlocked, and name an unknown event.
  it.each([
    [{ event: 'blockedUser', userId: 'user-nobody', isBlocked: true }],
    [{ event: 'blockedUser', userId: 'user-bob' }],
    [{ event: 'somethingElse' }],
  ])('refuses %j', async (body) => {
    expect((await dev(server, 'publish', body)).status).toBe(400);
  });
});

describe('reading what happened', () => {
  it('records root fields with variables and caller, never passwords or tokens', async () => {
    await gqlOk(
      server,
      appDocument('ADD_ACTION'),
      { userIdSecond: 'user-bob', type: 'like' },
      { token: alice.accessToken },
    );
    // This login follows alice's own in beforeEach, so the log holds two loginEmail entries by the
    // time it is read.
    await gql(server, LOGIN_EMAIL, {
      email: 'bob@example.com',
      password: SEED_PASSWORD,
      locale: 'en',
    });

    const { operations } = (await dev(server, 'operations')).body as {
      operations: {
        rootField: string;
        variables: Record<string, unknown>;
        callerId: string | null;
      }[];
    };
    expect(operations.find((op) => op.rootField === 'addAction')).toMatchObject({
      callerId: alice.userId,
      variables: { userIdSecond: 'user-bob', type: 'like' },
    });
    // The last login is bob's; the first match would be alice's from beforeEach.
    const login = operations.filter((op) => op.rootField === 'loginEmail').at(-1);
    // An exact comparison: the password is masked in place while the email and locale stay
    // readable.
    expect(login?.variables).toEqual({
      email: 'bob@example.com',
      password: '[redacted]',
      locale: 'en',
    });
    // Searches the whole log as text, so a password kept in another field or in alice's entry
    // would be caught too.
    expect(JSON.stringify(operations)).not.toContain(SEED_PASSWORD);

    // The helper appends the route to the URL as it is, so a query string can travel with it.
    const filtered = (await dev(server, 'operations?rootField=addAction')).body
      .operations as unknown[];
    // One entry also depends on the reset emptying the log, since an earlier test sends addAction
    // to the same server.
    expect(filtered).toHaveLength(1);
  });

  it('lists the reports', async () => {
    await gqlOk(
      server,
      appDocument('addReport'),
      {
        report: {
          reportedUserId: 'user-bob',
          ids: ['fakeProfile', 'fakeProfileLocation'],
          title: 'Location',
          description: 'Fake profile',
          extra: '',
        },
      },
      { token: alice.accessToken },
    );
    const { reports } = (await dev(server, 'reports')).body as {
      reports: Record<string, unknown>[];
    };
    // Exactly one report is expected, with the ids in the order sent and the empty extra kept as
    // an empty string.
    expect(reports).toEqual([
      expect.objectContaining({
        reporterId: alice.userId,
        reportedUserId: 'user-bob',
        ids: ['fakeProfile', 'fakeProfileLocation'],
        extra: '',
      }),
    ]);
  });
});

describe('dropping the real-time connections', () => {
  // Lifts the refusal even if a test fails halfway, so later tests can open sockets.
  afterEach(() => dev(server, 'drop-sockets', { refuse: false }));

  it('closes every socket and refuses new ones until told otherwise', async () => {
    const client = liveClient(server, `Bearer ${alice.accessToken}`);
    try {
      // The client connects lazily, so this subscription is what opens the socket that is dropped
      // below.
      client.subscribe(appDocument('SUBSCRIBE_BLOCKED_USER'), { userId: alice.userId });
      await waitForListeners(server, 'blockedUser', alice.userId);

      expect((await dev(server, 'drop-sockets', {})).body).toEqual({ refusing: true });
      await waitFor(() => client.closeCodes.length > 0, 'the socket to close');
      // A refused connection surfaces as a socket error, so the promise rejects and there is no
      // close code to compare.
      await expect(
        closeCodeFor(server, { authorization: `Bearer ${alice.accessToken}` }),
      ).rejects.toThrow();

      expect((await dev(server, 'drop-sockets', { refuse: false })).body).toEqual({
        refusing: false,
      });
      // The helper closes with 1000 only after the server acknowledges the connection, so this
      // code means the socket was let in.
      expect(await closeCodeFor(server, { authorization: `Bearer ${alice.accessToken}` })).toBe(
        1000,
      );
    } finally {
      await client.close();
    }
  });

  it('lets sockets in again on a reset', async () => {
    await dev(server, 'drop-sockets', {});
    await dev(server, 'reset', {});
    // The reset ended alice's session, so a new token is needed for the connection to be accepted.
    const session = await signIn(server, 'alice');
    expect(await closeCodeFor(server, { authorization: `Bearer ${session.accessToken}` })).toBe(
      1000,
    );
  });
});

describe('the clock', () => {
  // Months count from 0 in Date.UTC, so this is 29 February 2032, two minutes before midnight.
  const LEAP_EVENING = Date.UTC(2032, 1, 29, 23, 58);
  const readClock = async () => Date.parse((await dev(server, 'clock')).body.now as string);

  it('moves to the moment given and runs on from there until a reset', async () => {
    const before = Date.now();
    expect(await readClock()).toBeGreaterThanOrEqual(before);

    // Two days on from whatever today is, so the move is forward on any date.
    const later = before + 2 * 24 * 60 * 60 * 1000;
    const moved = await dev(server, 'clock', { now: new Date(later).toISOString() });
    expect(moved.status).toBe(200);
    const first = await readClock();
    expect(first).toBeGreaterThanOrEqual(later);
    // The minute of slack leaves room for a slow run while still showing that the clock started
    // from the given moment.
    expect(first).toBeLessThan(later + 60_000);
    // Without a pause both reads could fall in the same millisecond, and the strict comparison
    // would fail on a running clock.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await readClock()).toBeGreaterThan(first);

    // The server's own rules follow it: two days later every access token has run out.
    expect((await gql(server, FIRST_NAME, {}, { token: alice.accessToken })).status).toBe(401);

    await dev(server, 'reset', {});
    const afterReset = await readClock();
    expect(afterReset).toBeGreaterThanOrEqual(before);
    // A clock still shifted would be about two days ahead and miss this bound by far.
    expect(afterReset).toBeLessThan(Date.now() + 1000);
  });

  it('goes back to its setting when told null', async () => {
    // The moment is given here in milliseconds, where the test above gives an ISO string; the
    // route takes both.
    await dev(server, 'clock', { now: LEAP_EVENING });
    await dev(server, 'clock', { now: null });
    expect(Math.abs((await readClock()) - Date.now())).toBeLessThan(1000);
  });

  // The values are a string that is no date, an object and a boolean.
  it.each([['tomorrow'], [{}], [true]])('refuses %j as a moment', async (now) => {
    expect((await dev(server, 'clock', { now })).status).toBe(400);
  });

  it('starts from its setting', async () => {
    const shifted = await startTestServer({ settings: { clockStart: LEAP_EVENING } });
    try {
      const now = Date.parse((await dev(shifted, 'clock')).body.now as string);
      expect(now).toBeGreaterThanOrEqual(LEAP_EVENING);
      expect(now).toBeLessThan(LEAP_EVENING + 60_000);
    } finally {
      await shifted.close();
    }
  });
});
