import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_MESSAGES, type MessagesVariables } from '@/api/queries';
import { onSubscriptionReconnect } from '@/api/transport';

import { fetchEarlierMessages, fetchLatestMessagesPage } from './messagesPage';

type OpeningState = 'loading' | 'failed' | 'done';

// The chat's one cached page and the requests that fill it. The page is read from the cache
// alone and every answer is merged into it, so that what the subscriptions and the sends
// write while a request is on its way is not lost. An open (and a retry) asks for the latest
// page with the spinner up; after a gap of the real-time connection the latest page is asked
// for quietly, under the open chat.
export const useMessagesPage = (variables: MessagesVariables) => {
  const client = useApolloClient();
  const { data } = useQuery(GET_MESSAGES, { variables, fetchPolicy: 'cache-only' });
  const page = data?.messages ?? undefined;
  const [opening, setOpening] = useState<OpeningState>('loading');
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const isFetchingMoreRef = useRef(false);

  const requestLatest = useCallback(() => {
    fetchLatestMessagesPage(client, variables).then(
      () => setOpening('done'),
      () => setOpening('failed'),
    );
  }, [client, variables]);

  // The chat opens with the spinner up (the state starts so).
  useEffect(requestLatest, [requestLatest]);

  const retry = useCallback(() => {
    setOpening('loading');
    requestLatest();
  }, [requestLatest]);

  useEffect(
    () =>
      onSubscriptionReconnect(() => {
        // A quiet refetch that fails leaves the chat as it was.
        fetchLatestMessagesPage(client, variables).then(
          () => setOpening((current) => (current === 'failed' ? 'done' : current)),
          () => undefined,
        );
      }),
    [client, variables],
  );

  const loadEarlier = useCallback(
    (skip: number) => {
      if (isFetchingMoreRef.current) {
        return;
      }
      isFetchingMoreRef.current = true;
      setIsFetchingMore(true);
      fetchEarlierMessages(client, variables, skip)
        .catch(() => undefined)
        .finally(() => {
          isFetchingMoreRef.current = false;
          setIsFetchingMore(false);
        });
    },
    [client, variables],
  );

  return {
    page,
    isLoading: opening === 'loading',
    // Only a failure with nothing to show is shown; a cached page stays on the screen.
    isFailed: opening === 'failed' && !page,
    isFetchingMore,
    retry,
    loadEarlier,
  };
};
