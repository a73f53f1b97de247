/*
 * Exercises profile updates and account removal over GraphQL. Before each test the data is reset
 * and Alice signs in anew; many tests then change something and read it back with a separate
 * query, so that the stored state is judged and not just the mutation's answer. A ManualClock
 * holds the server at 1 June 2026, which decides who counts as 18 in the birthday cases. The
 * removal tests also listen to Bob's live match feed and look directly into the server's services
 * for what is left of Alice.
 */
import { ManualClock } from '../clock';
import { appDocument, superLikeStar, withAppFragments } from './documents';
import {
  LOGIN_EMAIL,
  SEED_PASSWORD,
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

type Profile = {
  id: string;
  isIntro: boolean;
  firstName: string | null;
  /**
   * Epoch milliseconds as text, whatever form was sent in: '2000-02-29' reads back as
   * String(Date.UTC(2000, 1, 29)).
   */
  birthday: string | null;
  showMe: string | null;
  gender: string | null;
  genderMore: string | null;
  isShowMy: boolean;
  distance: { unit: string; min: number; max: number } | null;
  age: { min: number; max: number } | null;
  interestsGroups: { name: string; interests: { name: string }[] }[];
  sexualOrientations: string[];
  location: {
    /**
     * Longitude, then latitude: [10, 95] is refused below because 95 is past the pole.
     */
    geometry: { coordinates: number[] };
    address: { city: string | null; district: string | null; county: string | null };
  } | null;
};

/**
 * Takes any part of the user input and asks only for the id, so the birthday and refusal cases can
 * send single fields; the outcome is read with PROFILE.
 */
const UPDATE = /* GraphQL */ `
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
    }
  }
`;
const PROFILE = appDocument('GET_USER_DATA');

let clock: ManualClock;
let server: TestServer;
let alice: Session;

beforeAll(async () => {
  // Months count from 0, so 5 is June. The birthday cases are built around this day: exactly 18
  // years earlier is 1 June 2008, and moving the clock means moving them too.
  clock = new ManualClock(Date.UTC(2026, 5, 1));
  server = await startTestServer({ clock, settings: { identityVerifier: 'test' } });
});
afterAll(() => server.close());
beforeEach(async () => {
  // A test may alter Alice or remove her altogether, so the data is restored before she signs in,
  // and each test gets a new session for her.
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
});

const profileOf = async (session: Session) =>
  (await gqlOk<{ user: Profile }>(server, PROFILE, {}, { token: session.accessToken })).user;

describe('updateUser, in every form the app sends', () => {
  it.each([
    ['in Kyiv', [30.52, 50.45], { city: 'Kyiv', district: 'Shevchenkivskyi', county: 'Kyiv' }],
    ['in Lisbon', [-9.14, 38.72], { city: 'Lisbon', district: 'Lisboa', county: 'Lisboa' }],
    ['far from any known place', [-30, 0], { city: null, district: null, county: null }],
  ])('stores a location %s and fills in its address', async (_case, coordinates, address) => {
    const data = await gqlOk<{ updateUser: Profile }>(
      server,
      appDocument('UPDATE_USER_LOCATION'),
      {
        user: {
          location: { geometry: { type: 'Point', coordinates }, timestamp: 1_780_000_000_000 },
        },
      },
      { token: alice.accessToken },
    );
    // toEqual admits no further fields in the location. Far from any known place the address is
    // still an object, with its three parts null, and the location is stored all the same.
    expect(data.updateUser.location).toEqual({ geometry: { coordinates }, address });
  });

  it('stores the discovery settings', async () => {
    const settings = {
      distance: { unit: 'km', min: 0, max: 50 },
      showMe: 'male',
      age: { min: 25, max: 40 },
      isShowMy: true,
    };
    await gqlOk(
      server,
      appDocument('UPDATE_USER_SETTINGS'),
      { user: settings },
      { token: alice.accessToken },
    );
    // Read back with a query of its own, since the mutation's answer alone would not show that the
    // settings were kept.
    expect(await profileOf(alice)).toMatchObject(settings);
  });

  it('hides the user from the deck and shows them again', async () => {
    const bob = await signIn(server, 'bob');
    // Asks the server anew on each call, so the same check works after hiding and after showing.
    const inBobsDeck = async () =>
      (
        await gqlOk<{ users: { data: { id: string }[] } }>(
          server,
          'query { users(limit: 50) { data { id } } }',
          {},
          { token: bob.accessToken },
        )
      ).users.data.some((u) => u.id === alice.userId);
    const hide = await gqlOk<{ updateUser: { id: string; isShowMy: boolean } }>(
      server,
      appDocument('UPDATE_USER_VISIBILITY'),
      { user: { isShowMy: false } },
      { token: alice.accessToken },
    );
    expect(hide.updateUser).toEqual({ id: alice.userId, isShowMy: false });
    expect(await inBobsDeck()).toBe(false);
    await gqlOk(
      server,
      appDocument('UPDATE_USER_VISIBILITY'),
      { user: { isShowMy: true } },
      { token: alice.accessToken },
    );
    // This second check gives the first its meaning: Alice does belong in Bob's deck, so her
    // absence came from isShowMy and not from some other filter.
    expect(await inBobsDeck()).toBe(true);
  });

  it('stores the edit-info form, reading the ISO birthday back as milliseconds', async () => {
    const form = {
      birthday: '1995-05-05T00:00:00.000Z',
      interestsGroups: [{ name: 'music', interests: [{ name: 'func' }, { name: 'rB' }] }],
      livingIn: 'Porto',
      aboutMe: 'New here.',
      gender: 'female',
      genderMore: 'non-binary',
      sexualOrientations: ['queer', 'pansexual'],
      showMyGender: false,
      showMySexualOrientation: true,
    };
    await gqlOk(
      server,
      appDocument('UPDATE_USER_EDIT_INFO'),
      { user: form },
      { token: alice.accessToken },
    );
    const profile = await profileOf(alice);
    // The birthday after the spread replaces the ISO text that was sent with the milliseconds
    // expected back; the other fields must return just as they were given.
    expect(profile).toMatchObject({ ...form, birthday: String(Date.UTC(1995, 4, 5)) });
    // An explicit null is a valid value here and clears the stored birthday.
    await gqlOk(server, UPDATE, { user: { birthday: null } }, { token: alice.accessToken });
    expect((await profileOf(alice)).birthday).toBeNull();
  });

  it.each([
    ['exactly 18 years ago', '2008-06-01T00:00:00.000Z', Date.UTC(2008, 5, 1)],
    // What a phone computes as "18 years ago" when summer time began later in the birth year.
    [
      'an hour short of 18 years by the server’s clock',
      '2008-06-01T01:00:00.000Z',
      Date.UTC(2008, 5, 1, 1),
    ],
    ['on a leap day', '2000-02-29T00:00:00.000Z', Date.UTC(2000, 1, 29)],
    ['as a date alone', '2000-02-29', Date.UTC(2000, 1, 29)],
    // A phone east of Greenwich sends its midnight as the evening before in UTC.
    [
      'whose offset moves it to the UTC day before',
      '2000-03-01T00:30:00+02:00',
      Date.UTC(2000, 1, 29, 22, 30),
    ],
    [
      'whose offset moves it to the UTC year after',
      '1999-12-31T23:30:00-05:00',
      Date.UTC(2000, 0, 1, 4, 30),
    ],
    ['as epoch milliseconds', String(Date.UTC(1990, 6, 15)), Date.UTC(1990, 6, 15)],
  ])('takes a birthday %s', async (_case, birthday, ms) => {
    await gqlOk(server, UPDATE, { user: { birthday } }, { token: alice.accessToken });
    // The instant is stored, not the written calendar day: 00:30 on 1 March at +02:00 is 22:30 UTC
    // on 29 February, and 23:30 on 31 December at -05:00 is 04:30 UTC on 1 January. The age limit
    // has some leeway: one hour short of 18 passes here, while two days short is refused below.
    expect((await profileOf(alice)).birthday).toBe(String(ms));
  });

  it('finishes the intro with the wizard’s input', async () => {
    const newbie = await signIn(server, 'newbie');
    // The birthday is computed from average years: 18 × 365.25 is 6574.5 days, which leads from 1
    // June 2026 back to noon UTC on 31 May 2008, half a day past the 18 years required.
    const data = await gqlOk<{ updateUser: { id: string; isIntro: boolean } }>(
      server,
      appDocument('UPDATE_USER_INTRO'),
      {
        user: {
          firstName: ' Nina ',
          birthday: new Date(clock.now() - 18 * 365.25 * 86_400_000).toISOString(),
          gender: 'female',
          genderMore: null,
          showMyGender: true,
          sexualOrientations: [],
          showMySexualOrientation: true,
          showMe: 'everyone',
          interestsGroups: [],
          isIntro: false,
        },
      },
      { token: newbie.accessToken },
    );
    expect(data.updateUser).toEqual({ id: newbie.userId, isIntro: false });
    // The name keeps its outer spaces: it is stored as sent, without trimming.
    expect((await profileOf(newbie)).firstName).toBe(' Nina ');
  });

  it.each([
    ['restarting the intro', { isIntro: true }],
    ['"more" as the stored gender', { gender: 'more' }],
    [
      'an unknown interest',
      { interestsGroups: [{ name: 'music', interests: [{ name: 'polka' }] }] },
    ],
    ['an unknown interest group', { interestsGroups: [{ name: 'cars', interests: [] }] }],
    ['four orientations', { sexualOrientations: ['gay', 'queer', 'asexual', 'straight'] }],
    ['an age range upside down', { age: { min: 40, max: 30 } }],
    ['a distance past 200 km', { distance: { unit: 'km', min: 0, max: 300 } }],
    ['a distance in miles', { distance: { unit: 'mi', min: 0, max: 20 } }],
    ['someone under 18', { birthday: new Date(Date.UTC(2010, 0, 1)).toISOString() }],
    ['someone two days short of 18', { birthday: '2008-06-03T00:00:00.000Z' }],
    ['a birthday that is no date', { birthday: 'last spring' }],
    ...[
      ['the 30th of February', '2000-02-30T00:00:00.000Z'],
      ['the 29th of February of a common year', '2001-02-29'],
      ['the 31st of April', '2000-04-31T12:00:00+03:00'],
      ['a 13th month', '2000-13-01T00:00:00.000Z'],
      ['a day 0', '2000-05-00'],
      ['the 25th hour', '2000-05-05T25:00:00.000Z'],
      ['the 60th minute', '2000-05-05T10:60:00Z'],
      ['an offset past 23 hours', '2000-05-05T10:00:00+25:00'],
    ].map(([what, birthday]): [string, { birthday: string }] => [
      `a birthday on ${what}`,
      { birthday },
    ]),
    ['a first name of 101 characters', { firstName: 'x'.repeat(101) }],
    ['an about-me of 501 characters', { aboutMe: 'x'.repeat(501) }],
    [
      'a latitude past the pole',
      { location: { geometry: { type: 'Point', coordinates: [10, 95] } } },
    ],
    [
      'a location that is no point',
      { location: { geometry: { type: 'Polygon', coordinates: [10, 50] } } },
    ],
  ])('refuses %s and changes nothing', async (_case, user) => {
    // Taken before the attempt, to be compared as a whole afterwards.
    const before = await profileOf(alice);
    // Uses gql and not gqlOk, because an error is the expected answer and its code is examined.
    // Several inputs sit just past a limit: 101 characters, 501 characters, four orientations. The
    // 29th of February is refused for 2001 but accepted for 2000 above, as only 2000 is a leap
    // year.
    const answer = await gql(server, UPDATE, { user }, { token: alice.accessToken });
    expect(errorCode(answer)).toBe('bad_user_input');
    // Comparing the entire profile also catches an input that was refused but partly applied.
    expect(await profileOf(alice)).toEqual(before);
  });
});

describe('removeUser', () => {
  it('deletes the account with its reason, ends its sessions and its matches', async () => {
    const bob = await signIn(server, 'bob');
    // A match takes a like from each side, so Bob answers Alice's like with his own.
    await gqlOk(
      server,
      appDocument('ADD_ACTION'),
      { userIdSecond: bob.userId, type: 'like' },
      { token: alice.accessToken },
    );
    await gqlOk(
      server,
      appDocument('ADD_ACTION'),
      { userIdSecond: alice.userId, type: 'like' },
      { token: bob.accessToken },
    );
    // Bob starts listening only after the match exists, so the next event on his feed is the one
    // the removal causes.
    const client = liveClient(server, `Bearer ${bob.accessToken}`);
    try {
      const feed = client.subscribe<{ match: { isRemoved: boolean } }>(
        appDocument('SUBSCRIBE_MATCH'),
        {
          userId: bob.userId,
          ...superLikeStar(bob.userId),
        },
      );
      // The removal must wait until the server has registered Bob's subscription, or its event
      // would go out with nobody listening.
      await waitForListeners(server, 'match', bob.userId);
      const removed = await gqlOk<{ removeUser: { id: string } }>(
        server,
        appDocument('removeUser'),
        { reason: { key: 'met', title: 'I met someone on Vorlanix', extra: 'Thanks!' } },
        { token: alice.accessToken },
      );
      expect(removed.removeUser.id).toBe(alice.userId);
      expect((await feed.next()).match.isRemoved).toBe(true);
    } finally {
      await client.close();
    }
    // Read from the server object in this process, not over the API. The array must hold exactly
    // one entry, so a removal recorded twice would fail.
    expect(server.services.domain.removals).toEqual([
      expect.objectContaining({ userId: alice.userId, key: 'met', extra: 'Thanks!' }),
    ]);
    // The old token is turned away with HTTP status 401, which shows that the session ended
    // together with the account.
    expect((await gql(server, PROFILE, {}, { token: alice.accessToken })).status).toBe(401);
    // The password is the right one, yet the answer is wrong_credentials and says nothing of a
    // removed account.
    const login = await gql(server, LOGIN_EMAIL, {
      email: 'alice@example.com',
      password: SEED_PASSWORD,
      locale: 'en',
    });
    expect(errorCode(login)).toBe('wrong_credentials');
    const bobsView = await gqlOk<{ user: unknown }>(
      server,
      'query { user(id: "user-alice") { id } }',
      {},
      { token: bob.accessToken },
    );
    // Asking for a removed person succeeds with a null user; it is not an error.
    expect(bobsView.user).toBeNull();
  });

  it('forgets all but the first name, which the lost-match event still reads', async () => {
    const bob = await signIn(server, 'bob');
    // Alice's like goes first, and the event below is expected to name her as userFirst.
    for (const [from, to] of [
      [alice, bob],
      [bob, alice],
    ])
      await gqlOk(
        server,
        appDocument('ADD_ACTION'),
        { userIdSecond: to.userId, type: 'like' },
        { token: from.accessToken },
      );
    const client = liveClient(server, `Bearer ${bob.accessToken}`);
    // Declared outside the try because it is examined after the client has been closed.
    let lost: Record<string, unknown>;
    try {
      const feed = client.subscribe<{ match: Record<string, unknown> }>(
        appDocument('SUBSCRIBE_MATCH'),
        { userId: bob.userId, ...superLikeStar(bob.userId) },
      );
      await waitForListeners(server, 'match', bob.userId);
      await gqlOk(
        server,
        appDocument('removeUser'),
        { reason: { key: 'met' } },
        {
          token: alice.accessToken,
        },
      );
      lost = (await feed.next()).match;
    } finally {
      await client.close();
    }
    // Alice appears at two depths of the event, and both must keep her id and first name; the
    // birthday is already gone by the time Bob reads it.
    expect(lost).toMatchObject({
      isRemoved: true,
      userFirst: { id: alice.userId, firstName: 'Alice' },
      actionFirst: { userFirst: { id: alice.userId, firstName: 'Alice', birthday: null } },
    });

    // The record is not deleted: it stays under its id, marked removed, so that old matches and
    // actions can still point to it. Single values become null and lists become empty. A personal
    // field added to the user record belongs in this list too.
    expect(server.services.domain.userRecord(alice.userId)).toMatchObject({
      id: alice.userId,
      removed: true,
      firstName: 'Alice',
      email: null,
      phoneNumber: null,
      providerSubjects: {},
      birthday: null,
      aboutMe: null,
      livingIn: null,
      location: null,
      pictureUrl: null,
      avatarKey: null,
      videos: [],
      gender: null,
      genderMore: null,
      sexualOrientations: [],
      interestsGroups: [],
      showMe: null,
      distance: null,
      age: null,
      boostAt: null,
      boostBy: null,
    });
    // Passwords are held by a service of their own, so clearing the user record does not cover
    // them and they need this separate check.
    expect(server.services.passwords.has(alice.userId)).toBe(false);

    const { user } = await gqlOk<{ user: { myActions: { userSecond: unknown }[] } }>(
      server,
      withAppFragments('query { user { myActions { userSecond { ...UserData } } } }'),
      {},
      { token: bob.accessToken },
    );
    // Bob's own like outlives the removal. Where user(id) gives null, the person inside an action
    // is still an object, reduced to the id, the first name and blanks.
    expect(user.myActions[0].userSecond).toMatchObject({
      id: alice.userId,
      firstName: 'Alice',
      birthday: null,
      aboutMe: null,
      livingIn: null,
      location: null,
      avatar: null,
      picture: null,
      gender: null,
      interestsGroups: [],
    });

    // The same email address signs in again through Google. The removed record no longer holds it,
    // so the address is free for a new account.
    const { loginGoogle } = await gqlOk<{ loginGoogle: { user: Profile & { email: string } } }>(
      server,
      appDocument('loginGoogle'),
      {
        provider: 'google.com',
        idToken: 'test:g-new:alice@example.com',
        locale: 'en',
        googleUserId: 'g-new',
      },
    );
    expect(loginGoogle.user).toMatchObject({ email: 'alice@example.com', isIntro: true });
    // A new id and an unfinished intro show that a fresh account was made and the removed one was
    // not revived.
    expect(loginGoogle.user.id).not.toBe(alice.userId);
  });

  it('refuses a reason key the app does not know', async () => {
    const answer = await gql(
      server,
      appDocument('removeUser'),
      { reason: { key: 'bored' } },
      { token: alice.accessToken },
    );
    expect(errorCode(answer)).toBe('bad_user_input');
    // Alice's token still reads her profile, so the refused request ended neither the account nor
    // the session.
    expect((await profileOf(alice)).id).toBe(alice.userId);
  });
});
