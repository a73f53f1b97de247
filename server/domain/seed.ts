/*
 * Builds the data a fresh store starts with: users, one like, balances and media records.
 * Hand-written people are expanded into full user records, an unfinished newcomer is derived from
 * the first of them, and on request generated candidates are placed on a ring around Kyiv using
 * the same people as models. Ids, media keys and positions are computed from slugs and indexes,
 * with no clock or random source, so equal options give equal data. Media records point at fixture
 * files named after a slug, while their keys come from the owner's id, which lets several users
 * share one file.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';

import type { SeedData } from './domain';
import { addressAt } from './geo';
import type { BalanceKind, InterestsGroup, MediaRecord, UserRecord } from './types';
import { PAID_TRIAL } from './vocabulary';

/**
 * Resolved from this module's own folder and not from the working directory, so moving the module
 * to another depth changes where fixtures are looked for.
 */
export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** Media keys look like uploaded ones: 32 hexadecimal characters. */
export const seedMediaKey = (kind: 'video' | 'avatar', userId: string) =>
  createHash('sha256').update(`seed:${kind}:${userId}`).digest('hex').slice(0, 32);

/**
 * The short form of a seed user. `personToUser` fills in what is left out: `showMe` becomes
 * 'everyone', `orientations` an empty list and `isShowMy` true.
 */
type Person = {
  slug: string;
  firstName: string;
  gender: 'male' | 'female';
  born: string;
  at: [number, number];
  aboutMe: string;
  livingIn: string;
  showMe?: 'male' | 'female' | 'everyone';
  interests: InterestsGroup[];
  orientations?: string[];
  isShowMy?: boolean;
};

/**
 * Lets a person's interests be written compactly: `{ drink: ['coffee'] }` becomes `[{ name:
 * 'drink', interests: [{ name: 'coffee' }] }]`. Groups keep the order in which they are written.
 */
const interests = (groups: Record<string, string[]>): InterestsGroup[] =>
  Object.entries(groups).map(([name, list]) => ({
    name,
    interests: list.map((interest) => ({ name: interest })),
  }));

// Everybody in or around Kyiv, within 40 km of Alice and Bob, except Filip in Lviv.
const PEOPLE: Person[] = [
  {
    slug: 'alice',
    firstName: 'Alice',
    gender: 'female',
    born: '1996-04-12',
    at: [30.5234, 50.4501],
    aboutMe: 'Coffee first, then the river.',
    livingIn: 'Kyiv',
    interests: interests({
      drink: ['coffee'],
      traveling: ['beaches', 'cityBreaks'],
      music: ['jazz'],
    }),
    orientations: ['straight'],
  },
  {
    slug: 'bob',
    firstName: 'Bob',
    gender: 'male',
    born: '1994-09-03',
    at: [30.517, 50.465],
    aboutMe: 'Cyclist, cook, terrible singer.',
    livingIn: 'Kyiv',
    interests: interests({ sports: ['cycling'], stayingIn: ['cooking'], music: ['rock'] }),
    orientations: ['straight'],
  },
  {
    slug: 'carla',
    firstName: 'Carla',
    gender: 'female',
    born: '1995-02-20',
    at: [30.541, 50.427],
    aboutMe: 'Museums on Sundays.',
    livingIn: 'Kyiv',
    interests: interests({ goingOut: ['museums'], reading: ['classics'] }),
  },
  {
    slug: 'diego',
    firstName: 'Diego',
    gender: 'male',
    born: '1992-11-08',
    at: [30.498, 50.51],
    aboutMe: 'Rowing on the Dnipro whenever I can.',
    livingIn: 'Kyiv',
    interests: interests({ sports: ['surfing', 'running'] }),
  },
  {
    slug: 'elena',
    firstName: 'Elena',
    gender: 'female',
    born: '1998-06-30',
    at: [30.627, 50.425],
    aboutMe: 'Plants, cats and board games.',
    livingIn: 'Kyiv',
    interests: interests({ pets: ['cats'], stayingIn: ['boardGames', 'gardening'] }),
  },
  {
    slug: 'farid',
    firstName: 'Farid',
    gender: 'male',
    born: '1990-01-17',
    at: [30.79, 50.511],
    aboutMe: 'Chef by day, jazz by night.',
    livingIn: 'Brovary',
    interests: interests({ food: ['foodie'], music: ['jazz'] }),
  },
  {
    slug: 'greta',
    firstName: 'Greta',
    gender: 'female',
    born: '1993-03-05',
    at: [30.25, 50.521],
    aboutMe: 'Hiking in the pine woods.',
    livingIn: 'Irpin',
    interests: interests({ traveling: ['hikingTrips', 'camping'] }),
  },
  {
    slug: 'hugo',
    firstName: 'Hugo',
    gender: 'male',
    born: '1997-12-24',
    at: [30.21, 50.543],
    aboutMe: 'Photographer looking for good light.',
    livingIn: 'Bucha',
    interests: interests({ goingOut: ['concerts'], filmTv: ['documentaries'] }),
  },
  {
    slug: 'ines',
    firstName: 'Inês',
    gender: 'female',
    born: '1999-08-14',
    at: [30.955, 50.352],
    aboutMe: 'Dancing and good pastries.',
    livingIn: 'Boryspil',
    interests: interests({ goingOut: ['nightclubs'], food: ['foodie'] }),
  },
  {
    slug: 'jonas',
    firstName: 'Jonas',
    gender: 'male',
    born: '1991-05-09',
    at: [30.489, 50.584],
    aboutMe: 'Sailing and sci-fi.',
    livingIn: 'Vyshhorod',
    interests: interests({ filmTv: ['fantasy'], traveling: ['roadTrips'] }),
  },
  {
    slug: 'katya',
    firstName: 'Katya',
    gender: 'female',
    born: '1996-10-02',
    at: [30.316, 50.18],
    aboutMe: 'Violinist with a dog called Bach.',
    livingIn: 'Vasylkiv',
    interests: interests({ music: ['classical'], pets: ['dogs'] }),
  },
  {
    slug: 'leo',
    firstName: 'Leo',
    gender: 'male',
    born: '1994-07-21',
    at: [30.365, 50.457],
    aboutMe: 'Climber, coffee snob.',
    livingIn: 'Kyiv',
    interests: interests({ sports: ['gym'], drink: ['coffee'] }),
  },
  {
    slug: 'marta',
    firstName: 'Marta',
    gender: 'female',
    born: '1992-04-27',
    at: [30.508, 50.39],
    aboutMe: 'Architect who loves old tiles.',
    livingIn: 'Kyiv',
    interests: interests({ goingOut: ['museums', 'theatre'] }),
  },
  {
    slug: 'nuno',
    firstName: 'Nuno',
    gender: 'male',
    born: '1989-09-12',
    at: [30.53, 50.442],
    aboutMe: 'Football on Saturdays, vinyl on Fridays.',
    livingIn: 'Kyiv',
    interests: interests({ sports: ['football'], music: ['latin'] }),
  },
  {
    slug: 'olga',
    firstName: 'Olga',
    gender: 'female',
    born: '1997-01-03',
    at: [30.47, 50.44],
    aboutMe: 'Yoga teacher and tea person.',
    livingIn: 'Kyiv',
    interests: interests({ sports: ['yoga'], drink: ['tea'] }),
  },
  {
    slug: 'pedro',
    firstName: 'Pedro',
    gender: 'male',
    born: '1995-03-18',
    at: [30.6, 50.46],
    aboutMe: 'Guitar, beaches and bad puns.',
    livingIn: 'Kyiv',
    interests: interests({ music: ['rock', 'blues'], traveling: ['beaches'] }),
  },
  {
    slug: 'hanna',
    firstName: 'Hanna',
    gender: 'female',
    born: '1994-02-11',
    at: [30.53, 50.455],
    aboutMe: 'Taking a break for a while.',
    livingIn: 'Kyiv',
    interests: interests({ reading: ['romance'] }),
    isShowMy: false,
  },
  {
    slug: 'filip',
    firstName: 'Filip',
    gender: 'male',
    born: '1993-06-06',
    at: [24.0297, 49.8397],
    aboutMe: 'Coffee houses and old streets.',
    livingIn: 'Lviv',
    interests: interests({ drink: ['wine'] }),
  },
];

/**
 * These must match the `user-` plus slug ids that `personToUser` builds, because `buildSeed`
 * compares against them to pick balances. `newbie` has no entry in `PEOPLE`; its id is used by
 * `NEWBIE` directly.
 */
export const SEED_USER_IDS = {
  alice: 'user-alice',
  bob: 'user-bob',
  newbie: 'user-newbie',
  carla: 'user-carla',
  hanna: 'user-hanna',
  filip: 'user-filip',
} as const;

export const seedEmail = (slug: string) => `${slug}@example.com`;
/**
 * The slug has to equal the file's base name: 'alice' leads to `videos/alice.mp4` under the
 * fixtures folder, and the avatar follows the same pattern with `.jpg`.
 */
export const seedVideoFile = (slug: string) => path.join(FIXTURES_DIR, 'videos', `${slug}.mp4`);
export const seedAvatarFile = (slug: string) => path.join(FIXTURES_DIR, 'avatars', `${slug}.jpg`);

/** The people with media, in seed order (the fixture files are named after `slug`). */
export const SEED_MEDIA_SLUGS = PEOPLE.map((p) => p.slug);

/**
 * Expands a short entry into a full record. The id, email and both media keys follow from the
 * slug, and the address from the position. The birthday is midnight UTC whatever the machine's
 * time zone: '1996-04-12' gives 829267200000. Position, interests and given orientations are taken
 * over by reference, so the record shares those arrays with its entry in `PEOPLE`.
 */
function personToUser(person: Person): UserRecord {
  const id = `user-${person.slug}`;
  return {
    id,
    email: seedEmail(person.slug),
    phoneNumber: null,
    loginMethod: 'email',
    providerSubjects: {},
    locale: 'en',
    isIntro: false,
    firstName: person.firstName,
    birthday: Date.parse(`${person.born}T00:00:00.000Z`),
    aboutMe: person.aboutMe,
    livingIn: person.livingIn,
    showMe: person.showMe ?? 'everyone',
    distance: { unit: 'km', min: 0, max: 200 },
    location: {
      geometry: { type: 'Point', coordinates: person.at },
      address: addressAt(person.at),
      timestamp: null,
    },
    age: { min: 18, max: 100 },
    isShowMy: person.isShowMy ?? true,
    isBlocked: false,
    boostAt: null,
    boostBy: null,
    avatarKey: seedMediaKey('avatar', id),
    pictureUrl: null,
    videos: [{ key: seedMediaKey('video', id), mimetype: 'video/mp4' }],
    gender: person.gender,
    genderMore: null,
    showMyGender: true,
    sexualOrientations: person.orientations ?? [],
    showMySexualOrientation: true,
    interestsGroups: person.interests,
    removed: false,
  };
}

/**
 * Starts from Alice's record and blanks the profile, so a field not overridden here keeps Alice's
 * value, such as `locale` 'en' or `isShowMy` true. A personal field added to `UserRecord` must be
 * reset here too, or the newcomer inherits it. `isIntro: true` marks the intro as still to be
 * finished.
 */
const NEWBIE: UserRecord = {
  ...personToUser(PEOPLE[0]),
  id: SEED_USER_IDS.newbie,
  email: seedEmail('newbie'),
  isIntro: true,
  firstName: null,
  birthday: null,
  aboutMe: null,
  livingIn: null,
  showMe: null,
  distance: null,
  location: null,
  age: null,
  avatarKey: null,
  videos: [],
  gender: null,
  sexualOrientations: [],
  interestsGroups: [],
};

/**
 * `buildSeed` hands this same object to each user it applies to, so treat it as read-only: a
 * change made for one user would show up for the others. Unlike `BalanceEntry`, the entries carry
 * no id.
 */
const trialOnly: Record<BalanceKind, { count: number; type: string }[]> = {
  superLikes: [{ count: 3, type: PAID_TRIAL }],
  boosts: [{ count: 1, type: PAID_TRIAL }],
};
/**
 * For Alice and Bob: 3 + 2 super likes and 1 + 1 boosts, kept as separate entries so trial and
 * paid stock stay distinguishable.
 */
const trialAndPaid: Record<BalanceKind, { count: number; type: string }[]> = {
  superLikes: [
    { count: 3, type: PAID_TRIAL },
    { count: 2, type: 'paid' },
  ],
  boosts: [
    { count: 1, type: PAID_TRIAL },
    { count: 1, type: 'paid' },
  ],
};

/**
 * Owner and slug are separate arguments because they differ for generated candidates:
 * `user-extra-001` gets keys of its own, yet its paths lead to Alice's files. The keys must be
 * made exactly as in the user record, or the record's references would find no media.
 */
const fixtureMedia = (ownerId: string, slug: string): MediaRecord[] => [
  {
    key: seedMediaKey('video', ownerId),
    kind: 'video',
    ownerId,
    mimetype: 'video/mp4',
    path: seedVideoFile(slug),
    isFixture: true,
  },
  {
    key: seedMediaKey('avatar', ownerId),
    kind: 'avatar',
    ownerId,
    mimetype: 'image/jpeg',
    path: seedAvatarFile(slug),
    isFixture: true,
  },
];

export type SeedOptions = {
  /** Generated candidates added for measurements (none by default). */
  extraCandidates?: number;
};

/**
 * The same point as Alice's position and the first Kyiv entry of the address table.
 */
const KYIV: [number, number] = [30.5234, 50.4501];
/**
 * Kilometres per degree of latitude. A degree of longitude is shorter by the cosine of the
 * latitude, about 70.9 km at Kyiv.
 */
const KM_PER_DEGREE = 111.32;
// Farther out than every hand-written person, so the named seed people still come first.
const EXTRA_RING_KM = { min: 45, span: 100 };
/**
 * About 2.4 radians or 137.5 degrees. Turning by this much per candidate spreads them around the
 * whole ring for any count, without neighbouring indexes lining up.
 */
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
// People with media that a generated candidate borrows; Hanna (hidden) and Filip (far away)
// are kept out so that every borrowed face is one the deck can show anyway.
const BORROWED_SLUGS = SEED_MEDIA_SLUGS.filter((slug) => slug !== 'hanna' && slug !== 'filip');

/**
 * Numbering starts at 1: index 0 gives `user-extra-001`. From index 999 on the number has four
 * digits; ids stay unique, but sorting them as text no longer follows the index.
 */
export const extraCandidateId = (index: number) =>
  `user-extra-${String(index + 1).padStart(3, '0')}`;

/** Deterministic candidates spread over a ring around Kyiv, each with its own media keys. */
function buildExtraCandidates(count: number): { users: UserRecord[]; media: MediaRecord[] } {
  const users: UserRecord[] = [];
  const media: MediaRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    // Cycles through the 16 borrowed people, so index 16 is Alice again.
    const slug = BORROWED_SLUGS[index % BORROWED_SLUGS.length];
    // The cast holds because the slugs were themselves taken from `PEOPLE`.
    const model = PEOPLE.find((person) => person.slug === slug) as Person;
    // 37 and 100 share no factor, so the first 100 indexes hit each whole distance from 45 to 144
    // km once: 45, 82, 119, 56 and so on. Even the farthest stays within the 150 km in which
    // `addressAt` finds a place. Changing `span` to a multiple of 37 would collapse the distances
    // into one.
    const km = EXTRA_RING_KM.min + ((index * 37) % EXTRA_RING_KM.span);
    const angle = index * GOLDEN_ANGLE;
    // The angle runs clockwise from north, hence sine for longitude and cosine for latitude. Index
    // 0 lies due north: 50.4501 + 45 / 111.32 is about 50.854. Treating the area as flat is
    // accurate enough at this range.
    const at: [number, number] = [
      KYIV[0] + (km * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos((KYIV[1] * Math.PI) / 180)),
      KYIV[1] + (km * Math.cos(angle)) / KM_PER_DEGREE,
    ];
    // Passing the new position here makes the address fit it. The id, email and media keys this
    // call derives are still those of the model, and the push below must replace them.
    const user = personToUser({ ...model, at, slug });
    const id = extraCandidateId(index);
    // Overrides come after the spread so that they win. Birthdays vary with the index over 1985 to
    // 1999, and the day stops at 28 so that it exists in every month: index 20 gives 21 September
    // 1990.
    users.push({
      ...user,
      id,
      // Nobody signs in as a generated candidate.
      email: null,
      avatarKey: seedMediaKey('avatar', id),
      videos: [{ key: seedMediaKey('video', id), mimetype: 'video/mp4' }],
      birthday: Date.UTC(1985 + (index % 15), index % 12, 1 + (index % 28)),
    });
    media.push(...fixtureMedia(id, slug));
  }
  return { users, media };
}

export function buildSeed(options: SeedOptions = {}): SeedData {
  const people = PEOPLE.map(personToUser);
  const extra = buildExtraCandidates(options.extraCandidates ?? 0);
  // Hand-written people come first, then the newcomer, then generated candidates, so raising
  // `extraCandidates` only appends and leaves earlier entries in place.
  const users = [...people, NEWBIE, ...extra.users];
  // The newcomer gets no media records, in line with the null avatar key and empty video list in
  // its record.
  const media: MediaRecord[] = [
    ...PEOPLE.flatMap((person) => fixtureMedia(`user-${person.slug}`, person.slug)),
    ...extra.media,
  ];
  // Each user gets an entry, the newcomer and generated candidates included, so a lookup by seeded
  // id finds one.
  const balances = Object.fromEntries(
    users.map((user) => [
      user.id,
      user.id === SEED_USER_IDS.alice || user.id === SEED_USER_IDS.bob ? trialAndPaid : trialOnly,
    ]),
  );
  // Carla's like is one-sided: there is no like from Alice to go with it.
  return {
    users,
    actions: [{ fromId: SEED_USER_IDS.carla, toId: SEED_USER_IDS.alice, type: 'like' }],
    balances,
    media,
  };
}
