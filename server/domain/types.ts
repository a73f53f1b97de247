/**
 * Declares the record shapes that the domain code stores and passes around. A user's location,
 * preferences, interests and videos are nested in the user record, while actions, matches,
 * messages, reports, removals and media refer to users by id. In these shapes null stands for a
 * value that is not set, and the domain events wrap some of the records for whoever is to be told.
 */
export type Range = { min: number; max: number };
export type DistancePreference = { unit: string; min: number; max: number };

export type Address = {
  city: string | null;
  district: string | null;
  county: string | null;
  countryCode: string | null;
  countryName: string | null;
};

/**
 * `coordinates` is [longitude, latitude]. The address is derived from it by `addressAt`, so the
 * two should be replaced together.
 */
export type UserLocation = {
  geometry: { type: 'Point'; coordinates: [number, number] };
  address: Address;
  timestamp: number | null;
};

export type InterestsGroup = { name: string; interests: { name: string }[] };
export type VideoRef = { key: string; mimetype: string };

/**
 * Profile fields are nullable because a user exists before finishing the intro; the flags and
 * lists are not, so "nothing chosen" is an empty list.
 */
export type UserRecord = {
  id: string;
  email: string | null;
  phoneNumber: string | null;
  loginMethod: string;
  /** Provider subject per sign-in provider ("google.com", "apple.com"). */
  providerSubjects: Record<string, string>;
  locale: string;
  isIntro: boolean;
  firstName: string | null;
  /** Milliseconds since the epoch. */
  birthday: number | null;
  aboutMe: string | null;
  livingIn: string | null;
  showMe: string | null;
  distance: DistancePreference | null;
  location: UserLocation | null;
  age: Range | null;
  isShowMy: boolean;
  isBlocked: boolean;
  boostAt: number | null;
  boostBy: number | null;
  avatarKey: string | null;
  pictureUrl: string | null;
  videos: VideoRef[];
  gender: string | null;
  genderMore: string | null;
  showMyGender: boolean;
  sexualOrientations: string[];
  showMySexualOrientation: boolean;
  interestsGroups: InterestsGroup[];
  removed: boolean;
};

export type ActionRecord = {
  id: string;
  type: string;
  fromId: string;
  toId: string;
  createdAt: number;
};

export type MatchRecord = {
  id: string;
  actionFirstId: string;
  actionSecondId: string;
  /** The user who liked first. */
  userFirstId: string;
  userSecondId: string;
  isRemoved: boolean;
  isTypingBy: string[];
  isOpenedBy: string[];
  createdAt: number;
  updatedAt: number;
};

/** A match as it stood when an event about it was made. */
export type MatchSnapshot = Readonly<MatchRecord>;

export type MessageRecord = {
  id: string;
  seq: number;
  matchId: string;
  senderId: string;
  receiverId: string;
  localId: string | null;
  text: string;
  sentAt: number;
  received: boolean;
};

export type BalanceKind = 'superLikes' | 'boosts';
/**
 * One kind may hold several entries, such as 3 trial and 2 paid super likes.
 */
export type BalanceEntry = { id: string; count: number; type: string };

export type ReportRecord = {
  id: string;
  reporterId: string;
  reportedUserId: string;
  ids: string[];
  title: string | null;
  description: string | null;
  extra: string | null;
  createdAt: number;
};

export type RemovalRecord = {
  userId: string;
  key: string;
  title: string | null;
  extra: string | null;
  removedAt: number;
};

export type MediaKind = 'video' | 'avatar';
export type MediaRecord = {
  key: string;
  kind: MediaKind;
  ownerId: string;
  mimetype: string;
  /** Absolute path of the stored file. */
  path: string;
  /** Seed files are committed fixtures and are never deleted. */
  isFixture: boolean;
};

export type Page<T> = { data: T[]; hasMore: boolean };

/**
 * Checking `kind` narrows an event to its payload. `MatchSnapshot` is read-only at the top level
 * alone: the type still lets `isTypingBy` and `isOpenedBy` be changed in place, so a snapshot
 * needs its own copies of those arrays.
 */
export type DomainEvent =
  | { kind: 'match'; userId: string; match: MatchSnapshot }
  | { kind: 'message'; senderId: string; receiverId: string; message: MessageRecord }
  | { kind: 'sentNewMessage'; receiverId: string; message: MessageRecord }
  | { kind: 'blockedUser'; userId: string }
  | { kind: 'superLike'; userId: string; action: ActionRecord };
