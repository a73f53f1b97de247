/*
 * Checks the setting that adds generated candidates to the seed, from parsing its environment
 * variable to what a signed-in user sees. One group runs on a server without extras and the other
 * on a server with 300, each started once for its group. Both read the whole deck page by page
 * through the app's own query. The group with extras resets and signs in again before each test,
 * because one of its tests removes a candidate by acting on it.
 */
import { readSettings } from '../settings';
import { appDocument, superLikeStar } from './documents';
import { type Session, type TestServer, dev, gqlOk, signIn, startTestServer } from './helpers';

type Candidate = {
  id: string;
  firstName: string;
  videos: { key: string }[];
  avatar: { key: string } | null;
};
type UsersAnswer = { users: { data: Candidate[]; hasMore: boolean } };

const USERS = appDocument('GET_USERS_INFO');
const ADD_ACTION = appDocument('ADD_ACTION');

async function allCandidates(server: TestServer, session: Session): Promise<Candidate[]> {
  const seen: Candidate[] = [];
  // Pages are joined in the order served, which the ordering test relies on. With 300 extras and
  // at least 14 named people this takes seven requests or more, and hasMore ends the loop.
  for (let skip = 0; ; skip += 50) {
    const { users } = await gqlOk<UsersAnswer>(
      server,
      USERS,
      { limit: 50, skip, ...superLikeStar(session.userId) },
      { token: session.accessToken },
    );
    seen.push(...users.data);
    if (!users.hasMore) return seen;
  }
}

async function download(
  server: TestServer,
  session: Session,
  kind: string,
  key: string,
  id: string,
) {
  const response = await fetch(`${server.url}/${kind}/${key}/${id}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  // Reading the body to its end gives the size actually received, not one announced in a header.
  return { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
}

describe('the larger seed for measurements', () => {
  it.each([
    [{}, 0],
    [{ DEV_EXTRA_CANDIDATES: '300' }, 300],
  ])('reads %j as %i extra candidates', (env, expected) => {
    expect(readSettings(env, []).extraCandidates).toBe(expected);
  });

  it.each([[{ DEV_EXTRA_CANDIDATES: '-1' }], [{ DEV_EXTRA_CANDIDATES: 'many' }]])(
    'refuses %j',
    (env) => {
      // The message has to name the variable, so that whoever set it can tell which value was
      // refused.
      expect(() => readSettings(env, [])).toThrow(/DEV_EXTRA_CANDIDATES/);
    },
  );

  describe('when off', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it('leaves the deck to the hand-written people', async () => {
      const alice = await signIn(server, 'alice');
      const ids = (await allCandidates(server, alice)).map((user) => user.id);
      expect(ids.length).toBeLessThan(20);
      expect(ids.some((id) => id.startsWith('user-extra-'))).toBe(false);
    });
  });

  describe('when on', () => {
    let server: TestServer;
    let alice: Session;
    beforeAll(async () => {
      server = await startTestServer({ settings: { extraCandidates: 300 } });
    });
    afterAll(() => server.close());
    beforeEach(async () => {
      await dev(server, 'reset', {});
      // The reset ends the previous session, so the shared one is replaced each time.
      alice = await signIn(server, 'alice');
    });

    it('adds 300 distinct candidates after the named people, each with its own media', async () => {
      const candidates = await allCandidates(server, alice);
      const extra = candidates.filter((user) => user.id.startsWith('user-extra-'));
      expect(extra).toHaveLength(300);
      // No id may repeat, which also catches a candidate served on two pages.
      expect(new Set(candidates.map((user) => user.id)).size).toBe(candidates.length);
      // The named people are all nearer, so they still head the deck.
      const firstExtra = candidates.findIndex((user) => user.id.startsWith('user-extra-'));
      // From the first generated candidate on there may be no named one, so the two groups don't
      // mix.
      expect(candidates.slice(firstExtra).every((user) => user.id.startsWith('user-extra-'))).toBe(
        true,
      );
      expect(firstExtra).toBeGreaterThanOrEqual(14);
      const videoKeys = new Set(extra.map((user) => user.videos[0]?.key));
      // A missing video would count as undefined, so 300 different keys also show that each
      // candidate has one.
      expect(videoKeys.size).toBe(300);
    });

    it('serves a generated candidate its borrowed video and avatar', async () => {
      const candidates = await allCandidates(server, alice);
      const user = candidates.find((candidate) => candidate.id === 'user-extra-042');
      expect(user).toBeDefined();
      const video = await download(server, alice, 'videos', user!.videos[0].key, user!.id);
      const avatar = await download(server, alice, 'avatars', user!.avatar!.key, user!.id);
      expect(video.status).toBe(200);
      // The size guards against an empty or tiny body that arrives with status 200.
      expect(video.bytes).toBeGreaterThan(1000);
      expect(avatar.status).toBe(200);
    });

    it('keeps the generated candidates across a reset and drops the ones acted on until then', async () => {
      await gqlOk(
        server,
        ADD_ACTION,
        { userIdSecond: 'user-extra-001', type: 'like' },
        { token: alice.accessToken },
      );
      const afterLike = (await allCandidates(server, alice)).map((user) => user.id);
      // Acting on a candidate takes it out of the deck; this must hold first, or its presence
      // after the reset would show nothing.
      expect(afterLike).not.toContain('user-extra-001');
      await dev(server, 'reset', {});
      // The like was made in a session that the reset has ended, so the deck is read with a new
      // token.
      alice = await signIn(server, 'alice');
      const afterReset = (await allCandidates(server, alice)).map((user) => user.id);
      expect(afterReset).toContain('user-extra-001');
    });
  });
});
