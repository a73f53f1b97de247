import type { ApolloCache } from '@apollo/client';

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

const readPage = (cache: ApolloCache, variables: MessagesVariables): MessagesPage | null => {
  try {
    return cache.readQuery({ query: GET_MESSAGES, variables })?.messages ?? null;
  } catch {
    return null;
  }
};

// Puts a message that the server sent (an answer or an event) in front of the cached page;
// a page that was never loaded starts with this message.
export const upsertMessagesPage = (
  cache: ApolloCache,
  message: Message,
  variables: MessagesVariables,
): void => {
  const page = readPage(cache, variables);
  const items = page?.data ?? [];
  // A message the page holds moves to the front with what the server says of it now.
  const existing = items.find((item) => item.id === message.id);
  const data = [
    existing ? { ...existing, ...message } : message,
    ...items.filter((item) => item.id !== message.id),
  ];
  cache.writeQuery({
    query: GET_MESSAGES,
    variables,
    data: {
      messages: {
        __typename: 'MessagesList',
        ...page,
        data,
        hasMore: page?.hasMore ?? false,
      } as MessagesPage,
    },
  });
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
