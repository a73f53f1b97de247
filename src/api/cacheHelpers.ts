import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import isEqual from 'lodash/isEqual';

import { client } from '@/api/client';
import { GET_USER_DATA, GET_USER_INFO } from '@/api/queries';
import type { UserInfo } from '@/api/types';
import { EActionType } from '@/core/enums';

type CacheRecord = Record<string, unknown>;

export type QueryTarget = {
  query: DocumentNode | TypedDocumentNode<CacheRecord, OperationVariables>;
  variables?: OperationVariables;
  // The name of the query's root field ("user" for the user queries).
  key: string;
  value: CacheRecord | null | undefined;
};

// A user record as the editors, subscriptions and sign-ins pass it: often only the id and
// the fields that changed.
export type CurrentUserRecord = Partial<UserInfo> & { id?: string | null };

// "Cached" means the cache answers the query completely; anything else counts as not cached.
const readCachedQuery = ({ query, variables }: QueryTarget): CacheRecord | null => {
  try {
    return client.readQuery<CacheRecord>({ query, variables }) ?? null;
  } catch {
    return null;
  }
};

export const updateQuery = (target: QueryTarget): void => {
  const cached = readCachedQuery(target);
  if (!cached) {
    return;
  }
  const root = cached[target.key] as CacheRecord | null | undefined;
  // Lists write every record they hold on each change; a write that changes nothing would
  // still have every watched query compared again. Fields the query does not read are never
  // stored, so only those it reads count.
  const value = target.value ?? {};
  if (root && Object.keys(value).every((key) => !(key in root) || isEqual(root[key], value[key]))) {
    return;
  }
  client.writeQuery({
    query: target.query,
    variables: target.variables,
    data: { [target.key]: { ...(root ?? {}), ...(target.value ?? {}) } },
  });
};

export const writeQuery = (target: QueryTarget): void => {
  if (readCachedQuery(target)) {
    return;
  }
  client.writeQuery({
    query: target.query,
    variables: target.variables,
    data: { [target.key]: target.value },
  });
};

export const writeUpdateQuery = (target: QueryTarget): void => {
  updateQuery(target);
  writeQuery(target);
};

const USER_KEY = 'user';

// The four cached forms of the signed-in user, in the order they are updated.
const getCurrentUserTargets = (user: CurrentUserRecord, infoValue: CacheRecord): QueryTarget[] => {
  // The cache identifies a user by type name and id, so every written form leads to one record.
  const value: CacheRecord = { __typename: 'User', ...user };
  return [
    { query: GET_USER_DATA, key: USER_KEY, value },
    { query: GET_USER_DATA, variables: { id: user.id ?? undefined }, key: USER_KEY, value },
    { query: GET_USER_INFO, key: USER_KEY, value: infoValue },
    {
      query: GET_USER_INFO,
      variables: {
        id: user.id ?? undefined,
        actionType: EActionType.SUPER_LIKE,
        userSecond: user.id ?? undefined,
      },
      key: USER_KEY,
      value: infoValue,
    },
  ];
};

export const updateCurrentUserQueries = (user: CurrentUserRecord): void => {
  const value: CacheRecord = { __typename: 'User', ...user };
  getCurrentUserTargets(user, value).forEach(updateQuery);
};

export const writeCurrentUserQueries = (user: CurrentUserRecord): void => {
  const infoValue: CacheRecord = { __typename: 'User', ...user, myActions: [] };
  getCurrentUserTargets(user, infoValue).forEach(writeQuery);
};

export const writeUpdateCurrentUserQueries = (user: CurrentUserRecord): void => {
  updateCurrentUserQueries(user);
  writeCurrentUserQueries(user);
};
