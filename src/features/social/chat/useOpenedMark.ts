import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { UPDATE_MATCH } from '@/api/mutations';
import { GET_MATCH, GET_NOT_OPENED_NEW_MATCHES } from '@/api/queries';
import { getIsOpenedMatch } from '@/features/social/matches/rules';

import { getMatchVariables } from './matchVariables';
import { refetchActiveQuery } from './refetchActiveQuery';

const readCachedMatch = (
  client: ReturnType<typeof useApolloClient>,
  variables: ReturnType<typeof getMatchVariables>,
) => {
  try {
    return client.readQuery({ query: GET_MATCH, variables })?.match ?? null;
  } catch {
    return null;
  }
};

// Opening a chat marks its match opened by the user once, judged by the match as the cache
// holds it when the chat opens; the tab bar's list of unopened matches then follows.
export const useOpenedMark = ({ matchId, userId }: { matchId: string; userId: string }): void => {
  const client = useApolloClient();
  const isSentRef = useRef(false);

  useEffect(() => {
    if (isSentRef.current || !userId) {
      return;
    }
    isSentRef.current = true;
    const variables = getMatchVariables(matchId, userId);
    if (getIsOpenedMatch({ match: readCachedMatch(client, variables), user: { id: userId } })) {
      return;
    }
    client
      .mutate({
        mutation: UPDATE_MATCH,
        variables: {
          match: { id: matchId, isOpenedBy: userId },
          actionType: variables.actionType,
          userSecond: userId,
        },
      })
      .then(() => refetchActiveQuery(client, GET_NOT_OPENED_NEW_MATCHES))
      // The mark is the server's bookkeeping; the user is told nothing of its failure.
      .catch(() => undefined);
  }, [client, matchId, userId]);
};
