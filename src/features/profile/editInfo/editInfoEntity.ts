import type { UserInfo } from '@/api/types';
import { getBirthdayDate } from '@/core/helpers';

export { UPDATE_USER_INFO, type UpdateUserInfoMutation } from './documents';

export type EditInfoEntity = {
  birthday: Date | null;
  interestsGroups?: { name: string; interests: { name: string }[] }[];
  livingIn: UserInfo['livingIn'];
  aboutMe: UserInfo['aboutMe'];
  gender: UserInfo['gender'];
  genderMore: UserInfo['genderMore'];
  sexualOrientations: UserInfo['sexualOrientations'];
  showMyGender: UserInfo['showMyGender'];
  showMySexualOrientation: UserInfo['showMySexualOrientation'];
};

// The cached fields behind the projection, which Cancel writes back as they were.
export const EDIT_INFO_FIELDS = [
  'birthday',
  'interestsGroups',
  'livingIn',
  'aboutMe',
  'gender',
  'genderMore',
  'sexualOrientations',
  'showMyGender',
  'showMySexualOrientation',
] as const satisfies readonly (keyof UserInfo)[];

/** What edit info compares and sends of the signed-in user. */
export const getEditInfoEntity = (user: UserInfo): EditInfoEntity => {
  const entity: EditInfoEntity = {
    birthday: getBirthdayDate(user.birthday),
    livingIn: user.livingIn,
    aboutMe: user.aboutMe,
    gender: user.gender,
    genderMore: user.genderMore,
    sexualOrientations: user.sexualOrientations,
    showMyGender: user.showMyGender,
    showMySexualOrientation: user.showMySexualOrientation,
  };
  // Left out rather than set to nothing, so that a user without a list stays equal to itself
  // and sends no list.
  if (user.interestsGroups) {
    entity.interestsGroups = user.interestsGroups.map((group) => ({
      name: group.name,
      interests: (group.interests ?? []).map((interest) => ({ name: interest.name })),
    }));
  }
  return entity;
};
