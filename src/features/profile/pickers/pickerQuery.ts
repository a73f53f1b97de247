import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { parse } from 'graphql';
import { useCallback, useMemo } from 'react';

import type { UserInfo } from '@/api/types';

export type PickerQuery = { user: UserInfo | null };

// The signed-in user's fields the pickers change.
export type PickerUserChange = Partial<
  Pick<
    UserInfo,
    | 'showMe'
    | 'interestsGroups'
    | 'gender'
    | 'genderMore'
    | 'showMyGender'
    | 'sexualOrientations'
    | 'showMySexualOrientation'
  >
>;

// A host hands a picker the text of the query it will read back when saving; without one
// the picker works on its own default query.
export const usePickerDocument = (
  queryString: string | undefined,
  fallback: string | DocumentNode,
): DocumentNode =>
  useMemo(() => {
    if (queryString) return parse(queryString);
    return typeof fallback === 'string' ? parse(fallback) : fallback;
  }, [queryString, fallback]);

const readCachedUser = (client: ApolloClient, query: DocumentNode): UserInfo | null => {
  try {
    return client.readQuery<PickerQuery>({ query })?.user ?? null;
  } catch {
    return null;
  }
};

// Writes the change over the user as the query holds it now, so two quick taps never
// write over each other; nothing is sent to the server.
export const writePickerUser = (
  client: ApolloClient,
  query: DocumentNode,
  user: UserInfo | null | undefined,
  change: PickerUserChange,
): void => {
  const current = readCachedUser(client, query) ?? user;
  if (!current) return;
  client.writeQuery<PickerQuery>({ query, data: { user: { ...current, ...change } } });
};

// The user of the picker's query (from the cache when it is there, else from the server)
// and a writer of changes into that same query.
export const usePickerUser = (query: DocumentNode) => {
  const client = useApolloClient();
  const { data, loading } = useQuery<PickerQuery>(query);
  const user = data?.user ?? null;
  const writeUser = useCallback(
    (change: PickerUserChange) => writePickerUser(client, query, user, change),
    [client, query, user],
  );
  return { user, loading, writeUser };
};
