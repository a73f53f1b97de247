import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import { onSubscriptionReconnect } from '@/api/transport';
import { UserContext } from '@/app/contexts';

// The lists that the subscriptions keep current: the matches tab's two lists and the tab
// bar's two badge lists.
const LISTS_FED_BY_EVENTS = new Set([
  'matches',
  'matchesMessages',
  'notOpenedNewMatches',
  'notReadMessages',
]);
// The signed-in user's own record, whose blocked state an event sets; other people's
// records share the query's name.
const USER_QUERY = 'user';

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
              const name = observable.queryName ?? '';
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
