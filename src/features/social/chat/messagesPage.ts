import { InMemoryCache, type ApolloCache, type ApolloClient, type Reference } from '@apollo/client';

import { FragmentMessage } from '@/api/fragments';
import { GET_MESSAGES, type MessagesQuery, type MessagesVariables } from '@/api/queries';
import type { Message } from '@/api/types';

import { MESSAGES_QUERY_LIMIT } from './constants';

// The one cached page that holds everything a chat has loaded with this user.
export const getMessagesVariables = (matchedUserId: string): MessagesVariables => ({
  matchedUserId,
  limit: MESSAGES_QUERY_LIMIT,
  skip: 0,
});

type MessagesPage = NonNullable<MessagesQuery['messages']>;
type StoredPage = { data?: readonly Reference[] } & Record<string, unknown>;

// The field of the root query under which the page for these variables is kept.
const pageFieldName = (cache: ApolloCache, variables: MessagesVariables): string | null =>
  cache instanceof InMemoryCache
    ? cache.policies.getStoreFieldName({
        typename: 'Query',
        fieldName: 'messages',
        args: variables,
      })
    : null;

const writeWholePage = (
  cache: ApolloCache,
  variables: MessagesVariables,
  data: Message[],
  hasMore: boolean,
) =>
  cache.writeQuery({
    query: GET_MESSAGES,
    variables,
    data: { messages: { __typename: 'MessagesList', data, hasMore } as MessagesPage },
  });

// Ids of the messages written into a page while an answer for that page is on its way: the
// server built that answer before they existed (or before it knew of them), so they must
// survive it.
const arrivalWatches = new Map<string, Set<Set<string>>>();

const pageKey = ({ matchedUserId, limit, skip }: MessagesVariables): string =>
  JSON.stringify([matchedUserId, limit ?? null, skip ?? null]);

const watchPageArrivals = (variables: MessagesVariables) => {
  const key = pageKey(variables);
  const ids = new Set<string>();
  const watches = arrivalWatches.get(key) ?? new Set<Set<string>>();
  watches.add(ids);
  arrivalWatches.set(key, watches);
  return {
    ids,
    stop: () => {
      watches.delete(ids);
      if (watches.size === 0) {
        arrivalWatches.delete(key);
      }
    },
  };
};

const noteArrival = (variables: MessagesVariables, messageId: string) => {
  arrivalWatches.get(pageKey(variables))?.forEach((ids) => ids.add(messageId));
};

// Puts a message that the server sent (an answer or an event) in front of the cached page,
// with what the server says of it now; a page that was never loaded starts with this
// message. Only the page's list of references changes, so the cost does not grow with the
// messages loaded.
export const upsertMessagesPage = (
  cache: ApolloCache,
  message: Message,
  variables: MessagesVariables,
): void => {
  noteArrival(variables, message.id);
  const target = pageFieldName(cache, variables);
  const messageRef = target
    ? cache.writeFragment({ data: message, fragment: FragmentMessage, fragmentName: 'Message' })
    : undefined;
  if (!target || !messageRef) {
    writeWholePage(cache, variables, [message], false);
    return;
  }
  let isCached = false;
  cache.modify({
    fields: {
      messages: (value, { storeFieldName, readField }) => {
        const existing = value as StoredPage;
        if (storeFieldName !== target || !existing?.data) {
          return value;
        }
        isCached = true;
        // Already in front (an event about the newest message): the page stays as it is,
        // and nobody watching it is woken up.
        if (existing.data[0] && readField('id', existing.data[0]) === message.id) {
          return value;
        }
        return {
          ...existing,
          data: [messageRef, ...existing.data.filter((ref) => readField('id', ref) !== message.id)],
          hasMore: existing.hasMore ?? false,
        };
      },
    },
  });
  if (!isCached) {
    writeWholePage(cache, variables, [message], false);
  }
};

// An earlier page joins the loaded one: loaded messages first, each id once, and the
// page's other fields (whether still more exist) from the newer answer.
export const mergeEarlierMessages = (
  previous: MessagesQuery | undefined,
  earlier: MessagesQuery | undefined,
): MessagesQuery => {
  const loaded = previous?.messages?.data ?? [];
  const fetched = earlier?.messages?.data ?? [];
  const seen = new Set(loaded.map((item) => item.id));
  const added = fetched.filter((item) => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
  const base = earlier?.messages ?? previous?.messages;
  return {
    ...previous,
    messages: { ...base, data: [...loaded, ...added], hasMore: Boolean(base?.hasMore) },
  };
};

// The server's latest page in place of the cached one, with the messages that arrived while
// it was on its way and that it does not hold in front, newest first as they were cached.
// Nothing else of the cached page is kept, so a page emptied in the meantime stays empty
// but for what arrived.
export const mergeLatestPage = (
  cached: MessagesQuery | null | undefined,
  latest: MessagesQuery,
  arrivedIds: ReadonlySet<string>,
): MessagesQuery => {
  const fetched = latest.messages?.data ?? [];
  const fetchedIds = new Set(fetched.map((item) => item.id));
  const arrived = (cached?.messages?.data ?? []).filter(
    (item) => arrivedIds.has(item.id) && !fetchedIds.has(item.id),
  );
  if (arrived.length === 0) {
    return latest;
  }
  return {
    ...latest,
    messages: {
      __typename: 'MessagesList',
      ...latest.messages,
      data: [...arrived, ...fetched],
      hasMore: Boolean(latest.messages?.hasMore),
    } as MessagesPage,
  };
};

// Asks the server for the page and writes its answer into the cache, merged with what
// arrived meanwhile; fails as the request does.
export const fetchLatestMessagesPage = async (
  client: ApolloClient,
  variables: MessagesVariables,
): Promise<void> => {
  const arrivals = watchPageArrivals(variables);
  try {
    const { data } = await client.query({
      query: GET_MESSAGES,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (!data) {
      throw new Error('The messages page came back empty');
    }
    const cached = client.readQuery({ query: GET_MESSAGES, variables });
    client.writeQuery({
      query: GET_MESSAGES,
      variables,
      data: mergeLatestPage(cached, data, arrivals.ids),
    });
  } finally {
    arrivals.stop();
  }
};

// Asks the server for the messages before the loaded ones and joins them to the page.
export const fetchEarlierMessages = async (
  client: ApolloClient,
  variables: MessagesVariables,
  skip: number,
): Promise<void> => {
  const { data } = await client.query({
    query: GET_MESSAGES,
    variables: { ...variables, skip },
    fetchPolicy: 'no-cache',
  });
  const cached = client.readQuery({ query: GET_MESSAGES, variables });
  client.writeQuery({
    query: GET_MESSAGES,
    variables,
    data: mergeEarlierMessages(cached ?? undefined, data),
  });
};
