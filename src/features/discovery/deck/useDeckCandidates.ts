import { useQuery } from '@apollo/client/react';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { releaseReadResults } from '@/api/cache';
import { client } from '@/api/client';
import { writeUpdateQuery } from '@/api/cacheHelpers';
import {
  GET_USERS_INFO,
  GET_USER_INFO,
  type UsersInfoQuery,
  type UsersInfoVariables,
} from '@/api/queries';
import type { UserInfo } from '@/api/types';
import { EActionType } from '@/core/enums';
import { getQueryListData, getQueryStatuses } from '@/core/helpers';

import {
  prefetchVideo,
  prepareVideoPrefetch,
  type VideoPrefetcher,
} from '@/features/discovery/video';

import { FETCH_MORE_USERS_EVERY, USERS_FETCH_LIMIT } from './constants';
import { mergeUniqueUsers } from './swipeRules';

export const getDeckVariables = (myId?: string | null): UsersInfoVariables => ({
  limit: USERS_FETCH_LIMIT,
  skip: 0,
  actionType: EActionType.SUPER_LIKE,
  userSecond: myId ?? undefined,
});

export const getCardUserVariables = (id: string, myId?: string | null) => ({
  id,
  actionType: EActionType.SUPER_LIKE,
  userSecond: myId ?? undefined,
});

// Asks for the first page of candidates for somebody about to land on the deck, while the
// tabs are still being built, and starts the first cards' videos the moment that page is
// here, before the deck is told and its cards are drawn. The page then goes into the cache,
// so the deck's own query is answered by it, or joins this request while it is on its way
// (the client merges identical requests in flight). A failure is left to the deck's own
// query and players, which ask again.
export const prefetchDeckCandidates = (myId: string): void => {
  const variables = getDeckVariables(myId);
  const isHeld = () => Boolean(client.readQuery({ query: GET_USERS_INFO, variables }));
  // A deck that holds its pages already (the same user set again) keeps them as they are.
  if (isHeld()) return;
  let startVideo: VideoPrefetcher = (user) => void prefetchVideo(user);
  prepareVideoPrefetch().then(
    (prefetcher) => {
      startVideo = prefetcher;
    },
    () => undefined,
  );
  // Watched rather than awaited: the answer reaches a watcher in the very turn it arrives,
  // ahead of the deck's own, while a promise would settle only after the deck has drawn.
  const page = client.watchQuery({ query: GET_USERS_INFO, variables, fetchPolicy: 'no-cache' });
  const watching = page.subscribe({
    next: ({ data }) => {
      const users = (data as UsersInfoQuery | undefined)?.users;
      if (!users) return;
      watching.unsubscribe();
      users.data.slice(0, FETCH_MORE_USERS_EVERY).forEach((user) => user && startVideo(user));
      if (!isHeld()) client.writeQuery({ query: GET_USERS_INFO, variables, data: { users } });
    },
    error: () => watching.unsubscribe(),
  });
};

export interface DeckCandidates {
  cards: UserInfo[];
  hasMore: boolean;
  // The query has answered at least once and its last answer was not a failure.
  hasAnswered: boolean;
  isLoadingAny: boolean;
  isLoading: boolean;
  isReFetching: boolean;
  isFetchingMore: boolean;
  // Grows at every refetch; an answer started before a refetch compares it to know it is late.
  generationRef: { readonly current: number };
  refetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
  removeUser: (userId: string) => void;
}

// The candidates in pages of 8, always asked from the start: the server leaves out the users
// already acted on, so a later page holds the next people.
export const useDeckCandidates = (myId?: string | null): DeckCandidates => {
  const variables = useMemo(() => getDeckVariables(myId), [myId]);
  const query = useQuery(GET_USERS_INFO, {
    variables,
    skip: !myId,
    notifyOnNetworkStatusChange: true,
  });
  const data = query.data as UsersInfoQuery | undefined;
  const { data: cards, hasMore } = getQueryListData({
    queryRes: { data },
    key: 'users',
    defaultData: [] as UserInfo[],
  });
  const { isLoading, isReFetching, isFetchingMore } = getQueryStatuses({
    networkStatus: query.networkStatus,
    error: query.error,
  });
  const generationRef = useRef(0);

  // Cards read their user from these entries alone. Only a user whose record differs from the
  // one written last is written again: the cache may hand back an equal record as a new object.
  // Written before the first drawing of the new cards, and in one batch, so that the cards draw
  // once with their users rather than once per entry.
  const writtenRef = useRef<{ myId?: string | null; users: Map<string, UserInfo> }>({
    users: new Map(),
  });
  useLayoutEffect(() => {
    if (!myId) return;
    const previous = writtenRef.current.myId === myId ? writtenRef.current.users : new Map();
    const users = new Map<string, UserInfo>();
    const fresh: UserInfo[] = [];
    (data?.users?.data ?? []).forEach((user) => {
      if (!user) return;
      const known = previous.get(user.id);
      if (known !== user && !isEqual(known, user)) fresh.push(user);
      users.set(user.id, user);
    });
    writtenRef.current = { myId, users };
    if (!fresh.length) return;
    // The first cards' videos are asked for now, while the cards are being drawn.
    if (!previous.size) {
      fresh.slice(0, FETCH_MORE_USERS_EVERY).forEach((user) => void prefetchVideo(user));
    }
    client.cache.batch({
      update: () => {
        fresh.forEach((user) => {
          writeUpdateQuery({
            query: GET_USER_INFO,
            variables: getCardUserVariables(user.id, myId),
            key: 'user',
            value: user,
          });
        });
      },
    });
    // The list only grows while the person swipes, and the cache keeps the read results of
    // every candidate ever drawn; letting them go with each further page keeps memory flat.
    if (previous.size) releaseReadResults(client.cache);
  }, [data, myId]);

  // The list dies with the deck that drew it: the person has swiped, liked and reported
  // people of it, and may change the discovery settings before a deck is built again. A new
  // deck asks the server, which leaves out everybody acted on, instead of drawing this list
  // from its start. Nobody is told of the eviction, so that the deck on its way out asks for
  // nothing.
  useEffect(
    () => () => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'users', broadcast: false });
      client.cache.gc();
    },
    [],
  );

  const { refetch: refetchQuery, fetchMore: fetchMoreQuery } = query;

  const refetch = useCallback(async () => {
    generationRef.current += 1;
    await refetchQuery();
  }, [refetchQuery]);

  const fetchMore = useCallback(async () => {
    const generation = generationRef.current;
    await fetchMoreQuery({
      variables,
      updateQuery: (previous, { fetchMoreResult }) => {
        // A refetch has replaced the list since this page was asked for.
        if (generation !== generationRef.current) return previous;
        const page = fetchMoreResult?.users;
        if (!page) return previous;
        return {
          ...previous,
          users: {
            ...previous.users,
            ...page,
            data: mergeUniqueUsers(previous.users?.data ?? [], page.data ?? []),
          },
        };
      },
    });
  }, [fetchMoreQuery, variables]);

  const removeUser = useCallback(
    (userId: string) => {
      const held = client.readQuery({ query: GET_USERS_INFO, variables });
      if (!held?.users) return;
      client.writeQuery({
        query: GET_USERS_INFO,
        variables,
        data: {
          ...held,
          users: { ...held.users, data: held.users.data.filter((user) => user.id !== userId) },
        },
      });
    },
    [variables],
  );

  return {
    cards,
    hasMore,
    hasAnswered: Boolean(data) && !query.error,
    isLoadingAny: query.loading,
    isLoading,
    isReFetching,
    isFetchingMore,
    generationRef,
    refetch,
    fetchMore,
    removeUser,
  };
};
