import { useApolloClient } from '@apollo/client/react';
import type { Route } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationContext } from '@/app/contexts';
import { handleLogEventRoute, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import { getCurrentRoute, getCurrentRouteName } from '@/core/helpers';
import { REMOVE_MATCH } from '@/features/discovery/card/removeMatch';
import { toggleIsShowConfirm } from '@/store';

type MatchRouteParams = { matchTo?: { id?: string | null } | null; matchId?: string | null };

// The chat names its match in `matchTo`, the matched user's page in `matchId`.
export const getRouteMatchId = (route: Route<string> | undefined): string | undefined => {
  const params = route?.params as MatchRouteParams | undefined;
  return params?.matchTo?.id ?? params?.matchId ?? undefined;
};

export class NoMatchToRemoveError extends Error {
  constructor() {
    super('The current screen names no match');
    this.name = 'NoMatchToRemoveError';
  }
}

// Removes the match of the screen shown when it runs (not when the sheet opened). The lists
// and the open chat follow the server's match event; nothing else changes here. A failure
// rejects, so that the confirm dialog stays open.
export const useUnmatch = (): (() => Promise<void>) => {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);

  return useCallback(async () => {
    const id = getRouteMatchId(getCurrentRoute(navigationRef));
    if (!id) {
      throw new NoMatchToRemoveError();
    }
    await client.mutate({ mutation: REMOVE_MATCH, variables: { id } });
    dispatch(toggleIsShowConfirm(false));
    handleLogEventRoute(LogEvent.REMOVE_MATCH, getCurrentRouteName(navigationRef)).catch(
      ignoreAnalyticsFailure,
    );
  }, [client, dispatch, navigationRef]);
};
