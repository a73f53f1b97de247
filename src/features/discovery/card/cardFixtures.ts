// Users for the card's tests: a shown user and the signed-in one, as the cache holds them.
import type { UserInfo } from '@/api/types';
import { makeUserData } from '@/api/testing/fixtures';
import { EActionType } from '@/core/enums';

export const ME_ID = 'me';
export const SHOWN_ID = 'u2';

// About 0.4 km and 12 km east of Kyiv's centre at latitude 50.45.
export const KYIV: [number, number] = [30.52, 50.45];
export const NEAR_KYIV: [number, number] = [30.5256, 50.45];
export const FAR_FROM_KYIV: [number, number] = [30.6893, 50.45];

const at = (coordinates: [number, number] | null) => ({
  location: coordinates
    ? { geometry: { coordinates }, address: { city: null, district: null, county: null } }
    : null,
});

export const makeCurrentUser = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  ...makeUserData({
    id: ME_ID,
    firstName: 'Olena',
    interestsGroups: [{ name: 'music', interests: [{ name: 'blues' }] }],
    ...at(KYIV),
  }),
  myActions: [],
  ...overrides,
});

export const makeShownUser = (
  overrides: Partial<UserInfo> & { coordinates?: [number, number] | null } = {},
): UserInfo => {
  const { coordinates = NEAR_KYIV, ...rest } = overrides;
  return {
    ...makeUserData({
      id: SHOWN_ID,
      firstName: 'Taras',
      // 30 years before the tests' clock, whatever it is.
      birthday: new Date(new Date().getFullYear() - 30, 0, 1).getTime(),
      aboutMe: null,
      livingIn: null,
      gender: 'male',
      showMyGender: false,
      showMySexualOrientation: false,
      sexualOrientations: [],
      interestsGroups: [],
      ...at(coordinates),
    }),
    myActions: [],
    ...rest,
  };
};

export const superLikeTo = (userId: string) => [
  {
    __typename: 'Action',
    id: `superLike-${userId}`,
    type: EActionType.SUPER_LIKE,
    userSecond: { __typename: 'User', id: userId },
  },
];
