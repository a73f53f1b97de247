import type { ApolloCache } from '@apollo/client';

import { GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES } from '@/api/queries';
import type { Message } from '@/api/types';

// An item joins a badge list only when that list is cached: otherwise the list's own answer,
// still to come, brings it. The cache read of a list that is not there answers null.
const readCached = <T>(read: () => T | null): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

export const appendNotOpenedNewMatch = (
  cache: ApolloCache,
  match: { id: string } | null | undefined,
): void => {
  if (!match?.id) {
    return;
  }
  const cached = readCached(() => cache.readQuery({ query: GET_NOT_OPENED_NEW_MATCHES }));
  const page = cached?.notOpenedNewMatches;
  if (!page || page.data.some((item) => item.id === match.id)) {
    return;
  }
  cache.writeQuery({
    query: GET_NOT_OPENED_NEW_MATCHES,
    data: {
      notOpenedNewMatches: {
        ...page,
        data: [...page.data, { __typename: 'Match', id: match.id }],
      },
    },
  });
};

export const appendNotReadMessage = (
  cache: ApolloCache,
  message: Message | null | undefined,
): void => {
  if (!message?.id) {
    return;
  }
  const cached = readCached(() => cache.readQuery({ query: GET_NOT_READ_MESSAGES }));
  const page = cached?.notReadMessages;
  if (!page || page.data.some((item) => item.id === message.id)) {
    return;
  }
  cache.writeQuery({
    query: GET_NOT_READ_MESSAGES,
    data: { notReadMessages: { ...page, data: [...page.data, message] } },
  });
};
