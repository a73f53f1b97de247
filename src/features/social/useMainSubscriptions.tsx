/*
 * Listens for four kinds of server event and turns them into toasts, cache updates and store
 * clean-up. The message, match and super-like handlers drop events that lack what they need, then
 * give `showActivityToast` a user, the log events and an `onOpen` action; it wires up closing,
 * logging and navigation. Message and super-like toasts pass through `handleShowActiveToast`
 * first, because each kind reuses a fixed id. The blocked event only updates the cached user. No
 * subscription starts without a user id.
 */
import type { ApolloCache } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { GET_MESSAGES, GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES } from '@/api/queries';
import {
  SUBSCRIBE_BLOCKED_USER,
  SUBSCRIBE_MATCH,
  SUBSCRIBE_SENT_NEW_MESSAGE,
  SUBSCRIBE_SUPER_LIKED_USER,
} from '@/api/subscriptions';
import type { Message } from '@/api/types';
import { NavigationContext, UserContext, type NavigationRef } from '@/app/contexts';
import type { MatchToParam } from '@/app/routes';
import { COLOR, MATCH_AVATAR_SIZE } from '@/core/constants';
import { handleLogEvent, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import { EActionType, ERoute } from '@/core/enums';
import { getCurrentRouteName, getUuid, handleShowActiveToast } from '@/core/helpers';
import { getMessagesVariables } from '@/features/social/chat/messagesPage';
import { getIsCreatedMatch, getMatchTo } from '@/features/social/matches/rules';
import { removeLocalChatMessage, type RootState } from '@/store';
import { toast, type ToastId } from '@/ui';

import { ActivityToast, type ActivityToastProps } from './ActivityToast';

// One id for every new-message toast and one for every super-like toast of this run, so a
// newer event of either kind replaces the older toast; match toasts stand side by side.
const NEW_MESSAGE_TOAST_ID = getUuid();
const NEW_SUPER_LIKE_TOAST_ID = getUuid();

const logToastEvent = (event: LogEvent): void => {
  // Not awaited: a rejected log call ends in `ignoreAnalyticsFailure`, so logging does not hold up
  // the toast.
  handleLogEvent(event, { at: new Date().toISOString() }).catch(ignoreAnalyticsFailure);
};

/**
 * `open` is optional because a lost match has no such event; closing is logged for every toast.
 */
type ToastEvents = { open?: LogEvent; close: LogEvent };

type ShowArgs = Omit<ActivityToastProps, 'onPress' | 'onClose'> & {
  id?: ToastId;
  events: ToastEvents;
  onOpen: () => void;
};

// Pressing a toast closes it first, then leads on.
const showActivityToast = ({ id, events, onOpen, ...cardProps }: ShowArgs): void => {
  toast.show({
    id,
    position: 'top',
    // The id comes from `render`, not from the arguments: match toasts pass none and must still be
    // able to hide themselves.
    render: ({ id: shownId }) => (
      <ActivityToast
        {...cardProps}
        onClose={() => {
          toast.hide(shownId);
          logToastEvent(events.close);
        }}
        onPress={() => {
          toast.hide(shownId);
          // A press counts as a close too, so analytics gets the close event first and then the
          // open one.
          logToastEvent(events.close);
          onOpen();
          if (events.open) {
            logToastEvent(events.open);
          }
        }}
      />
    ),
  });
};

const openMatch = (navigationRef: NavigationRef, matchTo: MatchToParam) => {
  // Does nothing while the ref holds no navigator; the toast has been closed by then all the same.
  navigationRef.current?.navigate(ERoute.MATCH, { matchTo });
};

const openSwipe = (navigationRef: NavigationRef) => {
  navigationRef.current?.navigate(ERoute.APP, { screen: ERoute.SWIPE });
};

// The lost match's conversation is gone on the server, so its cached page and the user's
// unsent copies go too.
const emptyMessagesPage = (cache: ApolloCache, matchedUserId: string): void => {
  // Apollo keeps a separate entry for each set of variables, and this one is found by the other
  // user's id, not by the match id.
  const variables = getMessagesVariables(matchedUserId);
  let page;
  try {
    page = cache.readQuery({ query: GET_MESSAGES, variables })?.messages;
  } catch {
    return;
  }
  // A conversation that was never loaded has no page to empty, and none is created for it.
  if (!page) {
    return;
  }
  // `hasMore` is cleared with the data, so the empty page does not promise further messages; the
  // spread keeps its remaining fields.
  cache.writeQuery({
    query: GET_MESSAGES,
    variables,
    data: { messages: { ...page, data: [], hasMore: false } },
  });
};

// The real-time events that concern the signed-in user wherever they are in the main tabs:
// new messages, matches made and lost, the account's blocked state and super likes.
export const useMainSubscriptions = (): void => {
  const navigationRef = useContext(NavigationContext);
  const userId = useContext(UserContext).user?.id;
  const dispatch = useDispatch();
  // The store itself, not a selector: the copies are read when an event arrives, so changes in the
  // chats do not render the main tabs again.
  const store = useStore<RootState>();

  const removeLocalCopies = useCallback(
    (matchId: string) => {
      const copies = store.getState().chat[matchId] ?? [];
      copies.forEach((copy) => dispatch(removeLocalChatMessage({ matchId, messageId: copy._id })));
    },
    [dispatch, store],
  );

  // Each event is handled as it comes; the results stay unread so the main tabs do not
  // render again for every one.
  useSubscription(SUBSCRIBE_SENT_NEW_MESSAGE, {
    variables: { receiver: userId ?? '' },
    skip: !userId,
    ignoreResults: true,
    onData: ({ data }) => {
      const message: Message | null | undefined = data.data?.sentNewMessage;
      // The match id and the sender make up the route params, so a message lacking either has
      // nowhere to lead.
      if (!message?.match?.id || !message.sender) {
        return;
      }
      const matchTo: MatchToParam = { id: message.match.id, user: message.sender };
      const sender = message.sender;
      handleShowActiveToast({
        id: NEW_MESSAGE_TOAST_ID,
        // May run well after the event, when an older message toast has to leave first. The route
        // is therefore checked here: a user who opened a chat in the meantime gets no toast.
        showToast: () => {
          // Any open chat tells of its own messages.
          if (getCurrentRouteName(navigationRef) === ERoute.MATCH) {
            return;
          }
          logToastEvent(LogEvent.TOAST_NEW_MESSAGE_SHOWN);
          // The text may be as wide as the window less two avatar widths, measured when the toast
          // is shown.
          showActivityToast({
            id: NEW_MESSAGE_TOAST_ID,
            user: sender,
            title: sender.firstName ?? '',
            description: message.text ?? '',
            descriptionProps: {
              numberOfLines: 1,
              ellipsizeMode: 'tail',
              style: [
                styles.message,
                { maxWidth: Dimensions.get('window').width - MATCH_AVATAR_SIZE * 2 },
              ],
            },
            events: {
              open: LogEvent.TOAST_NEW_MESSAGE_OPEN,
              close: LogEvent.TOAST_NEW_MESSAGE_CLOSE,
            },
            onOpen: () => openMatch(navigationRef, matchTo),
          });
        },
      });
    },
  });

  useSubscription(SUBSCRIBE_MATCH, {
    variables: { userId: userId ?? '', actionType: EActionType.SUPER_LIKE, userSecond: userId },
    skip: !userId,
    ignoreResults: true,
    onData: ({ client, data }) => {
      const match = data.data?.match;
      if (!match) {
        return;
      }
      const matchTo = getMatchTo({ user: { id: userId }, match });
      const other = matchTo.user;
      // Without the other user neither the toasts nor the clean-up can run, as both need that
      // user.
      if (!other) {
        return;
      }
      if (getIsCreatedMatch(match)) {
        logToastEvent(LogEvent.TOAST_NEW_MATCH_SHOWN);
        showActivityToast({
          user: other,
          events: { open: LogEvent.TOAST_NEW_MATCH_OPEN, close: LogEvent.TOAST_NEW_MATCH_CLOSE },
          onOpen: () => openMatch(navigationRef, { id: match.id, user: other }),
        });
      }
      // No shown event is logged in this branch, and a press leads to the deck instead of the lost
      // chat.
      if (match.isRemoved) {
        showActivityToast({
          user: other,
          isRemoved: true,
          title: (
            <FormattedMessage id="match.unMatch" values={{ firstName: other.firstName ?? '' }} />
          ),
          description: <FormattedMessage id="match.findMore" />,
          events: { close: LogEvent.TOAST_NEW_MATCH_CLOSE },
          onOpen: () => openSwipe(navigationRef),
        });
        // Two different keys: the cached page goes by the other user's id, the local copies by the
        // match id.
        emptyMessagesPage(client.cache, other.id);
        removeLocalCopies(match.id);
        // The badge's lists still count what the match held; the server's answer no longer does.
        client
          .refetchQueries({ include: [GET_NOT_OPENED_NEW_MATCHES, GET_NOT_READ_MESSAGES] })
          .catch(() => undefined);
      }
    },
  });

  useSubscription(SUBSCRIBE_BLOCKED_USER, {
    variables: { userId },
    skip: !userId,
    ignoreResults: true,
    // An event without a blocked state counts as not blocked.
    onData: ({ data }) => {
      // Narrows the type for the call below; the subscription is already skipped without an id.
      if (!userId) {
        return;
      }
      // Only the blocked state: the rest of the cached user may be newer than any other copy.
      updateCurrentUserQueries({
        id: userId,
        isBlocked: data.data?.blockedUser?.isBlocked ?? false,
      });
    },
  });

  useSubscription(SUBSCRIBE_SUPER_LIKED_USER, {
    variables: { userId },
    skip: !userId,
    ignoreResults: true,
    onData: ({ data }) => {
      const superLike = data.data?.superLike;
      const giver = superLike?.userFirst;
      // Only received super likes count: when the signed-in user is the giver, `userSecond` holds
      // another id and the event stops here.
      if (!giver || !userId || superLike?.userSecond?.id !== userId) {
        return;
      }
      handleShowActiveToast({
        id: NEW_SUPER_LIKE_TOAST_ID,
        // Logged here and not on arrival, so the time is that of the toast, which may have waited
        // for an older one to leave.
        showToast: () => {
          logToastEvent(LogEvent.TOAST_NEW_SUPER_LIKE_SHOWN);
          showActivityToast({
            id: NEW_SUPER_LIKE_TOAST_ID,
            user: giver,
            style: styles.superLike,
            title: <FormattedMessage id="toast.newSuperLike.title" />,
            description: (
              <FormattedMessage
                id="toast.newSuperLike.description"
                values={{ firstName: giver.firstName ?? '' }}
              />
            ),
            events: {
              open: LogEvent.TOAST_NEW_SUPER_LIKE_OPEN,
              close: LogEvent.TOAST_NEW_SUPER_LIKE_CLOSE,
            },
            onOpen: () => openSwipe(navigationRef),
          });
        },
      });
    },
  });
};

const styles = StyleSheet.create({
  message: {
    color: COLOR.text,
  },
  superLike: {
    backgroundColor: COLOR.secondary,
  },
});
