/*
 * Renders MatchesContainer as a tab's screen and hands it the navigation object, of which nothing
 * but navigate is required.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';
import { MatchesContainer } from '@/features/social/matches/MatchesContainer';

interface MatchesTabScreenProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

export const MatchesTabScreen = ({ navigation }: MatchesTabScreenProps) => (
  <MatchesContainer navigation={navigation} />
);
