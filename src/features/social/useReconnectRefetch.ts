import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import {
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  GET_NOT_OPENED_NEW_MATCHES,
  GET_NOT_READ_MESSAGES,
  GET_USER_DATA,
} from '@/api/queries';
import { onSubscriptionReconnect } from '@/api/transport';
import { UserContext } from '@/app/contexts';
import { operationNameOf } from '@/features/social/chat/refetchActiveQuery';

// The lists that the subscriptions keep current: the matches tab's two lists and the tab
// bar's two badge lists.
const LISTS_FED_BY_EVENTS = new Set(
  [GET_MATCHES, GET_MATCHES_MESSAGES, GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES].map(
    operationNameOf,
  ),
);
// The signed-in user's own record, whose blocked state an event sets; other people's
// records share the query's name.
const USER_QUERY = operationNameOf(GET_USER_DATA);

// Whatever arrived while the real-time connection was down never comes as an event: once it
// is back, the watched lists and the signed-in user are asked for again. The open chat asks
// for its own page.
export const useReconnectRefetch = (): void => {
  const client = useApolloClient();
  const { user } = useContext(UserContext);
  const userId = user?.id;

  useEffect(
    () =>
      onSubscriptionReconnect(() => {
        client
          .refetchQueries({
            include: 'active',
            onQueryUpdated: (observable) => {
              const name = observable.queryName;
              if (LISTS_FED_BY_EVENTS.has(name)) {
                return true;
              }
              if (name !== USER_QUERY) {
                return false;
              }
              const id = (observable.variables as { id?: string | null }).id;
              return !id || id === userId;
            },
          })
          .catch(() => undefined);
      }),
    [client, userId],
  );
};
