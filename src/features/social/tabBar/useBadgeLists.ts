/*
 * Two queries supply the lists, and two subscriptions write new items into the same Apollo cache
 * through the append helpers, so the queries see them without another request. The subscriptions
 * wait for a signed-in user, while the queries start with the first render.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { useContext } from 'react';

import { GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES } from '@/api/queries';
import { SUBSCRIBE_MATCH, SUBSCRIBE_SENT_NEW_MESSAGE } from '@/api/subscriptions';
import { UserContext } from '@/app/contexts';
import { EActionType } from '@/core/enums';
import { getQueryListData } from '@/core/helpers';
import { appendNotOpenedNewMatch, appendNotReadMessage } from '@/features/social/tabBar/badgeLists';
import { getIsCreatedMatch } from '@/features/social/matches/rules';

// The two server lists behind the matches button's dot, kept current by the subscriptions
// while the main tabs are shown. The answer is only whether either holds something.
export const useBadgeLists = (): { hasBunch: boolean } => {
  const { user } = useContext(UserContext);
  const userId = user?.id;

  const notOpenedQuery = useQuery(GET_NOT_OPENED_NEW_MATCHES);
  const notReadQuery = useQuery(GET_NOT_READ_MESSAGES);

  useSubscription(SUBSCRIBE_MATCH, {
    variables: { userId: userId ?? '', actionType: EActionType.SUPER_LIKE, userSecond: userId },
    skip: !userId,
    onData: ({ client, data }) => {
      const match = data.data?.match;
      // Match events come for updates and removals too; only a newly made match may join the list.
      if (getIsCreatedMatch(match)) {
        appendNotOpenedNewMatch(client.cache, match);
      }
    },
  });

  useSubscription(SUBSCRIBE_SENT_NEW_MESSAGE, {
    variables: { receiver: userId ?? '' },
    skip: !userId,
    onData: ({ client, data }) => {
      // The helper skips a missing message and one whose id is already listed, so a repeated event
      // adds nothing.
      appendNotReadMessage(client.cache, data.data?.sentNewMessage);
    },
  });

  const notOpened = getQueryListData({
    queryRes: notOpenedQuery,
    key: 'notOpenedNewMatches',
    defaultData: [],
  });
  const notRead = getQueryListData({
    queryRes: notReadQuery,
    key: 'notReadMessages',
    defaultData: [],
  });

  return { hasBunch: notOpened.data.length > 0 || notRead.data.length > 0 };
};
