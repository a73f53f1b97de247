import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER_DATA } from '@/api/queries';
import type { UserData } from '@/api/types';

// The wizard works on the signed-in user's cached record only; the last step sends it.
export const readIntroUser = (client: ApolloClient): UserData | null => {
  try {
    return client.readQuery({ query: GET_USER_DATA })?.user ?? null;
  } catch {
    return null;
  }
};

// Writes over the record as the cache holds it now, so a write never undoes another one
// made since the step last rendered.
export const writeIntroUser = (client: ApolloClient, change: Partial<UserData>): void => {
  const current = readIntroUser(client);
  if (!current) return;
  client.writeQuery({ query: GET_USER_DATA, data: { user: { ...current, ...change } } });
};

export const useIntroUser = () => {
  const client = useApolloClient();
  const { data } = useQuery(GET_USER_DATA);
  const user = data?.user ?? null;
  const writeUser = useCallback(
    (change: Partial<UserData>) => writeIntroUser(client, change),
    [client],
  );
  return { user, writeUser };
};
