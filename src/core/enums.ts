// The closed vocabularies of the app. A member's value is what crosses a boundary (the
// API, the navigator, the icon sets, message keys), so values are kept exactly as the
// server and the catalogs know them, even where they differ from the member's name.

export enum ELocale {
  EN = 'en',
  PT = 'pt',
  UK = 'uk',
  RU = 'ru',
}

export enum EGender {
  MALE = 'male',
  FEMALE = 'female',
  // The picker's third choice: the user describes the gender in `genderMore`; never stored as `gender`.
  MORE = 'more',
}

export enum EShowMe {
  MALE = 'male',
  FEMALE = 'female',
  EVERYONE = 'everyone',
}

// The picker offers these in this order.
export enum ESexualOrientation {
  STRAIGHT = 'straight',
  GAY = 'gay',
  LESBIAN = 'lesbian',
  BISEXUAL = 'bisexual',
  ASEXUAL = 'asexual',
  DEMISEXUAL = 'demisexual',
  PANSEXUAL = 'pansexual',
  QUEER = 'queer',
  QUESTIONING = 'questioning',
}

export enum EActionType {
  SUPER_LIKE = 'superLike',
  SKIP = 'skip',
  DIS_LIKE = 'disLike',
  LIKE = 'like',
  BOOST = 'boost',
}

// Interests. An interest is identified by its group and its value together: several values
// ("action", "comedy", ...) exist in more than one group. Its text is the catalog entry
// "interest.group.<group>.<interest>".

export enum EInterestGroup {
  SPORTS = 'sports',
  GOING_OUT = 'goingOut',
  STAYING_IN = 'stayingIn',
  FILM_TV = 'filmTv',
  READING = 'reading',
  MUSIC = 'music',
  FOOD = 'food',
  DRINK = 'drink',
  TRAVELING = 'traveling',
  PETS = 'pets',
}

export enum ESportsInterest {
  AMERICAN_FOOTBALL = 'americanFootball',
  BASEBALL = 'baseball',
  BASKETBALL = 'basketball',
  BOWLING = 'bowling',
  BOXING = 'boxing',
  CYCLING = 'cycling',
  FOOTBALL = 'football',
  GOLF = 'golf',
  GYM = 'gym',
  HOCKEY = 'hockey',
  MARTIAL_ARTS = 'martialArts',
  RUGBY = 'rugby',
  RUNNING = 'running',
  SKIING = 'skiing',
  SNOWBOARDING = 'snowboarding',
  SURFING = 'surfing',
  SWIMMING = 'swimming',
  TABLE_TENNIS = 'tableTennis',
  TENNIS = 'tennis',
  VOLLEYBALL = 'volleyball',
  YOGA = 'yoga',
}

export enum EGoingOutInterest {
  CAFE = 'cafe',
  CONCERTS = 'concerts',
  GIGS = 'gigs',
  KARAOKE = 'karaoke',
  MUSEUMS = 'museums',
  NIGHTCLUBS = 'nightclubs',
  PUBS = 'pubs',
  THEATRE = 'theatre',
}

export enum EStayingInInterest {
  BOARD_GAMES = 'boardGames',
  COOKING = 'cooking',
  GARDENING = 'gardening',
  VIDEO_GAMES = 'videoGames',
}

export enum EFilmTVInterest {
  ACTION = 'action',
  ADVENTURE = 'adventure',
  ANIMATED = 'animated',
  COMEDY = 'comedy',
  CRIME = 'crime',
  DOCUMENTARIES = 'documentaries',
  DRAMA = 'drama',
  FANTASY = 'fantasy',
  HORROR = 'horror',
  MYSTERY = 'mystery',
  ROMANCE = 'romance',
  THRILLER = 'thriller',
}

export enum EReadingInterest {
  ACTION = 'action',
  ADVENTURE = 'adventure',
  BIOGRAPHIES = 'biographies',
  CLASSICS = 'classics',
  COMEDY = 'comedy',
  COMICS = 'comics',
  CRIME = 'crime',
  ROMANCE = 'romance',
  THRILLER = 'thriller',
}

// The server stores the funk genre as "func"; `METAl` keeps its historical spelling.
export enum EMusicInterest {
  BLUES = 'blues',
  CLASSICAL = 'classical',
  COUNTRY = 'country',
  ELECTRONIC = 'electronic',
  FUNK = 'func',
  HIP_HOP = 'hipHop',
  HOUSE = 'house',
  JAZZ = 'jazz',
  LATIN = 'latin',
  METAl = 'metal',
  POP = 'pop',
  PUNK = 'punk',
  R_B = 'rB',
  RAP = 'rap',
  ROCK = 'rock',
  TECHNO = 'techno',
}

export enum EFoodInterest {
  FOODIE = 'foodie',
  PIZZA = 'pizza',
  SUSHI = 'sushi',
  MEAT = 'meat',
  VEGAN = 'vegan',
  VEGETARIAN = 'vegetarian',
}

export enum EDrinkInterest {
  BEER = 'beer',
  COFFEE = 'coffee',
  GIN = 'gin',
  TEA = 'tea',
  VODKA = 'vodka',
  WHISKY = 'whisky',
  WINE = 'wine',
}

export enum ETravelingInterest {
  BACKPACKING = 'backpacking',
  BEACHES = 'beaches',
  CAMPING = 'camping',
  CITY_BREAKS = 'cityBreaks',
  COUNTRY_ESCAPES = 'countryEscapes',
  FISHING_TRIPS = 'fishingTrips',
  MUSHROOMS_TRIPS = 'mushroomsTrips',
  HIKING_TRIPS = 'hikingTrips',
  ROAD_TRIPS = 'roadTrips',
}

export enum EPetsInterest {
  BIRDS = 'birds',
  CATS = 'cats',
  DOGS = 'dogs',
  FISH = 'fish',
}

export type InterestEntity = { name: string };
export type InterestsGroupEntity = { name: string; interests: InterestEntity[] };

const INTERESTS_BY_GROUP: Readonly<Record<EInterestGroup, Readonly<Record<string, string>>>> = {
  [EInterestGroup.SPORTS]: ESportsInterest,
  [EInterestGroup.GOING_OUT]: EGoingOutInterest,
  [EInterestGroup.STAYING_IN]: EStayingInInterest,
  [EInterestGroup.FILM_TV]: EFilmTVInterest,
  [EInterestGroup.READING]: EReadingInterest,
  [EInterestGroup.MUSIC]: EMusicInterest,
  [EInterestGroup.FOOD]: EFoodInterest,
  [EInterestGroup.DRINK]: EDrinkInterest,
  [EInterestGroup.TRAVELING]: ETravelingInterest,
  [EInterestGroup.PETS]: EPetsInterest,
};

// What the interest picker offers, shaped like `interestsGroups` of a user so that a user's
// choice is a subset of it. String enums keep their members in declaration order.
export const INTERESTS_GROUPS: readonly {
  readonly name: string;
  readonly interests: readonly Readonly<InterestEntity>[];
}[] = Object.freeze(
  Object.values(EInterestGroup).map((group) =>
    Object.freeze({
      name: group,
      interests: Object.freeze(
        Object.values(INTERESTS_BY_GROUP[group]).map((name) => Object.freeze({ name })),
      ),
    }),
  ),
);

export enum ERoute {
  APP = 'app',
  AUTH = 'auth',
  USER = 'user',
  SWIPE = 'swipe',
  MATCHES = 'matches',
  MATCH = 'match',
  SETTINGS = 'settings',
  INTRO_MAIN = 'introMain',
  INTRO_FIRST_NAME = 'introFirstName',
  INTRO_BIRTHDAY = 'introBirthday',
  INTRO_AVATAR = 'introAvatar',
  INTRO_VIDEO = 'introVideo',
  INTRO_GENDER = 'introGender',
  INTRO_SEXUAL_ORIENTATION = 'introSexualOrientation',
  INTRO_SHOW_ME = 'introShowMe',
  INTRO_INTERESTS = 'introInterests',
  INTRO_UPLOAD_VIDEO = 'introUploadVideo',
  INTRO_UPLOAD_AVATAR = 'introUploadAvatar',
  SHOW_ME = 'showMe',
  DELETE_ACCOUNT = 'deleteAccount',
  DELETE_ACCOUNT_EXTRA = 'deleteAccountExtra',
  DELETE_ACCOUNT_DELETION = 'deleteAccountDeletion',
  UPLOAD_VIDEO = 'uploadVideo',
  UPLOAD_AVATAR = 'uploadAvatar',
  EDIT_INFO = 'editInfo',
  INTERESTS = 'interests',
  GENDER = 'gender',
  SEXUAL_ORIENTATION = 'sexualOrientation',
  INFO = 'info',
}

// GOOGLE and APPLE are Firebase Authentication's provider ids, so they compare directly
// with the provider data of the signed-in Firebase user.
export enum AuthProvider {
  GOOGLE = 'google.com',
  APPLE = 'apple.com',
  EMAIL = 'email',
  UNKNOWN = 'unknown',
}

export enum EventName {
  UN_AUTHORIZED = 'unAuthorized',
}

// Values of the `utm_medium` query parameter of an incoming link.
export enum UtmMedium {
  EMAIL = 'email',
  GOOGLE_ADS = 'googleAds',
}

// Texts looked for inside the `referrer` query parameter of an incoming link.
export enum UtmSource {
  FINISH_REGISTRATION = 'finishRegistration',
  MISS_YOU = 'missYou',
  NEW_MATCHES = 'newMatches',
  ADS = 'ads',
}

export enum DistanceUnit {
  KM = 'km',
}

export enum EGeometryType {
  POINT = 'Point',
}

export enum EGeolocationPermission {
  WHEN_IN_USE = 'whenInUse',
}

// Any other answer to the location request counts as refused.
export enum EGeolocationStatus {
  GRANTED = 'granted',
}

// Balance entries of this type are the free part granted at sign-up.
export enum PaidType {
  TRIAL = 'trial',
}

export enum EIconType {
  MATERIAL_COMMUNITY_ICONS = 'MaterialCommunityIcons',
  MATERIAL_ICONS = 'MaterialIcons',
  OCTICONS = 'Octicons',
  IONICONS = 'Ionicons',
  ENTYPO = 'Entypo',
  ANT_DESIGN = 'AntDesign',
}

// Glyphs taken from a family other than the default MaterialCommunityIcons.
export enum EMaterialIconsName {
  ADD = 'add',
  ADD_A_PHOTO = 'add-a-photo',
  DANGEROUS = 'dangerous',
  REPORT = 'report',
}

export enum EMaterialCommunityIconsIconName {
  MESSAGE_ALERT = 'message-alert',
  CLOSE = 'close',
}

export enum EIoniconsIconName {
  WARNING = 'warning',
  FLAG = 'flag',
  CLOUD_OFFLINE = 'cloud-offline',
}

export enum EEntypoIconName {
  SHIELD = 'shield',
}

export enum EAntDesignIconName {
  PROFILE = 'profile',
}

// Glyphs of the interest groups, the deck's buttons and the balance cards; the user of a
// name picks its family.
export enum EIconName {
  SPORTS = 'sports',
  GOING_OUT = 'walk',
  STAYING_IN = 'home-account',
  FILM_TV = 'youtube-tv',
  READING = 'bookshelf',
  MUSIC = 'music',
  FOOD = 'food',
  DRINK = 'local-drink',
  TRAVELING = 'wallet-travel',
  PETS = 'pets',
  QUESTION = 'question',
  STAR = 'star',
  PLUS = 'plus',
  LIGHTNING_BOLT = 'lightning-bolt',
  RESTORE = 'restore',
}
