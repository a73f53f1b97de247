/*
 * Feeds the matches tab from two paged queries, one for new matches and one for matches with
 * messages, and passes their state and handlers to MatchesView. Each query has its own variables
 * in state, and a search resets both to the first page. A ref mirrors the latest variables and
 * queries for the callbacks that outlive a render: the debounced search and the subscription
 * handler. Loaded lists also go to the prefill helpers, and match events update the cached lists
 * instead of local state.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import type { NavigationProp } from '@react-navigation/native';
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  type MatchesMessagesVariables,
  type MatchesVariables,
} from '@/api/queries';
import { SUBSCRIBE_MATCH } from '@/api/subscriptions';
import { UserContext } from '@/app/contexts';
import type { RootStackParamList } from '@/app/routes';
import { EActionType, ERoute } from '@/core/enums';
import { getQueryListData } from '@/core/helpers';
import {
  updateMatchesMessagesOnMatchEvent,
  updateMatchesOnMatchEvent,
} from '@/features/social/matches/matchEventUpdaters';
import { MatchesView } from '@/features/social/matches/MatchesView';
import type { MatchPreviewTo } from '@/features/social/matches/MatchPreview';
import { mergeNextPage } from '@/features/social/matches/mergePages';
import {
  prefillFromMatches,
  prefillFromMatchesMessages,
} from '@/features/social/matches/prefillCache';

/**
 * Page size of both lists. The next page skips as many rows as are already loaded, so a full first
 * page of 20 is followed by a request with skip 20.
 */
export const MATCHES_PAGE_LIMIT = 20;
export const SEARCH_DEBOUNCE_MS = 500;

export interface MatchesContainerProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

export const MatchesContainer = ({ navigation }: MatchesContainerProps) => {
  const { user } = useContext(UserContext);
  const myId = user?.id ?? '';

  const [matchesVariables, setMatchesVariables] = useState<MatchesVariables>(() => ({
    limit: MATCHES_PAGE_LIMIT,
    skip: 0,
    name: '',
    isNew: true,
    actionType: EActionType.SUPER_LIKE,
    userSecond: myId,
  }));
  const [matchesMessagesVariables, setMatchesMessagesVariables] =
    useState<MatchesMessagesVariables>(() => ({
      limit: MATCHES_PAGE_LIMIT,
      skip: 0,
      name: '',
      actionType: EActionType.SUPER_LIKE,
      userSecond: myId,
    }));

  // Status changes re-render the tab, so a running refetch is seen as loading. The sections rely
  // on this to swap a shown error for skeletons during a retry.
  const matchesQuery = useQuery(GET_MATCHES, {
    variables: matchesVariables,
    notifyOnNetworkStatusChange: true,
  });
  const matchesMessagesQuery = useQuery(GET_MATCHES_MESSAGES, {
    variables: matchesMessagesVariables,
    notifyOnNetworkStatusChange: true,
  });

  // The debounced search and the match events work on the variables of the moment.
  const current = useRef({
    matchesVariables,
    matchesMessagesVariables,
    matchesQuery,
    matchesMessagesQuery,
  });
  // Has no dependency list on purpose: it runs after every commit, so the ref never lags behind
  // what is rendered. Callbacks created once would otherwise keep the values of the first render.
  useEffect(() => {
    current.current = {
      matchesVariables,
      matchesMessagesVariables,
      matchesQuery,
      matchesMessagesQuery,
    };
  });

  const matchesList = matchesQuery.data?.matches?.data;
  const messagesList = matchesMessagesQuery.data?.matchesMessages?.data;
  // Runs again whenever the list or the user id changes, so rows added by a further page are
  // covered as well.
  useEffect(() => {
    if (matchesList && myId) {
      prefillFromMatches(matchesList, myId);
    }
  }, [matchesList, myId]);
  useEffect(() => {
    if (messagesList && myId) {
      prefillFromMatchesMessages(messagesList, myId);
    }
  }, [messagesList, myId]);

  // The events only feed the cached lists; the tab renders when those change.
  useSubscription(SUBSCRIBE_MATCH, {
    variables: { userId: myId, actionType: EActionType.SUPER_LIKE, userSecond: myId },
    skip: !myId,
    ignoreResults: true,
    onData: ({ client, data }) => {
      // An event that carries no match leaves both lists untouched.
      const match = data.data?.match;
      if (!match) {
        return;
      }
      const { cache } = client;
      // The updaters get the variables of the latest commit: after a search for "ann" they work
      // with that name, not with the one the tab started with.
      updateMatchesOnMatchEvent({ cache, variables: current.current.matchesVariables, match });
      updateMatchesMessagesOnMatchEvent({
        cache,
        variables: current.current.matchesMessagesVariables,
        match,
      });
    },
  });

  const debouncedSearch = useRef<DebouncedFunc<(text: string) => void> | null>(null);
  // The debounced function is built once per mount, because a new one on each render would lose
  // the pending timer. Typing "a", "an", "ann" with less than 500 ms between keys gives one
  // search, for "ann". The cleanup cancels a pending call so that nothing runs after unmount.
  useEffect(() => {
    const search = debounce((name: string) => {
      const next = current.current;
      // A new name starts a new list, so skip goes back to 0 while the other filters are kept.
      const nextMatchesVariables = { ...next.matchesVariables, skip: 0, name };
      const nextMessagesVariables = { ...next.matchesMessagesVariables, skip: 0, name };
      setMatchesVariables(nextMatchesVariables);
      setMatchesMessagesVariables(nextMessagesVariables);
      // A failed search shows in its section; nothing else waits for it.
      next.matchesQuery.refetch(nextMatchesVariables).catch(() => undefined);
      next.matchesMessagesQuery.refetch(nextMessagesVariables).catch(() => undefined);
    }, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current = search;
    return () => {
      search.cancel();
      debouncedSearch.current = null;
    };
  }, []);
  // Keeps one identity for the life of the component; text that comes while no debounced function
  // is set is dropped.
  const handleSearch = useCallback((text: string) => {
    debouncedSearch.current?.(text);
  }, []);

  // onEndReached may fire again before the page has come; one request per page is enough.
  const fetchingMore = useRef({ matches: false, messages: false });

  const handleSearchMatchesNext = useCallback(() => {
    const { data, hasMore } = getQueryListData({
      queryRes: matchesQuery,
      key: 'matches',
      defaultData: [],
    });
    // The flag is a ref and not state, so a second call within the same render already sees it.
    if (!hasMore || fetchingMore.current.matches) {
      return;
    }
    fetchingMore.current.matches = true;
    matchesQuery
      .fetchMore({
        variables: { ...matchesVariables, skip: data.length },
        // A response without matches keeps the loaded list as it is.
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult.matches
            ? { ...previous, matches: mergeNextPage(previous.matches, fetchMoreResult.matches) }
            : previous,
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the catch, so a failed page also frees the flag and the next scroll to the
        // end can ask again.
        fetchingMore.current.matches = false;
      });
  }, [matchesQuery, matchesVariables]);

  // Pages like the handler above but with its own flag, so a slow page in one list does not hold
  // back the other.
  const handleSearchMatchesMessagesNext = useCallback(() => {
    const { data, hasMore } = getQueryListData({
      queryRes: matchesMessagesQuery,
      key: 'matchesMessages',
      defaultData: [],
    });
    if (!hasMore || fetchingMore.current.messages) {
      return;
    }
    fetchingMore.current.messages = true;
    matchesMessagesQuery
      .fetchMore({
        variables: { ...matchesMessagesVariables, skip: data.length },
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult.matchesMessages
            ? {
                ...previous,
                matchesMessages: mergeNextPage(
                  previous.matchesMessages,
                  fetchMoreResult.matchesMessages,
                ),
              }
            : previous,
      })
      .catch(() => undefined)
      .finally(() => {
        fetchingMore.current.messages = false;
      });
  }, [matchesMessagesQuery, matchesMessagesVariables]);

  // Takes the match first and returns the press handler, so a row can bind its own match without
  // knowing about navigation.
  const handleMatchPress = useCallback(
    (matchTo: MatchPreviewTo) => () => {
      // A match without its other user does not navigate; past this check the route params carry a
      // user that is present.
      if (matchTo.user) {
        navigation.navigate(ERoute.MATCH, { matchTo: { id: matchTo.id, user: matchTo.user } });
      }
    },
    [navigation],
  );

  return (
    <MatchesView
      matchesQuery={matchesQuery}
      matchesMessagesQuery={matchesMessagesQuery}
      handleSearch={handleSearch}
      handleSearchMatchesNext={handleSearchMatchesNext}
      handleSearchMatchesMessagesNext={handleSearchMatchesMessagesNext}
      handleMatchPress={handleMatchPress}
    />
  );
};
