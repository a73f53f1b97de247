import { InMemoryCache, type ApolloCache, type Reference } from '@apollo/client';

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

// Puts a message that the server sent (an answer or an event) in front of the cached page,
// with what the server says of it now; a page that was never loaded starts with this
// message. Only the page's list of references changes, so the cost does not grow with the
// messages loaded.
export const upsertMessagesPage = (
  cache: ApolloCache,
  message: Message,
  variables: MessagesVariables,
): void => {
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
