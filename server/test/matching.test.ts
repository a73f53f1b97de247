/*
 * Runs the candidate feed, addAction, matches, pausing and boosts against a started test server,
 * mostly through GraphQL calls. One server and one manual clock serve the whole run, while the
 * data is reset and Alice and Bob sign in again before each test, so their sessions belong to the
 * current test. A test changes state with a mutation or a dev call, then reads the outcome back
 * through a query or a live subscription. A subscription has to be registered on the server before
 * the action that triggers its event, hence the waits for listeners.
 */
import { ManualClock } from '../clock';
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
  waitForListeners,
} from './helpers';

type Candidate = {
  id: string;
  email: string | null;
  firstName: string;
  isIntro: boolean;
  videos: { key: string }[];
  avatar: { key: string } | null;
  myActions: { type: string; userSecond: { id: string } }[];
};
type UsersAnswer = { users: { data: Candidate[]; hasMore: boolean } };
type MatchEvent = {
  match: {
    id: string;
    isRemoved: boolean;
    createdAt: string;
    updatedAt: string;
    userFirst: { id: string };
    userSecond: { id: string };
    actionFirst: { userFirst: { id: string } };
    actionSecond: { userFirst: { id: string } };
  };
};

const USERS = appDocument('GET_USERS_INFO');
const ADD_ACTION = appDocument('ADD_ACTION');
/**
 * Asks for nothing but the id, because the tests look at the effect of new settings in the feed,
 * not in this answer.
 */
const UPDATE_USER = /* GraphQL */ `
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
    }
  }
`;

/**
 * Created once in beforeAll, and no hook here sets it back, so expected times are computed from
 * clock.now() instead of fixed values.
 */
let clock: ManualClock;
let server: TestServer;
let alice: Session;
let bob: Session;

beforeAll(async () => {
  clock = new ManualClock();
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-ins so that both sessions belong to the fresh data. Tests
  // delete, block and pause the same seed users and count exact balances, so they depend on
  // starting from the seed.
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
  bob = await signIn(server, 'bob');
});

/**
 * Reads the feed in pages of 8 until the server says nothing is left. With 20 candidates it asks
 * with skip 0, 8 and 16, collects 8, 8 and 4 users, and stops because the third answer has hasMore
 * false. The users keep the order in which the server gave them.
 */
async function allCandidates(session: Session): Promise<Candidate[]> {
  const seen: Candidate[] = [];
  // The loop has no bound of its own: hasMore is the one way out, so a server that kept answering
  // true would run the test into its timeout.
  for (let skip = 0; ; skip += 8) {
    const { users } = await gqlOk<UsersAnswer>(
      server,
      USERS,
      { limit: 8, skip, ...superLikeStar(session.userId) },
      { token: session.accessToken },
    );
    seen.push(...users.data);
    if (!users.hasMore) return seen;
  }
}

/**
 * Returns the whole answer, errors included, so it serves both tests that expect success and tests
 * that read a refusal with errorCode. A caller that ignores the result won't notice a refused
 * action.
 */
const act = (session: Session, userIdSecond: string, type: string) =>
  gql<{ addAction: { id: string; type: string } }>(
    server,
    ADD_ACTION,
    { userIdSecond, type },
    { token: session.accessToken },
  );

describe('the seed', () => {
  it('makes Alice and Bob candidates of each other, with at least 14 more with video and avatar', async () => {
    const forAlice = await allCandidates(alice);
    const forBob = await allCandidates(bob);
    expect(forAlice.map((u) => u.id)).toContain('user-bob');
    expect(forBob.map((u) => u.id)).toContain('user-alice');
    const others = forAlice.filter((u) => u.id !== 'user-bob');
    // Together with Bob this makes at least 15 candidates, more than one page of 8, which the
    // paging test needs for its first page to report hasMore.
    expect(others.length).toBeGreaterThanOrEqual(14);
    for (const user of forAlice) {
      expect(user.videos).toHaveLength(1);
      expect(user.avatar?.key).toMatch(/^[a-f0-9]{32}$/);
      // The feed query asks for the email, but the server must answer null for other people.
      expect(user.email).toBeNull();
    }
  });

  it('has newbie in the intro without media, and trial balances', async () => {
    const newbie = await signIn(server, 'newbie');
    const data = await gqlOk<{
      user: { isIntro: boolean; videos: unknown[]; avatar: unknown };
      paidSuperLikes: { type: string; count: number }[];
      paidBoost: { type: string; count: number }[];
    }>(
      server,
      `query { user { isIntro videos { key } avatar { key } } paidSuperLikes { type count } paidBoost { type count } }`,
      {},
      { token: newbie.accessToken },
    );
    expect(data.user).toEqual({ isIntro: true, videos: [], avatar: null });
    // These are the amounts of a user still in the intro. Alice's seed balances differ: other
    // tests count five super likes and two boosts for her.
    expect(data.paidSuperLikes).toEqual([{ type: 'trial', count: 3 }]);
    expect(data.paidBoost).toEqual([{ type: 'trial', count: 1 }]);
  });

  it('has one candidate who already liked Alice: her like makes a match at once', async () => {
    const feed = liveClient(server, `Bearer ${alice.accessToken}`);
    try {
      const events = feed.subscribe<MatchEvent>(appDocument('SUBSCRIBE_MATCH'), {
        userId: alice.userId,
        ...superLikeStar(alice.userId),
      });
      // The match is made while the like is handled, so the like has to wait for the listener.
      // Sent earlier, its event could be published before anyone listens, and events.next() would
      // wait in vain.
      await waitForListeners(server, 'match', alice.userId);
      expect((await act(alice, 'user-carla', 'like')).errors).toBeUndefined();
      const { match } = await events.next();
      // The actions are ordered by time, not by who completed the match: Carla's like from the
      // seed is the first, Alice's answer the second.
      expect(match.actionFirst.userFirst.id).toBe('user-carla');
      expect(match.actionSecond.userFirst.id).toBe('user-alice');
    } finally {
      // Closed in finally so that a failed expectation doesn't leave the connection open for the
      // tests that follow.
      await feed.close();
    }
  });
});

describe('users', () => {
  it('leaves out the caller, hidden, intro and far-away users', async () => {
    const ids = (await allCandidates(alice)).map((u) => u.id);
    expect(ids).not.toEqual(expect.arrayContaining(['user-alice']));
    // One user stands for each reason: the caller herself, Hanna who is hidden, newbie who is in
    // the intro, and Filip who is far away.
    for (const left of ['user-alice', 'user-hanna', 'user-newbie', 'user-filip'])
      expect(ids).not.toContain(left);
    // A Set drops repeated ids, so equal sizes prove that no user came twice, for instance on two
    // neighbouring pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('leaves out users the caller acted on, whatever the action', async () => {
    // Each action must succeed first; a refused one fails here and not later as a puzzling
    // leftover in the feed.
    for (const [id, type] of [
      ['user-diego', 'like'],
      ['user-elena', 'disLike'],
      ['user-farid', 'superLike'],
    ])
      expect((await act(alice, id, type)).errors).toBeUndefined();
    const ids = (await allCandidates(alice)).map((u) => u.id);
    expect(ids).not.toContain('user-diego');
    expect(ids).not.toContain('user-elena');
    expect(ids).not.toContain('user-farid');
  });

  it('leaves out a blocked user', async () => {
    await dev(server, 'publish', { event: 'blockedUser', userId: 'user-bob', isBlocked: true });
    expect((await allCandidates(alice)).map((u) => u.id)).not.toContain('user-bob');
  });

  // Each row gives one setting, a test for a user, and whether some candidate may pass it. Rows
  // that expect true guard the others, since an empty feed would satisfy every false row: within 5
  // km Bob must stay while Farid must go, and for ages 30 to 40 Farid stays while Ines goes.
  it.each([
    [
      'show me women',
      { showMe: 'female' },
      (u: Candidate) => ['user-bob', 'user-diego'].includes(u.id),
      false,
    ],
    ['show me men', { showMe: 'male' }, (u: Candidate) => u.id === 'user-bob', true],
    ['ages 30 to 40', { age: { min: 30, max: 40 } }, (u: Candidate) => u.id === 'user-farid', true],
    [
      'ages 30 to 40 (the young)',
      { age: { min: 30, max: 40 } },
      (u: Candidate) => u.id === 'user-ines',
      false,
    ],
    [
      'within 5 km',
      { distance: { unit: 'km', min: 0, max: 5 } },
      (u: Candidate) => u.id === 'user-bob',
      true,
    ],
    [
      'within 5 km (Brovary)',
      { distance: { unit: 'km', min: 0, max: 5 } },
      (u: Candidate) => u.id === 'user-farid',
      false,
    ],
  ])('follows the caller’s settings: %s', async (_case, settings, pick, kept) => {
    // The settings are saved on Alice's profile and the feed query carries none of them, so the
    // server has to apply the stored values.
    await gqlOk(server, UPDATE_USER, { user: settings }, { token: alice.accessToken });
    const found = (await allCandidates(alice)).some(pick);
    expect(found).toBe(kept);
  });

  it('pages by limit and skip and tells whether more are left', async () => {
    const page = (skip: number, limit: number) =>
      gqlOk<UsersAnswer>(
        server,
        USERS,
        { limit, skip, ...superLikeStar(alice.userId) },
        { token: alice.accessToken },
      );
    const all = await allCandidates(alice);
    const first = await page(0, 8);
    // A limit of 100 reaches past the end of the seed's candidates, so this page holds all that
    // the first one left and hasMore must be false.
    const last = await page(8, 100);
    expect(first.users.data).toHaveLength(8);
    expect(first.users.hasMore).toBe(true);
    expect(last.users.hasMore).toBe(false);
    // Two pages of unequal size, joined, must equal the list read in eights. This holds only if
    // the order stays the same between queries and doesn't depend on the page size.
    expect([...first.users.data, ...last.users.data].map((u) => u.id)).toEqual(
      all.map((u) => u.id),
    );
  });

  it('puts users with a running boost first, until the boost ends', async () => {
    const before = (await allCandidates(alice)).map((u) => u.id);
    // If Pedro already came first without a boost, the check after the activation would prove
    // nothing.
    expect(before[0]).not.toBe('user-pedro');
    const pedro = await signIn(server, 'pedro');
    await gqlOk(
      server,
      appDocument('activatePaidBoost'),
      { count: 1 },
      { token: pedro.accessToken },
    );
    expect((await allCandidates(alice))[0].id).toBe('user-pedro');
    // One boost runs 2 × 3,600,000 = 7,200,000 ms. The extra millisecond puts the clock past the
    // end, so the test doesn't depend on whether a boost still counts at its very last instant.
    clock.advance(2 * 3_600_000 + 1);
    expect((await allCandidates(alice)).map((u) => u.id)).toEqual(before);
  });
});

describe('addAction', () => {
  it.each([
    ['an unknown user', 'user-nobody'],
    ['a deleted user', 'user-diego'],
    ['a blocked user', 'user-elena'],
  ])('answers liked_user_is_not_exist for %s', async (_case, target) => {
    // Every row deletes Diego and blocks Elena, and the target alone decides which case is tried.
    // All three get the same code, so the caller can't tell an unknown user from a deleted or
    // blocked one.
    const diego = await signIn(server, 'diego');
    await gqlOk(
      server,
      'mutation { removeUser(reason: { key: "met" }) { id } }',
      {},
      { token: diego.accessToken },
    );
    await dev(server, 'publish', { event: 'blockedUser', userId: 'user-elena', isBlocked: true });
    expect(errorCode(await act(alice, target, 'like'))).toBe('liked_user_is_not_exist');
  });

  it('spends one super like each and answers no_paid_super_likes when none are left', async () => {
    // Adds up the counts of all entries, because the balance comes as a list with a count for each
    // type.
    const balance = async () =>
      (
        await gqlOk<{ paidSuperLikes: { count: number }[] }>(
          server,
          appDocument('GET_PAID_SUPER_LIKES'),
          {},
          { token: alice.accessToken },
        )
      ).paidSuperLikes.reduce((sum, e) => sum + e.count, 0);
    expect(await balance()).toBe(5);
    // Five targets use up the balance of five exactly, 5 - 5 = 0, so the sixth super like is the
    // first without cover.
    const targets = ['user-diego', 'user-elena', 'user-farid', 'user-greta', 'user-hugo'];
    for (const target of targets)
      expect((await act(alice, target, 'superLike')).data?.addAction.type).toBe('superLike');
    expect(await balance()).toBe(0);
    expect(errorCode(await act(alice, 'user-ines', 'superLike'))).toBe('no_paid_super_likes');
    // A refused super like is not recorded: the card can still be liked.
    expect((await act(alice, 'user-ines', 'like')).errors).toBeUndefined();
  });

  it('refuses an action type the deck does not send', async () => {
    // Diego is an ordinary candidate here, so the action type is the only ground for the refusal.
    expect(errorCode(await act(alice, 'user-diego', 'boost'))).toBe('bad_user_input');
  });

  it('announces a match to both with createdAt equal to updatedAt when two users like each other', async () => {
    const aliceFeed = liveClient(server, `Bearer ${alice.accessToken}`);
    const bobFeed = liveClient(server, `Bearer ${bob.accessToken}`);
    try {
      const forAlice = aliceFeed.subscribe<MatchEvent>(appDocument('SUBSCRIBE_MATCH'), {
        userId: alice.userId,
        ...superLikeStar(alice.userId),
      });
      const forBob = bobFeed.subscribe<MatchEvent>(appDocument('SUBSCRIBE_MATCH'), {
        userId: bob.userId,
        ...superLikeStar(bob.userId),
      });
      await waitForListeners(server, 'match', alice.userId);
      await waitForListeners(server, 'match', bob.userId);

      expect((await act(alice, bob.userId, 'like')).data?.addAction).toEqual({
        id: expect.any(String),
        type: 'like',
      });
      // Puts one second between the two likes. A match that took createdAt from the first like and
      // updatedAt from the second would then fail the equality check below.
      clock.advance(1000);
      expect((await act(bob, alice.userId, 'like')).errors).toBeUndefined();

      const [a, b] = [await forAlice.next(), await forBob.next()];
      for (const { match } of [a, b]) {
        // Times travel as strings of digits, not as ISO dates.
        expect(match.createdAt).toMatch(/^\d+$/);
        expect(match.createdAt).toBe(match.updatedAt);
        expect(match.isRemoved).toBe(false);
        // Both feeds must show the same order, with Alice first because she liked first. The match
        // isn't turned round to suit the person who receives it.
        expect(match.userFirst.id).toBe(alice.userId);
        expect(match.userSecond.id).toBe(bob.userId);
      }
      expect(a.match.id).toBe(b.match.id);
      expect(forAlice.events).toHaveLength(1);
    } finally {
      await aliceFeed.close();
      await bobFeed.close();
    }
  });

  it('takes a super like after a like of the same user, publishes it to the receiver and makes one match', async () => {
    const bobFeed = liveClient(server, `Bearer ${bob.accessToken}`);
    try {
      type SuperLikeEvent = {
        superLike: { type: string; userFirst: { id: string }; userSecond: { id: string } };
      };
      const superLikes = bobFeed.subscribe<SuperLikeEvent>(
        appDocument('SUBSCRIBE_SUPER_LIKED_USER'),
        {
          userId: bob.userId,
        },
      );
      const matches = bobFeed.subscribe<MatchEvent>(appDocument('SUBSCRIBE_MATCH'), {
        userId: bob.userId,
        ...superLikeStar(bob.userId),
      });
      // Both subscriptions share Bob's connection but are registered under separate event names,
      // so each needs its own wait.
      await waitForListeners(server, 'superLike', bob.userId);
      await waitForListeners(server, 'match', bob.userId);

      // Bob's like and Alice's answer make the match before the super like is sent. The two
      // results go unchecked, but if either like were refused, matches.next() would get no event
      // and the test would fail.
      await act(bob, alice.userId, 'like');
      await act(alice, bob.userId, 'like');
      await matches.next();
      expect((await act(alice, bob.userId, 'superLike')).data?.addAction.type).toBe('superLike');

      const { superLike } = await superLikes.next();
      expect(superLike).toMatchObject({
        type: 'superLike',
        userFirst: { id: alice.userId },
        userSecond: { id: bob.userId },
      });
      // Bob sees the star: Alice's super like of him shows among her actions.
      const seen = await gqlOk<{ user: Candidate }>(
        server,
        appDocument('GET_USER_INFO'),
        { id: alice.userId, ...superLikeStar(bob.userId) },
        { token: bob.accessToken },
      );
      // The list holds exactly one entry, so Alice's earlier like of Bob must not stand beside the
      // super like in this answer.
      expect(seen.user.myActions).toEqual([
        expect.objectContaining({ type: 'superLike', userSecond: { id: bob.userId } }),
      ]);
      // Checked after the super like has arrived: it must not announce the existing match a second
      // time.
      expect(matches.events).toHaveLength(1);
    } finally {
      await bobFeed.close();
    }
  });
});

describe('a paused person', () => {
  const balanceOf = async (session: Session) =>
    (
      await gqlOk<{ paidSuperLikes: { count: number }[] }>(
        server,
        appDocument('GET_PAID_SUPER_LIKES'),
        {},
        { token: session.accessToken },
      )
    ).paidSuperLikes.reduce((sum, e) => sum + e.count, 0);
  // Lists whom the person has acted on, whatever the action type, so a refused dislike that was
  // stored all the same would show up too.
  const actionsOf = async (session: Session) =>
    (
      await gqlOk<{ user: { myActions: { userSecond: { id: string } }[] } }>(
        server,
        'query { user { myActions { userSecond { id } } } }',
        {},
        { token: session.accessToken },
      )
    ).user.myActions.map((action) => action.userSecond.id);
  const pause = async (session: Session) =>
    gqlOk(
      server,
      appDocument('UPDATE_USER_VISIBILITY'),
      { user: { isShowMy: false } },
      { token: session.accessToken },
    );
  /** The HTTP status of the person's profile and of their avatar, as `viewer` asks for them. */
  const reach = async (viewer: Session, userId: string) => {
    const profile = await gql(
      server,
      'query($id: ID) { user(id: $id) { id } }',
      { id: userId },
      { token: viewer.accessToken },
    );
    // Takes the key from the server's own record, because a viewer who is refused the profile has
    // no other way to learn it. The avatar request is thus tried with the real key.
    const key = server.services.domain.userRecord(userId)?.avatarKey;
    const avatar = await fetch(`${server.url}/avatars/${key}/${userId}`, {
      headers: { authorization: `Bearer ${viewer.accessToken}` },
    });
    // Reads the body to its end so that fetch can release the connection.
    await avatar.arrayBuffer();
    return { profile: errorCode(profile) ?? 'ok', avatar: avatar.status };
  };

  it.each([
    ['paused', 'user-hanna', 'like'],
    ['paused', 'user-hanna', 'superLike'],
    ['paused', 'user-hanna', 'disLike'],
    ['deleted', 'user-diego', 'superLike'],
    ['deleted', 'user-diego', 'disLike'],
  ])(
    'refuses an action on a %s person (%s, %s), storing and spending nothing',
    async (_case, target, type) => {
      // Diego removes himself in every row, also when Hanna is the target. Hanna needs no such
      // step, since the seed already has her paused.
      const diego = await signIn(server, 'diego');
      await gqlOk(
        server,
        appDocument('removeUser'),
        { reason: { key: 'met' } },
        {
          token: diego.accessToken,
        },
      );
      expect(errorCode(await act(alice, target, type))).toBe('liked_user_is_not_exist');
      // Five is the untouched seed balance; a super like charged before the refusal would leave
      // four.
      expect(await balanceOf(alice)).toBe(5);
      expect(await actionsOf(alice)).not.toContain(target);
      expect(await reach(alice, 'user-hanna')).toEqual({ profile: 'forbidden', avatar: 404 });
    },
  );

  it.each([
    ['likes a person who paused since', 'carla', 'alice'],
    ['answers a like while paused', 'alice', 'carla'],
  ])('makes no match when one %s', async (_case, pausedSlug, otherSlug) => {
    // The rows name people by slug because the table is built before beforeEach has signed anyone
    // in. This map turns a slug into a session once the test runs.
    const sessions: Record<string, Session> = {
      alice,
      carla: await signIn(server, 'carla'),
    };
    await pause(sessions[pausedSlug]);
    // Carla liked Alice in the seed; the answer now comes from Alice.
    await act(alice, 'user-carla', 'like');
    const matchesOf = async (session: Session) =>
      (
        await gqlOk<{ matches: { data: unknown[] } }>(
          server,
          appDocument('GET_MATCHES'),
          superLikeStar(session.userId),
          { token: session.accessToken },
        )
      ).matches.data;
    // Both sides are checked, so a match recorded for just one of the two would be caught as well.
    expect(await matchesOf(sessions[otherSlug])).toEqual([]);
    expect(await matchesOf(sessions[pausedSlug])).toEqual([]);
  });

  it('shows their profile and media only to themselves and their live matches', async () => {
    const olga = await signIn(server, 'olga');
    const pedro = await signIn(server, 'pedro');
    // Bob only liked her; Alice matched her; Pedro matched her and unmatched.
    await act(bob, olga.userId, 'like');
    // Four likes make two matches, Alice with Olga and Pedro with Olga. Bob's like stays one-sided
    // because Olga never answers it.
    for (const [a, b] of [
      [alice, olga],
      [olga, alice],
      [pedro, olga],
      [olga, pedro],
    ])
      await act(a, b.userId, 'like');
    // The match to remove is taken as the first in Pedro's list, so the one with Olga has to stand
    // there.
    const { matches } = await gqlOk<{ matches: { data: { id: string }[] } }>(
      server,
      appDocument('GET_MATCHES'),
      superLikeStar(pedro.userId),
      { token: pedro.accessToken },
    );
    await gqlOk(
      server,
      appDocument('removeMatch'),
      { id: matches.data[0].id },
      {
        token: pedro.accessToken,
      },
    );
    // Pausing comes last: actions on a paused person are refused, so the likes above could no
    // longer make the matches.
    await pause(olga);
    expect({
      herself: await reach(olga, olga.userId),
      match: await reach(alice, olga.userId),
      liker: await reach(bob, olga.userId),
      exMatch: await reach(pedro, olga.userId),
    }).toEqual({
      herself: { profile: 'ok', avatar: 200 },
      match: { profile: 'ok', avatar: 200 },
      liker: { profile: 'forbidden', avatar: 404 },
      exMatch: { profile: 'forbidden', avatar: 404 },
    });
  });
});

describe('boosts', () => {
  const ACTIVATE = appDocument('activatePaidBoost');

  it('starts now and runs two hours per boost, spending the balance', async () => {
    const data = await gqlOk<{ activatePaidBoost: { boostAt: string; boostBy: string } }>(
      server,
      ACTIVATE,
      { count: 2 },
      { token: alice.accessToken },
    );
    // The clock stands still between the call and the check, so the start can be compared exactly.
    // Two boosts of two hours add 2 × 2 × 3,600,000 = 14,400,000 ms.
    expect(data.activatePaidBoost).toMatchObject({
      boostAt: String(clock.now()),
      boostBy: String(clock.now() + 2 * 2 * 3_600_000),
    });
    const left = await gqlOk<{ paidBoost: unknown[] }>(
      server,
      appDocument('GET_PAID_BOOST'),
      {},
      { token: alice.accessToken },
    );
    // A balance that is used up disappears from the list instead of staying with a count of 0.
    expect(left.paidBoost).toEqual([]);
  });

  // Alice holds two boosts, so three is one too many and fails on the balance. Zero is refused as
  // input, whatever the balance.
  it.each([
    ['more boosts than the balance holds', 3, 'no_paid_boosts'],
    ['no boost at all', 0, 'bad_user_input'],
  ])('refuses %s', async (_case, count, code) => {
    expect(errorCode(await gql(server, ACTIVATE, { count }, { token: alice.accessToken }))).toBe(
      code,
    );
  });

  it('adds a boost bought while one runs to its end', async () => {
    await gqlOk(server, ACTIVATE, { count: 1 }, { token: alice.accessToken });
    const firstEnd = clock.now() + 2 * 3_600_000;
    clock.advance(30 * 60_000);
    const data = await gqlOk<{ activatePaidBoost: { boostBy: string } }>(
      server,
      ACTIVATE,
      { count: 1 },
      { token: alice.accessToken },
    );
    // The second boost counts from the end of the first, not from the moment of purchase. Bought
    // 30 minutes in, it ends four hours after the first start; counted from the purchase it would
    // end after two and a half.
    expect(data.activatePaidBoost.boostBy).toBe(String(firstEnd + 2 * 3_600_000));
  });
});
