import type { UserInput } from '@/api/mutations';
import type { UserData, UserInterestGroup } from '@/api/types';
import { getBirthdayDate } from '@/core/helpers';

// Only the names travel: the cached groups and interests carry type names and whatever else
// the cache keeps. A group without interests is sent with none, and a record without groups
// sends none, instead of failing on the copy.
const getInterestsGroupsInput = (groups: UserInterestGroup[] | null | undefined) =>
  groups
    ? groups.map(({ name, interests }) => ({
        name,
        interests: (interests ?? []).map((interest) => ({ name: interest.name })),
      }))
    : null;

// What the wizard sends when it is finished; the avatar and the video are on the server
// already, and the rest of the profile is filled in later.
export const getFinishingInput = (user: UserData): UserInput => ({
  firstName: user.firstName,
  birthday: getBirthdayDate(user.birthday)?.toISOString() ?? null,
  gender: user.gender,
  genderMore: user.genderMore,
  showMyGender: user.showMyGender,
  sexualOrientations: user.sexualOrientations,
  showMySexualOrientation: user.showMySexualOrientation,
  showMe: user.showMe,
  interestsGroups: getInterestsGroupsInput(user.interestsGroups),
  isIntro: false,
});
