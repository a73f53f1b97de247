import type { IntlShape } from 'react-intl';
import { Text } from 'react-native';
import type { UserData, UserInterestGroup } from '@/api/types';
import { OPACITY } from '@/core/constants';

export type InterestEntry = { name: string; group: { name: string } };

/** The chosen interests as one flat list, each marked with the group that holds it. */
export const getInterestsByGroups = (
  interestsGroups?: readonly UserInterestGroup[] | null,
): InterestEntry[] =>
  (interestsGroups ?? []).flatMap((group) =>
    (group.interests ?? []).map((interest) => ({ ...interest, group: { name: group.name } })),
  );

export const getSexualOrientationsTitle = (
  user: Pick<UserData, 'sexualOrientations'> | null | undefined,
  intl: IntlShape,
) => {
  const orientations = user?.sexualOrientations ?? [];
  if (orientations.length === 0) {
    return (
      <Text
        style={{ opacity: OPACITY }}
      >{`${intl.formatMessage({ id: 'general.choose' })}...`}</Text>
    );
  }
  return orientations
    .map((value) => {
      const id = `sexualOrientation.${value}`;
      // A value this version does not know has no title; it must not show as its key.
      return intl.messages[id] === undefined ? '' : intl.formatMessage({ id });
    })
    .join(', ');
};
