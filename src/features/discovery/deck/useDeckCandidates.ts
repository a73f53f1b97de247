import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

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

import { USERS_FETCH_LIMIT } from './constants';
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

  // Cards read their user from these entries alone. A record the cache hands back unchanged
  // is the same object, so it is not written again.
  // Written before the first drawing of the new cards, and in one batch, so that the cards draw
  // once with their users rather than once per entry.
  const writtenRef = useRef(new WeakSet<object>());
  useLayoutEffect(() => {
    if (!myId) return;
    const fresh = (data?.users?.data ?? []).filter((user) => user && !writtenRef.current.has(user));
    if (!fresh.length) return;
    client.cache.batch({
      update: () => {
        fresh.forEach((user) => {
          writeUpdateQuery({
            query: GET_USER_INFO,
            variables: getCardUserVariables(user.id, myId),
            key: 'user',
            value: user,
          });
          writtenRef.current.add(user);
        });
      },
    });
  }, [data, myId]);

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
