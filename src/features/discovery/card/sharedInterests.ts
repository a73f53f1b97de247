import type { UserInterestGroup } from '@/api/types';
import { getInterestsByGroups } from '@/features/profile/titles';

/** The names of the interests a user chose, whatever group holds them. */
export const getInterestNames = (
  interestsGroups?: readonly UserInterestGroup[] | null,
): ReadonlySet<string> =>
  new Set(getInterestsByGroups(interestsGroups).map((interest) => interest.name));
