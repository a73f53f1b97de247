/*
 * Builds predictable server answers for tests: a complete user and token payloads that contain
 * one. Overrides are spread last and only at the top level, so overriding `age` with just a `max`
 * would lose `min`.
 */
import type { TokenPayload, UserData } from '@/api/types';

// A signed-in user as the server answers `UserData`, type names included.
export const makeUserData = (overrides: Partial<UserData> = {}): UserData => ({
  __typename: 'User',
  id: 'user-1',
  loginMethod: 'google.com',
  isIntro: false,
  firstName: 'Olena',
  email: 'olena@example.com',
  phoneNumber: null,
  birthday: 631152000000,
  aboutMe: 'Hiking and films',
  livingIn: 'Kyiv',
  showMe: 'male',
  distance: { unit: 'km', min: 0, max: 50 },
  location: {
    geometry: { coordinates: [30.52, 50.45] },
    address: { city: 'Kyiv', district: 'Pechersk', county: 'Kyiv' },
  },
  age: { min: 25, max: 35 },
  isShowMy: true,
  isBlocked: false,
  boostAt: null,
  boostBy: null,
  avatar: { key: 'avatar-1' },
  picture: { data: { url: 'https://photos.example.com/olena.jpg' } },
  videos: [{ key: 'video-1', mimetype: 'video/mp4' }],
  gender: 'female',
  genderMore: null,
  showMyGender: true,
  sexualOrientations: ['straight'],
  showMySexualOrientation: false,
  interestsGroups: [{ name: 'sports', interests: [{ name: 'hiking' }] }],
  ...overrides,
});

/** An access token's expiry a month after the app's clock, as the server would give it. */
export const expiryFromNowInSeconds = (): number =>
  Math.floor(Date.now() / 1000) + 30 * 24 * 60 * 60;

/**
 * The index tells successive refreshes apart: 1 gives access-1, refresh-1 and an expiry of
 * 1,900,000,001. That expiry is a fixed number and does not follow the clock; a test that depends
 * on the time left can use `expiryFromNowInSeconds`.
 */
export const makeTokenPayload = (
  index: number,
  user: UserData = makeUserData(),
): TokenPayload & { __typename: string } => ({
  __typename: 'TokenPayload',
  user,
  accessToken: `access-${index}`,
  refreshToken: `refresh-${index}`,
  expiredAtInSeconds: 1_900_000_000 + index,
});
