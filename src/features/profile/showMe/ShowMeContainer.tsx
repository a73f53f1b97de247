/*
 * Connects the show-me picker to the cached user record. The same query serves for reading
 * `showMe` and for writing the tapped choice, so the view shows a choice as soon as it is written.
 */
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';

import { usePickerDocument, usePickerUser } from '../pickers/pickerQuery';
import { ShowMeView } from './ShowMeView';

export interface ShowMeContainerProps {
  queryString?: string;
  isIntro?: boolean;
}

// The choice goes into the cached query only; the owning stack sends it.
export const ShowMeContainer = ({
  queryString = GET_USER_DATA_QUERY_STRING,
  isIntro = false,
}: ShowMeContainerProps) => {
  const query = usePickerDocument(queryString, GET_USER_DATA_QUERY_STRING);
  const { user, writeUser } = usePickerUser(query);
  return (
    <ShowMeView
      showMe={user?.showMe}
      onPress={(showMe) => writeUser({ showMe })}
      isIntro={isIntro}
    />
  );
};
