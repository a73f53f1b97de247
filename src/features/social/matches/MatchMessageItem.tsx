/*
 * Turns the last message of a conversation into a row, working out the other participant from the
 * signed-in user and passing plain values to the view.
 */
import { useContext } from 'react';

import type { MatchMessage } from '@/api/types';
import { UserContext } from '@/app/contexts';
import { MatchMessageItemView } from '@/features/social/matches/MatchMessageItemView';
import { MatchPressContext } from '@/features/social/matches/MatchPressContext';
import { getHasUnreadMessage, getMatchedUser } from '@/features/social/matches/rules';

export const MatchMessageItem = ({ message }: { message: MatchMessage }) => {
  const { user } = useContext(UserContext);
  const handleMatchPress = useContext(MatchPressContext);
  const matchedUser = getMatchedUser(message, user);
  const matchId = message.match?.id;

  // Without the other participant there is nobody to show or to chat with.
  if (!matchedUser || !matchId) {
    return null;
  }
  // The context's function is called while rendering and returns the press handler. The check on
  // user?.id matters: with no user and no sender, undefined === undefined would mark the message
  // as mine.
  return (
    <MatchMessageItemView
      matchedUser={matchedUser}
      message={message}
      isMyMessage={Boolean(user?.id) && message.sender?.id === user?.id}
      handlePress={handleMatchPress({ id: matchId, user: matchedUser })}
      hasBunch={getHasUnreadMessage({ message, user })}
    />
  );
};
