/*
 * Loads the user and hands it to MyProfileView, drawing nothing while the query loads. An answer
 * without a user still draws the view, with the user missing.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { GET_USER_DATA } from '@/api/queries';

import { MyProfileView } from './MyProfileView';

export interface MyProfileContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export const MyProfileContainer = ({ navigation }: MyProfileContainerProps) => {
  const { data, loading } = useQuery(GET_USER_DATA);
  if (loading) return null;
  return <MyProfileView navigation={navigation} user={data?.user} />;
};
