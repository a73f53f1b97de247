import { useApolloClient, useSubscription } from '@apollo/client/react';

import { updateQuery } from '@/api/cacheHelpers';
import { FragmentMessage } from '@/api/fragments';
import { GET_MATCH } from '@/api/queries';
import { SUBSCRIBE_MATCH, SUBSCRIBE_MESSAGE } from '@/api/subscriptions';
import { EActionType } from '@/core/enums';

import { getMatchVariables } from './matchVariables';
import { getMessagesVariables, upsertMessagesPage } from './messagesPage';

// Follows the server while the chat is open: the other person's messages join the page,
// and changes of this match (typing, opened, removed) reach its cached record. Events of
// other matches belong to the matches tab and the app-wide subscriptions.
export const useChatLiveUpdates = ({
  matchId,
  userId,
  otherUserId,
  onMatchRemoved,
}: {
  matchId: string;
  userId: string;
  otherUserId: string;
  onMatchRemoved: () => void;
}): void => {
  const client = useApolloClient();

  useSubscription(SUBSCRIBE_MESSAGE, {
    variables: { sender: otherUserId, receiver: userId },
    skip: !userId || !otherUserId,
    ignoreResults: true,
    onData: ({ data }) => {
      const message = data.data?.message;
      if (!message) {
        return;
      }
      upsertMessagesPage(
        client.cache,
        message,
        getMessagesVariables(message.sender?.id ?? otherUserId),
      );
      // The cache tells its watching queries on a timer, behind whatever events are already
      // queued; writing the message again through the client, which changes nothing stored,
      // tells them at once, so the text shows in this task.
      client.writeFragment({ data: message, fragment: FragmentMessage, fragmentName: 'Message' });
    },
  });

  useSubscription(SUBSCRIBE_MATCH, {
    variables: { userId, actionType: EActionType.SUPER_LIKE, userSecond: userId },
    skip: !userId,
    ignoreResults: true,
    onData: ({ data }) => {
      const match = data.data?.match;
      if (!match || match.id !== matchId) {
        return;
      }
      updateQuery({
        query: GET_MATCH,
        variables: getMatchVariables(matchId, userId),
        key: 'match',
        value: match,
      });
      if (match.isRemoved) {
        onMatchRemoved();
      }
    },
  });
};
