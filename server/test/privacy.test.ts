/*
 * Checks over GraphQL what one person's record tells others and what it tells herself. The first
 * group collects answers from several operations in its beforeAll, then judges each copy of Olga's
 * profile found in them. The other groups reset the data before each case and look at the two show
 * flags and at the deck's distance filter and order. One server is shared by all of them, so every
 * group resets it before signing anyone in.
 */
import { appDocument, superLikeStar, withAppFragments } from './documents';
import {
  SEED_PASSWORD,
  type Session,
  type TestServer,
  dev,
  gqlOk,
  liveClient,
  signIn,
  startTestServer,
  waitForListeners,
} from './helpers';

const OLGA = 'user-olga';
/**
 * Longitude first, then latitude, as in GeoJSON. The extra decimals make rounding visible: to two
 * places 30.4751234 becomes 30.48 and 50.4448765 becomes 50.44.
 */
const OLGA_AT = [30.4751234, 50.4448765];
/** Where everybody else reads her: about 1 km around her. */
const OLGA_AROUND = [30.48, 50.44];

/**
 * Both answers are filled in while both flags are off, so a null read by others means the answer
 * was hidden and not that it was never given.
 */
const OLGA_PROFILE = {
  genderMore: 'non-binary',
  sexualOrientations: ['queer'],
  showMyGender: false,
  showMySexualOrientation: false,
};
/**
 * All values are set, so the nulls in OLGA_TO_OTHERS cannot come from empty fields. isShowMy has
 * to stay true, or Olga would drop out of Bob's deck.
 */
const OLGA_SETTINGS = {
  distance: { unit: 'km', min: 0, max: 80 },
  showMe: 'male',
  age: { min: 25, max: 45 },
  isShowMy: true,
};

/** What another person reads of Olga, whatever the place: her own settings and state are blank. */
const OLGA_TO_OTHERS = {
  id: OLGA,
  firstName: 'Olga',
  gender: 'female',
  aboutMe: 'Yoga teacher and tea person.',
  livingIn: 'Kyiv',
  birthday: String(Date.UTC(1997, 0, 3)),
  showMyGender: false,
  showMySexualOrientation: false,
  genderMore: null,
  sexualOrientations: null,
  location: { geometry: { coordinates: OLGA_AROUND } },
  email: null,
  phoneNumber: null,
  loginMethod: null,
  showMe: null,
  age: null,
  distance: null,
  isShowMy: null,
  boostAt: null,
  boostBy: null,
};

/** What Olga reads of herself. */
const OLGA_TO_HERSELF = {
  id: OLGA,
  email: 'olga@example.com',
  loginMethod: 'email',
  ...OLGA_PROFILE,
  ...OLGA_SETTINGS,
  location: { geometry: { coordinates: OLGA_AT } },
  boostAt: expect.stringMatching(/^\d+$/),
  boostBy: expect.stringMatching(/^\d+$/),
};

type Json = unknown;

/** Every record of that user in an answer that carries a profile (the fields of UserData). */
function profilesOf(userId: string, answer: Json): Record<string, unknown>[] {
  // Operations nest the profile differently (the deck in a list, myActions under userSecond), so
  // the whole tree is searched instead of one path per operation.
  const found: Record<string, unknown>[] = [];
  const walk = (value: Json) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      // The truthiness test above comes first because typeof null is 'object' and
      // Object.values(null) throws.
      const record = value as Record<string, unknown>;
      // The location key marks a full profile, even when its value is null; a bare reference such
      // as { id } is passed over.
      if (record.id === userId && 'location' in record) found.push(record);
      Object.values(record).forEach(walk);
    }
  };
  walk(answer);
  return found;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * `document` is the name of an app operation that takes a `user` variable, not GraphQL text.
 */
async function updateOlga(olga: Session, document: string, user: Record<string, unknown>) {
  await gqlOk(server, appDocument(document), { user }, { token: olga.accessToken });
}

async function placeOlga(olga: Session) {
  await updateOlga(olga, 'UPDATE_USER_LOCATION', {
    location: { geometry: { type: 'Point', coordinates: OLGA_AT }, timestamp: 1_780_000_000_000 },
  });
}

async function like(from: Session, to: string, type = 'like') {
  await gqlOk(
    server,
    appDocument('ADD_ACTION'),
    { userIdSecond: to, type },
    { token: from.accessToken },
  );
}

describe('what others read of a person', () => {
  let olga: Session;
  let pedro: Session;
  let bob: Session;
  // Pairs of label and answer. The labels must equal the names in the it.each lists below: an
  // unknown name makes find return undefined, and destructuring that throws.
  const seenByOthers: [string, Json][] = [];
  const seenByHerself: [string, Json][] = [];

  beforeAll(async () => {
    await dev(server, 'reset', {});
    olga = await signIn(server, 'olga');
    pedro = await signIn(server, 'pedro');
    bob = await signIn(server, 'bob');
    await placeOlga(olga);
    await updateOlga(olga, 'UPDATE_USER_EDIT_INFO', OLGA_PROFILE);
    await updateOlga(olga, 'UPDATE_USER_SETTINGS', OLGA_SETTINGS);
    // The boost fills boostAt and boostBy: Olga must read them as digits, the others as null.
    await gqlOk(
      server,
      appDocument('activatePaidBoost'),
      { count: 1 },
      { token: olga.accessToken },
    );

    const as = (session: Session) => ({ token: session.accessToken });
    // This answer and the next are taken before the likes below, so they show what is read without
    // the match made here.
    seenByOthers.push([
      'the deck',
      await gqlOk(
        server,
        appDocument('GET_USERS_INFO'),
        { limit: 100, ...superLikeStar(bob.userId) },
        as(bob),
      ),
    ]);
    seenByOthers.push([
      'her profile',
      await gqlOk(
        server,
        appDocument('GET_USER_INFO'),
        { id: OLGA, ...superLikeStar(pedro.userId) },
        as(pedro),
      ),
    ]);

    // Interest from both sides makes the match that the later answers need. Pedro's own like also
    // puts Olga among his myActions.
    await like(olga, pedro.userId, 'superLike');
    await like(pedro, OLGA);
    const pedroLive = liveClient(server, `Bearer ${pedro.accessToken}`);
    const olgaLive = liveClient(server, `Bearer ${olga.accessToken}`);
    try {
      const pedroFeed = pedroLive.subscribe(appDocument('SUBSCRIBE_MATCH'), {
        userId: pedro.userId,
        ...superLikeStar(pedro.userId),
      });
      const olgaFeed = olgaLive.subscribe(appDocument('SUBSCRIBE_MATCH'), {
        userId: OLGA,
        ...superLikeStar(OLGA),
      });
      // An event sent before a subscription is registered would be missed and next() would wait in
      // vain, so both listeners must be in place before the message goes out.
      await waitForListeners(server, 'match', pedro.userId);
      await waitForListeners(server, 'match', OLGA);
      // Serves twice: as one of the answers to judge, and as the source of the match id the
      // message needs.
      const { matches } = await gqlOk<{ matches: { data: { id: string }[] } }>(
        server,
        appDocument('GET_MATCHES'),
        superLikeStar(pedro.userId),
        as(pedro),
      );
      seenByOthers.push(['the matches', { matches }]);
      await gqlOk(
        server,
        appDocument('ADD_MESSAGE'),
        { localId: 'l1', receiver: pedro.userId, text: 'hi', match: matches.data[0].id },
        as(olga),
      );
      // The one message reaches both feeds, which gives the same event as read by each side of the
      // match.
      seenByOthers.push(['a match event', await pedroFeed.next()]);
      seenByHerself.push(['a match event', await olgaFeed.next()]);
    } finally {
      // Closed in finally, so a failed step leaves no live connection behind when the server shuts
      // down.
      await pedroLive.close();
      await olgaLive.close();
    }
    seenByOthers.push([
      'the conversations',
      await gqlOk(
        server,
        appDocument('GET_MATCHES_MESSAGES'),
        superLikeStar(pedro.userId),
        as(pedro),
      ),
    ]);
    seenByOthers.push([
      'the actions one took',
      await gqlOk(
        server,
        withAppFragments('query { user { myActions { userSecond { ...UserData } } } }'),
        {},
        as(pedro),
      ),
    ]);

    seenByHerself.push([
      'her profile',
      await gqlOk(server, appDocument('GET_USER_DATA'), {}, as(olga)),
    ]);
    // Sent without a token: the answer to the password carries the profile itself.
    seenByHerself.push([
      'the sign-in answer',
      await gqlOk(server, appDocument('loginEmail'), {
        email: 'olga@example.com',
        password: SEED_PASSWORD,
        locale: 'en',
      }),
    ]);
  });

  it.each([
    'the deck',
    'her profile',
    'the matches',
    'a match event',
    'the conversations',
    'the actions one took',
  ])('%s: a position rounded to about 1 km and no settings, state or hidden answers', (place) => {
    const [, answer] = seenByOthers.find(([name]) => name === place) as [string, Json];
    const profiles = profilesOf(OLGA, answer);
    // Without this check an answer that lacks Olga would pass, since the loop below would have
    // nothing to judge.
    expect(profiles).not.toEqual([]);
    // A listed null must be present as null; a field missing from the answer fails the match. So
    // each operation has to select all the fields in OLGA_TO_OTHERS.
    for (const profile of profiles) expect(profile).toMatchObject(OLGA_TO_OTHERS);
  });

  it.each(['her profile', 'the sign-in answer', 'a match event'])(
    '%s: the person reads all of her own, exactly',
    (place) => {
      const [, answer] = seenByHerself.find(([name]) => name === place) as [string, Json];
      const profiles = profilesOf(OLGA, answer);
      expect(profiles).not.toEqual([]);
      // The match event is in both lists, so it has to be shaped per reader: Pedro gets 30.48,
      // 50.44 and Olga 30.4751234, 50.4448765.
      for (const profile of profiles) expect(profile).toMatchObject(OLGA_TO_HERSELF);
    },
  );
});

describe('the answers a person chose to show', () => {
  beforeEach(async () => {
    await dev(server, 'reset', {});
  });

  it.each([
    [true, true, 'non-binary', ['queer']],
    [true, false, 'non-binary', null],
    [false, true, null, ['queer']],
  ])(
    'show gender %s and orientation %s: genderMore %s and orientations %s',
    async (showMyGender, showMySexualOrientation, genderMore, sexualOrientations) => {
      const olga = await signIn(server, 'olga');
      const pedro = await signIn(server, 'pedro');
      // The flags follow the spread and so override its two false values. The case with both off
      // is covered by the group above.
      await updateOlga(olga, 'UPDATE_USER_EDIT_INFO', {
        ...OLGA_PROFILE,
        showMyGender,
        showMySexualOrientation,
      });
      const { user } = await gqlOk<{ user: Record<string, unknown> }>(
        server,
        appDocument('GET_USER_INFO'),
        { id: OLGA, ...superLikeStar(pedro.userId) },
        { token: pedro.accessToken },
      );
      // Each flag governs its own answer only. The gender and the flags themselves stay readable
      // in all three cases.
      expect(user).toMatchObject({
        gender: 'female',
        showMyGender,
        showMySexualOrientation,
        genderMore,
        sexualOrientations,
      });
    },
  );
});

describe('the deck’s distance range', () => {
  beforeEach(async () => {
    await dev(server, 'reset', {});
  });

  // Keeps the order the server gave, which the ordering test below relies on.
  const deckOf = async (session: Session) =>
    (
      await gqlOk<{ users: { data: { id: string }[] } }>(
        server,
        appDocument('GET_USERS_INFO'),
        { limit: 100, ...superLikeStar(session.userId) },
        { token: session.accessToken },
      )
    ).users.data.map((user) => user.id);

  // From each place the range's end lies between her exact and her rounded distance.
  it.each([
    ['5 km from [30.5, 50.4], 4.7 km from where she is shown', [30.5, 50.4], 5, true],
    ['8 km from [30.41, 50.5], 8.3 km from where she is shown', [30.41, 50.5], 8, false],
  ])(
    'holds a person by the position others read (she is 5.3 / 7.7 km away): up to %s',
    async (_case, coordinates, max, inDeck) => {
      // First case: 5.3 km exact is past the limit of 5, but 4.7 km as shown is within it, so she
      // is in. Second: 7.7 km exact is within 8, but 8.3 km as shown is not, so she is out.
      const olga = await signIn(server, 'olga');
      const pedro = await signIn(server, 'pedro');
      await placeOlga(olga);
      await gqlOk(
        server,
        appDocument('UPDATE_USER_LOCATION'),
        { user: { location: { geometry: { type: 'Point', coordinates }, timestamp: 1 } } },
        { token: pedro.accessToken },
      );
      await gqlOk(
        server,
        appDocument('UPDATE_USER_SETTINGS'),
        { user: { distance: { unit: 'km', min: 0, max } } },
        { token: pedro.accessToken },
      );
      expect((await deckOf(pedro)).includes(OLGA)).toBe(inDeck);
    },
  );

  it('orders the deck by exact distances, which rounded positions would swap', async () => {
    // Olga is 4.34 km from Bob and Carla 4.55 km; where Carla is shown lies 4.22 km away.
    const deck = await deckOf(await signIn(server, 'bob'));
    // indexOf gives -1 for a missing person, which would pass the next comparison, so Olga's
    // presence is checked first.
    expect(deck.indexOf(OLGA)).toBeGreaterThanOrEqual(0);
    expect(deck.indexOf(OLGA)).toBeLessThan(deck.indexOf('user-carla'));
  });
});
