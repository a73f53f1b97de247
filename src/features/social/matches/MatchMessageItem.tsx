import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { MatchMessage } from '@/api/types';
import { UserContext } from '@/app/contexts';
import type { RootStackParamList } from '@/app/routes';
import { ERoute } from '@/core/enums';
import { MatchMessageItemView } from '@/features/social/matches/MatchMessageItemView';
import { getHasUnreadMessage, getMatchedUser } from '@/features/social/matches/rules';

export const MatchMessageItem = ({ message }: { message: MatchMessage }) => {
  const { user } = useContext(UserContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const matchedUser = getMatchedUser(message, user);
  const matchId = message.match?.id;

  const handlePress = useCallback(() => {
    if (matchedUser && matchId) {
      navigation.navigate(ERoute.MATCH, { matchTo: { id: matchId, user: matchedUser } });
    }
  }, [navigation, matchedUser, matchId]);

  // Without the other participant there is nobody to show or to chat with.
  if (!matchedUser || !matchId) {
    return null;
  }
  return (
    <MatchMessageItemView
      matchedUser={matchedUser}
      message={message}
      isMyMessage={Boolean(user?.id) && message.sender?.id === user?.id}
      handlePress={handlePress}
      hasBunch={getHasUnreadMessage({ message, user })}
    />
  );
};
