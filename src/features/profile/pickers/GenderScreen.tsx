import { GET_USER_INFO } from '@/api/queries';

import { GenderContainer } from './GenderContainer';
import { usePickerDocument, usePickerUser } from './pickerQuery';

export interface GenderScreenParams {
  queryString?: string;
  hasHeader?: boolean;
  isIntro?: boolean;
}

// The gender picker keeps local choices made from the user, so it waits for the user.
export const GenderScreen = ({ route }: { route: { params?: GenderScreenParams } }) => {
  const { queryString, ...params } = route.params ?? {};
  const query = usePickerDocument(queryString, GET_USER_INFO);
  const { user } = usePickerUser(query);
  return user ? <GenderContainer {...params} user={user} query={query} /> : null;
};
