/*
 * Passes the tab's navigation prop, typed down to `navigate`, straight to the profile container.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MyProfileContainer } from './myProfile';

export const UserTabScreen = ({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) => <MyProfileContainer navigation={navigation} />;
