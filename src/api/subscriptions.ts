/*
 * Pairs each GraphQL subscription with the types of its events and variables, in the same way as
 * the queries. Every event type allows a null payload, so a handler has to check for it before
 * reading fields. Some selections spread fragments that the client must supply, while others list
 * a few fields to keep the event small.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GraphQlTime,
  Match,
  MatchLastMessage,
  Message,
  MyActionsVariables,
  UserInfo,
  UserNamed,
  UserNamedPhoto,
} from '@/api/types';

/**
 * The id travels with the flag so that a normalised cache can tie the event to the user entry it
 * already holds.
 */
export type BlockedUserSubscription = {
  blockedUser: { __typename?: 'User'; id: string; isBlocked?: boolean | null } | null;
};
export type BlockedUserVariables = { userId?: string | null };

export const SUBSCRIBE_BLOCKED_USER: TypedDocumentNode<
  BlockedUserSubscription,
  BlockedUserVariables
> = gql`
  subscription blockedUser($userId: ID) {
    blockedUser(userId: $userId) {
      id
      isBlocked
    }
  }
`;

export type SuperLikedUserSubscription = {
  superLike: {
    id: string;
    type: string;
    userFirst?: UserNamedPhoto | null;
    userSecond?: UserNamedPhoto | null;
  } | null;
};
export type SuperLikedUserVariables = { userId?: string | null };

export const SUBSCRIBE_SUPER_LIKED_USER: TypedDocumentNode<
  SuperLikedUserSubscription,
  SuperLikedUserVariables
> = gql`
  subscription superLike($userId: ID) {
    superLike(userId: $userId) {
      id
      type
      userFirst {
        id
        firstName
        ...UserPhoto
      }
      userSecond {
        id
        firstName
        ...UserPhoto
      }
    }
  }
`;

/**
 * `Omit` comes first because a plain intersection would demand that `sender` and `receiver` fit
 * both the old type and `UserInfo`.
 */
export type MatchEventMessage = Omit<MatchLastMessage, 'sender' | 'receiver'> & {
  sender?: UserInfo | null;
  receiver?: UserInfo | null;
  match?: Match | null;
  sentAt?: GraphQlTime | null;
};

/**
 * The event's messages are richer than those of a plain `Match`, so that field is taken out and
 * declared again.
 */
export type MatchSubscription = {
  match:
    | (Omit<Match, 'messages'> & {
        messages?: MatchEventMessage[] | null;
        userFirst?: UserNamed | null;
        userSecond?: UserNamed | null;
      })
    | null;
};
/**
 * Here `userId` is required, matching `ID!` in the document, unlike the optional one of the
 * blocked and super-like subscriptions. The remaining variables serve the `UserInfo` and `Match`
 * fragments.
 */
export type MatchSubscriptionVariables = MyActionsVariables & { userId: string };

/**
 * `messages(limit: 1)` asks for a single message, so the list must not be taken for the whole
 * conversation. The two people appear twice: by name only in `userFirst` and `userSecond`, and as
 * full `UserInfo` inside the actions.
 */
export const SUBSCRIBE_MATCH: TypedDocumentNode<MatchSubscription, MatchSubscriptionVariables> =
  gql`
    subscription match($userId: ID!, $actionType: String, $userSecond: ID) {
      match(userId: $userId) {
        id
        isRemoved
        messages(limit: 1) {
          id
          text
          sent
          sender {
            ...UserInfo
          }
          receiver {
            ...UserInfo
          }
          received
          match {
            ...Match
          }
          sentAt
        }
        userFirst {
          id
          firstName
        }
        userSecond {
          id
          firstName
        }
        actionFirst {
          userFirst {
            ...UserInfo
          }
        }
        actionSecond {
          userFirst {
            ...UserInfo
          }
        }
        isTypingBy {
          id
          firstName
        }
        isOpenedBy {
          id
          firstName
        }
        createdAt
        updatedAt
      }
    }
  `;

export type MessageSubscription = { message: Message | null };
/**
 * Both ends are fixed when subscribing, so a screen that switches to another person needs a new
 * subscription. `sentNewMessage` below names just the receiver and so is not tied to one sender.
 */
export type MessageSubscriptionVariables = { sender: string; receiver: string };

export const SUBSCRIBE_MESSAGE: TypedDocumentNode<
  MessageSubscription,
  MessageSubscriptionVariables
> = gql`
  subscription message($sender: ID!, $receiver: ID!) {
    message(sender: $sender, receiver: $receiver) {
      ...Message
    }
  }
`;

export type SentNewMessageSubscription = { sentNewMessage: Message | null };
export type SentNewMessageVariables = { receiver: string };

export const SUBSCRIBE_SENT_NEW_MESSAGE: TypedDocumentNode<
  SentNewMessageSubscription,
  SentNewMessageVariables
> = gql`
  subscription sentNewMessage($receiver: ID!) {
    sentNewMessage(receiver: $receiver) {
      ...Message
    }
  }
`;
