// Records as the app's documents select them. Times that the server sends as epoch
// milliseconds may arrive as numbers or as numeric text; readers convert them first.
export type GraphQlTime = number | string;

/**
 * The field is optional because a selection may leave `__typename` out, so a value can't be told
 * apart by it without a check for undefined.
 */
export type Typename<T extends string> = { __typename?: T };

export type UserPhoto = {
  avatar?: ({ key?: string | null } & Typename<'Avatar'>) | null;
  picture?: { data?: { url?: string | null } | null } | null;
};

/**
 * Each level may be missing or null on its own, so a read of the city needs optional chaining from
 * the user down. The type sets neither length nor order for `coordinates`; the app's location
 * update sends them as a GeoJSON point, longitude first.
 */
export type UserLocationValue = {
  geometry?: { coordinates?: number[] | null } | null;
  address?: {
    city?: string | null;
    district?: string | null;
    county?: string | null;
  } | null;
};

export type UserLocation = {
  location?: UserLocationValue | null;
};

export type DistanceRange = { unit?: string | null; min?: number | null; max?: number | null };
export type AgeRange = { min?: number | null; max?: number | null };

export type UserVideo = { key?: string | null; mimetype?: string | null };

export type UserInterestGroup = {
  name: string;
  interests?: { name: string }[] | null;
};

export type UserAction = {
  id: string;
  type: string;
  userSecond?: { id: string } | null;
};

/**
 * Only `id` is required, since documents select different parts of a user. How a second, partial
 * answer joins the cached one is decided by field name in the type policies: a renamed `videos` or
 * `age` here must be renamed there as well.
 */
export type UserData = Typename<'User'> &
  UserLocation &
  UserPhoto & {
    id: string;
    loginMethod?: string | null;
    isIntro?: boolean | null;
    firstName?: string | null;
    email?: string | null;
    phoneNumber?: string | null;
    birthday?: GraphQlTime | null;
    aboutMe?: string | null;
    livingIn?: string | null;
    showMe?: string | null;
    distance?: DistanceRange | null;
    age?: AgeRange | null;
    isShowMy?: boolean | null;
    isBlocked?: boolean | null;
    /**
     * Convert this before comparing: as text, '999' sorts after '1000'.
     */
    boostAt?: GraphQlTime | null;
    boostBy?: GraphQlTime | null;
    videos?: UserVideo[] | null;
    gender?: string | null;
    genderMore?: string | null;
    showMyGender?: boolean | null;
    sexualOrientations?: string[] | null;
    showMySexualOrientation?: boolean | null;
    interestsGroups?: UserInterestGroup[] | null;
  };

/**
 * What `myActions` holds depends on the variables the document was sent with, so two answers for
 * one user may carry different lists.
 */
export type UserInfo = UserData & {
  myActions?: UserAction[] | null;
};

export type UserNamed = Typename<'User'> & { id: string; firstName?: string | null };
export type UserNamedPhoto = UserNamed & UserPhoto;

export type MatchLastMessage = {
  id: string;
  text?: string | null;
  sent?: boolean | null;
  sender?: UserNamedPhoto | null;
  receiver?: UserNamedPhoto | null;
  received?: boolean | null;
};

/**
 * Each action offers only its `userFirst`, so the two people of a match are read as
 * `actionFirst.userFirst` and `actionSecond.userFirst`. Either may be null.
 */
export type Match = Typename<'Match'> & {
  id: string;
  isRemoved?: boolean | null;
  actionFirst?: { userFirst?: UserInfo | null } | null;
  actionSecond?: { userFirst?: UserInfo | null } | null;
  messages?: MatchLastMessage[] | null;
  isTypingBy?: UserNamed[] | null;
  isOpenedBy?: UserNamed[] | null;
  createdAt?: GraphQlTime | null;
  updatedAt?: GraphQlTime | null;
};

export type Message = Typename<'Message'> & {
  localId?: string | null;
  isTyping?: boolean | null;
  id: string;
  text?: string | null;
  sent?: boolean | null;
  sentAt?: GraphQlTime | null;
  pending?: boolean | null;
  received?: boolean | null;
  sender?: UserNamedPhoto | null;
  receiver?: UserNamedPhoto | null;
  match?: { id: string } | null;
};

/**
 * Unlike `Message`, this one carries full `UserInfo` records and the whole match, not just its id.
 */
export type MatchMessage = {
  id: string;
  text?: string | null;
  received?: boolean | null;
  sender?: UserInfo | null;
  receiver?: UserInfo | null;
  match?: Match | null;
  sentAt?: GraphQlTime | null;
};

/**
 * `hasMore` alone tells whether to go on: an empty `data` does not by itself mean the end.
 */
export type PagedList<T> = { data: T[]; hasMore: boolean };

// The token payload of a refresh and of the Google and e-mail sign-ins.
export type TokenPayload = {
  user: UserData;
  accessToken: string;
  refreshToken: string;
  expiredAtInSeconds: number | string;
};

// The filter of `UserMyActions`: every document that spreads `UserInfo` declares it.
export type MyActionsVariables = {
  actionType?: string | null;
  userSecond?: string | null;
};
