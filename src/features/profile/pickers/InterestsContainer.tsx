/*
 * Connects the interests list to the cached user. The query chosen for the picker supplies the
 * user, whose groups are flattened for InterestsView. A tap comes back as a selection, goes
 * through toggleInterest, and the resulting groups are written into that same query, which redraws
 * the list.
 */
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';
import { INTERESTS_GROUPS } from '@/core/constants';

import { getInterestsByGroups } from '../titles';
import { InterestsView } from './InterestsView';
import { usePickerDocument, usePickerUser } from './pickerQuery';
import { toggleInterest, type InterestSelection } from './toggleInterest';

export interface InterestsContainerProps {
  queryString?: string;
  isIntro?: boolean;
}

export const InterestsContainer = ({ queryString, isIntro = false }: InterestsContainerProps) => {
  const query = usePickerDocument(queryString, GET_USER_DATA_QUERY_STRING);
  const { user, writeUser } = usePickerUser(query);
  const handleSelectInterest = (selection: InterestSelection) => () => {
    // Taps made before the user has loaded are dropped, since there are no groups to change yet.
    if (!user) return;
    const interestsGroups = toggleInterest(user.interestsGroups, selection);
    // A falsy result means the tap changes nothing, as with a sixth interest, so the cache is left
    // alone.
    if (interestsGroups) writeUser({ interestsGroups });
  };
  return (
    <InterestsView
      groups={INTERESTS_GROUPS}
      selectedInterests={getInterestsByGroups(user?.interestsGroups)}
      onSelectInterest={handleSelectInterest}
      isIntro={isIntro}
    />
  );
};
