import type { Typename, UserInterestGroup } from '@/api/types';

import { getInterestsByGroups } from '../titles';

export const MAX_INTERESTS = 5;

type Interest = { name: string } & Typename<'Interest'>;

export interface InterestSelection {
  interest: { name: string };
  group: { name: string };
  isSelected: boolean;
}

// The user's groups after one tap on an interest chip, or null when the tap changes nothing
// (a sixth interest). A changed group moves to the end, so the groups stand in the order
// they were last changed, and an emptied group is dropped.
export const toggleInterest = (
  groups: readonly UserInterestGroup[] | null | undefined,
  { interest, group, isSelected }: InterestSelection,
): UserInterestGroup[] | null => {
  const current = groups ?? [];
  if (!isSelected && getInterestsByGroups(current).length >= MAX_INTERESTS) return null;
  const existing = current.find((item) => item.name === group.name);
  const others = current.filter((item) => item !== existing);
  const interests = existing?.interests ?? [];
  // Type names as the server gives them, so the cache keeps whole records.
  const added: Interest = { __typename: 'Interest', name: interest.name };
  const changed: UserInterestGroup & Typename<'InterestsGroup'> = {
    __typename: 'InterestsGroup',
    ...existing,
    name: group.name,
    interests: isSelected
      ? interests.filter((item) => item.name !== interest.name)
      : [...interests, added],
  };
  return [...others, changed].filter((item) => (item.interests ?? []).length > 0);
};
