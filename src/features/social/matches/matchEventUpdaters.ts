import type { ApolloCache } from '@apollo/client';

import {
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  type MatchesMessagesVariables,
  type MatchesVariables,
} from '@/api/queries';
import type { MatchSubscription } from '@/api/subscriptions';
import type { Match, MatchMessage } from '@/api/types';

export type MatchEvent = NonNullable<MatchSubscription['match']>;

interface UpdaterArgs<TVariables> {
  cache: ApolloCache;
  variables: TVariables;
  match: MatchEvent;
}

const readCached = <T>(read: () => T | null): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

// While a search is active the server decides who fits it, so an event may take an item out
// of the results or change one in place, but never adds one: the next search brings it.
const isSearching = (variables: { name?: string | null }): boolean => Boolean(variables.name);

const eventFlags = (match: MatchEvent) => ({
  isRemoved: Boolean(match.isRemoved),
  hasMessages: Boolean(match.messages?.length),
});

const toListedMatch = (match: MatchEvent): Match => ({
  __typename: 'Match',
  id: match.id,
  isRemoved: match.isRemoved,
  actionFirst: match.actionFirst,
  actionSecond: match.actionSecond,
  messages: match.messages,
  isTypingBy: match.isTypingBy,
  isOpenedBy: match.isOpenedBy,
  createdAt: match.createdAt,
  updatedAt: match.updatedAt,
});

// The new matches: a removed match leaves, a match without messages comes first, a match
// that has messages now moves to the conversations.
export const updateMatchesOnMatchEvent = ({
  cache,
  variables,
  match,
}: UpdaterArgs<MatchesVariables>): void => {
  const page = readCached(() => cache.readQuery({ query: GET_MATCHES, variables }))?.matches;
  const list = page?.data ?? [];
  const isListed = list.some((item) => item.id === match.id);
  const { isRemoved, hasMessages } = eventFlags(match);

  let data: Match[];
  if (isRemoved || (isListed && hasMessages)) {
    if (!isListed) {
      return;
    }
    data = list.filter((item) => item.id !== match.id);
  } else if (!isListed && !hasMessages && !isSearching(variables)) {
    data = [toListedMatch(match), ...list];
  } else {
    return;
  }
  cache.writeQuery({
    query: GET_MATCHES,
    variables,
    data: { matches: { ...(page ?? { __typename: 'MatchesList', hasMore: false }), data } },
  });
};

const toConversation = (
  message: NonNullable<MatchEvent['messages']>[number],
  match: MatchEvent,
): MatchMessage =>
  ({
    __typename: 'Message',
    id: message.id,
    text: message.text,
    received: message.received,
    sender: message.sender,
    receiver: message.receiver,
    // The list is keyed by its items' match, so a message that comes without it keeps the
    // event's own.
    match: message.match ?? toListedMatch(match),
    sentAt: message.sentAt,
  }) as MatchMessage;

// The conversations: a removed match's row leaves, the first message of a match adds its
// row, a newer message replaces the row in its place.
export const updateMatchesMessagesOnMatchEvent = ({
  cache,
  variables,
  match,
}: UpdaterArgs<MatchesMessagesVariables>): void => {
  const page = readCached(() =>
    cache.readQuery({ query: GET_MATCHES_MESSAGES, variables }),
  )?.matchesMessages;
  const list = page?.data ?? [];
  const isOfMatch = (item: MatchMessage) => item.match?.id === match.id;
  const index = list.findIndex(isOfMatch);
  const { isRemoved, hasMessages } = eventFlags(match);
  const messages = match.messages ?? [];

  let data: MatchMessage[];
  if (isRemoved) {
    if (index === -1) {
      return;
    }
    data = list.filter((item) => !isOfMatch(item));
  } else if (index === -1 && hasMessages && !isSearching(variables)) {
    data = [...messages.map((message) => toConversation(message, match)), ...list];
  } else if (index !== -1 && hasMessages) {
    data = list.map((item, position) =>
      position === index ? toConversation(messages[0], match) : item,
    );
  } else {
    return;
  }
  cache.writeQuery({
    query: GET_MATCHES_MESSAGES,
    variables,
    data: {
      matchesMessages: { ...(page ?? { __typename: 'MessagesList', hasMore: false }), data },
    },
  });
};
