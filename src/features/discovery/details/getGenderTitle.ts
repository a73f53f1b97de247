/*
 * Joins the orientations and gender a user has chosen to show into one line; each part depends on
 * its own visibility flag.
 */
import type { IntlShape } from 'react-intl';
import type { UserData } from '@/api/types';
import { getSexualOrientationsTitle } from '@/features/profile/titles';

type GenderUser = Pick<
  UserData,
  'gender' | 'genderMore' | 'showMyGender' | 'sexualOrientations' | 'showMySexualOrientation'
>;

/** What the user shows of orientation and gender, orientation first; "" when neither. */
export const getGenderTitle = (user: GenderUser, intl: IntlShape): string => {
  const parts: string[] = [];
  if (user.showMySexualOrientation && (user.sexualOrientations ?? []).length > 0) {
    parts.push(String(getSexualOrientationsTitle(user, intl)));
  }
  if (user.showMyGender) {
    // A non-empty genderMore replaces the translated gender; null or "" falls back to the message,
    // such as gender.female.
    parts.push(user.genderMore || intl.formatMessage({ id: `gender.${user.gender}` }));
  }
  return parts.join(' ');
};
