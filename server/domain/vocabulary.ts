// The closed vocabularies the app stores on the server. Values are the wire texts.

export const GENDERS = ['male', 'female'] as const;
/**
 * Repeats both GENDERS texts and adds 'everyone', which is no gender, so a showMe value cannot
 * simply be compared with a person's gender.
 */
export const SHOW_ME = ['male', 'female', 'everyone'] as const;
export const SEXUAL_ORIENTATIONS = [
  'straight',
  'gay',
  'lesbian',
  'bisexual',
  'asexual',
  'demisexual',
  'pansexual',
  'queer',
  'questioning',
] as const;
export const MAX_SEXUAL_ORIENTATIONS = 3;
export const DISTANCE_UNITS = ['km'] as const;
/**
 * Without `as const`, min and max are typed as plain numbers, unlike the literal types of the
 * lists above.
 */
export const DISTANCE_RANGE = { min: 0, max: 200 };
export const AGE_RANGE = { min: 18, max: 100 };

/** Actions the deck may send with `addAction`. */
export const ACTION_TYPES = ['like', 'disLike', 'superLike', 'skip'] as const;
/**
 * Derived from the array, so a text added to ACTION_TYPES widens this union by itself.
 */
export type ActionType = (typeof ACTION_TYPES)[number];
/**
 * Typed as a set of plain strings so that has() takes unchecked wire text. Matching is exact:
 * 'superLike' is in, 'superlike' is not.
 */
export const LIKING_ACTIONS: ReadonlySet<string> = new Set(['like', 'superLike']);

export const PAID_TRIAL = 'trial';
export const BOOST_HOURS_PER_UNIT = 2;

export const REASON_KEYS = ['break', 'idl', 'fresh', 'met', 'other'] as const;

/**
 * The resolvers answer 'en' for a locale outside this list, so 'en' has to stay in it.
 */
export const LOCALES = ['en', 'pt', 'uk', 'ru'] as const;

export const TEXT_LIMITS = {
  firstName: 100,
  livingIn: 100,
  genderMore: 100,
  aboutMe: 500,
  message: 5000,
  reportText: 1000,
  reportExtra: 5000,
  reasonText: 1000,
};

/**
 * A value does not identify its group: 'action' and 'romance', for example, stand under both
 * filmTv and reading, so keep the group key with the value. The Record type lets any string index
 * the map, but a group name that is not here yields undefined at run time.
 */
export const INTERESTS_GROUPS: Record<string, readonly string[]> = {
  sports: [
    'americanFootball',
    'baseball',
    'basketball',
    'bowling',
    'boxing',
    'cycling',
    'football',
    'golf',
    'gym',
    'hockey',
    'martialArts',
    'rugby',
    'running',
    'skiing',
    'snowboarding',
    'surfing',
    'swimming',
    'tableTennis',
    'tennis',
    'volleyball',
    'yoga',
  ],
  goingOut: ['cafe', 'concerts', 'gigs', 'karaoke', 'museums', 'nightclubs', 'pubs', 'theatre'],
  stayingIn: ['boardGames', 'cooking', 'gardening', 'videoGames'],
  filmTv: [
    'action',
    'adventure',
    'animated',
    'comedy',
    'crime',
    'documentaries',
    'drama',
    'fantasy',
    'horror',
    'mystery',
    'romance',
    'thriller',
  ],
  reading: [
    'action',
    'adventure',
    'biographies',
    'classics',
    'comedy',
    'comics',
    'crime',
    'romance',
    'thriller',
  ],
  music: [
    'blues',
    'classical',
    'country',
    'electronic',
    'func',
    'hipHop',
    'house',
    'jazz',
    'latin',
    'metal',
    'pop',
    'punk',
    'rB',
    'rap',
    'rock',
    'techno',
  ],
  food: ['foodie', 'pizza', 'sushi', 'meat', 'vegan', 'vegetarian'],
  drink: ['beer', 'coffee', 'gin', 'tea', 'vodka', 'whisky', 'wine'],
  traveling: [
    'backpacking',
    'beaches',
    'camping',
    'cityBreaks',
    'countryEscapes',
    'fishingTrips',
    'mushroomsTrips',
    'hikingTrips',
    'roadTrips',
  ],
  pets: ['birds', 'cats', 'dogs', 'fish'],
};
