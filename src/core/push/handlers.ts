/*
 * Turns the data of an opened notification into navigation and a log event. handleOneSignalOpened
 * chooses by tag: likes go straight to the swipe tab, while messages and matches share
 * openMatchChat, which needs two lookups before it can show the chat. The lookups, the navigation
 * ref and the user come in through the context, so nothing is kept here between calls.
 * makeQueryRunners builds the lookups from an Apollo client.
 */
import type { ApolloClient } from '@apollo/client';

import {
  GET_MATCH,
  GET_USER_INFO,
  type MatchQuery,
  type MatchVariables,
  type UserInfoQuery,
  type UserInfoVariables,
} from '@/api/queries';
import type { NavigationRef, SignedInUser } from '@/app/contexts';
import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import { EActionType, ERoute } from '@/core/enums';

import { EOneSignalTag } from './tags';

/**
 * The values are unknown because they come from outside the app; each field is checked before use.
 */
export type NotificationData = Record<string, unknown> | null | undefined;

export type GetUser = (
  variables: UserInfoVariables,
) => Promise<ApolloClient.QueryResult<UserInfoQuery>>;
export type GetMatch = (variables: MatchVariables) => Promise<ApolloClient.QueryResult<MatchQuery>>;

export interface OpenedNotificationContext {
  getUser: GetUser;
  getMatch: GetMatch;
  navigation: NavigationRef;
  contextUser: Pick<SignedInUser, 'id'> | null;
}

export interface OpenedNotificationProps extends OpenedNotificationContext {
  data: NotificationData;
}

/**
 * Gives an id only for a non-empty string. A number, an empty string, a missing field or missing
 * data all give null, so callers need a single check.
 */
const readId = (data: NotificationData, field: 'senderId' | 'matchId'): string | null => {
  const value = data?.[field];
  return typeof value === 'string' && value.length > 0 ? value : null;
};

// Navigation goes through the container; before it is ready the step is skipped.
const navigate = (navigation: NavigationRef, ...args: [string, object?]): void => {
  const container = navigation.current;
  if (!container?.isReady()) return;
  container.navigate(...(args as [string, object | undefined]));
};

/**
 * The steps run strictly in turn: sender, matches tab, match, log, chat. Each early return keeps
 * what was already done, so a match that is gone still leaves the matches tab open.
 */
const openMatchChat = async (
  { data, getUser, getMatch, navigation, contextUser }: OpenedNotificationProps,
  logEvent: LogEvent,
  isOpenUserInfo: boolean,
): Promise<void> => {
  const senderId = readId(data, 'senderId');
  const matchId = readId(data, 'matchId');
  // Both ids are checked before any request, so incomplete data causes neither traffic nor
  // navigation.
  if (!senderId || !matchId) return;
  try {
    const { data: senderData } = await getUser({ id: senderId });
    const sender = senderData?.user;
    // Without the other person the chat cannot be drawn: as if the lookup had failed.
    if (!sender) return;
    navigate(navigation, ERoute.APP, { screen: ERoute.MATCHES });
    // Asked after the tab has opened, so the person is not kept waiting on the earlier screen for
    // this second answer.
    const { data: matchData } = await getMatch({
      id: matchId,
      actionType: EActionType.SUPER_LIKE,
      userSecond: contextUser?.id,
    });
    const match = matchData?.match;
    // A match can be gone in two ways: no match in the answer, or one flagged as removed.
    if (!match || match.isRemoved) return;
    // Logged only once both lookups have given usable answers, but before the navigation, so it
    // counts even if the container is not ready.
    handleLogEventInBackground(logEvent);
    navigate(navigation, ERoute.MATCH, {
      matchTo: { id: matchId, user: sender },
      ...(isOpenUserInfo ? { isOpenUserInfo: true } : {}),
    });
  } catch {
    // A failed lookup leaves the person where the last finished step took them; nothing is shown.
  }
};

export const handleOneSignalNewMessage = (props: OpenedNotificationProps): Promise<void> =>
  openMatchChat(props, LogEvent.PUSH_NOTIFICATION_OPEN_MESSAGE, false);

// A new match opens the matched person's profile first.
export const handleOneSignalNewMatch = (props: OpenedNotificationProps): Promise<void> =>
  openMatchChat(props, LogEvent.PUSH_NOTIFICATION_OPEN_MATCH, true);

/**
 * Logs first and needs no ids, since the swipe tab is the same for every like.
 */
export const handleOneSignalNewLike = async ({ navigation }: { navigation: NavigationRef }) => {
  handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_OPEN_LIKE);
  navigate(navigation, ERoute.APP, { screen: ERoute.SWIPE });
};

export const handleOneSignalNewSuperLike = async ({
  navigation,
}: {
  navigation: NavigationRef;
}) => {
  handleLogEventInBackground(LogEvent.PUSH_NOTIFICATION_OPEN_SUPER_LIKE);
  navigate(navigation, ERoute.APP, { screen: ERoute.SWIPE });
};

// A notification of another kind, or without a kind, does nothing.
export const handleOneSignalOpened = (
  data: NotificationData,
  context: OpenedNotificationContext,
): Promise<void> => {
  // The tag is unknown data, so a value of another type also falls through to the default.
  switch (data?.tag) {
    case EOneSignalTag.NEW_MESSAGE:
      return handleOneSignalNewMessage({ data, ...context });
    case EOneSignalTag.NEW_MATCH:
      return handleOneSignalNewMatch({ data, ...context });
    case EOneSignalTag.NEW_LIKE:
      return handleOneSignalNewLike(context);
    case EOneSignalTag.NEW_SUPER_LIKE:
      return handleOneSignalNewSuperLike(context);
    default:
      return Promise.resolve();
  }
};

/**
 * Binds the two queries to one client; a rejected query reaches the catch in openMatchChat.
 */
export const makeQueryRunners = (
  client: ApolloClient,
): { getUser: GetUser; getMatch: GetMatch } => ({
  getUser: (variables) => client.query({ query: GET_USER_INFO, variables }),
  // Asked of the server, not the cache: the match may have been removed since it was cached.
  getMatch: (variables) =>
    client.query({ query: GET_MATCH, variables, fetchPolicy: 'network-only' }),
});
