/*
 * Pairs each GraphQL query of the app with the types of its answer and variables, so a caller that
 * passes one of these documents to Apollo gets both checked by the compiler. The
 * `TypedDocumentNode` annotation is a promise, not a check: changing a selection means changing
 * the matching type by hand. Most item fields come from fragments spread by name but not defined
 * in the documents, so the client that runs them has to supply those definitions. The root fields
 * are typed as nullable, and list answers wrap their items in `data` next to a `hasMore` flag.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Match,
  MatchMessage,
  Message,
  MyActionsVariables,
  PagedList,
  UserData,
  UserInfo,
} from '@/api/types';

// Query texts that a screen can hand to a picker as a plain-text route parameter; the picker
// parses the text and reads and writes the cache through the same query.
export const GET_USER_DATA_QUERY_STRING = /* GraphQL */ `
  query user($id: ID) {
    user(id: $id) {
      ...UserData
    }
  }
`;

/**
 * No field in this text takes `$actionType` or `$userSecond`. A GraphQL operation has to declare
 * the variables its spread fragments use, so they are here for `UserInfo`, and the same holds for
 * the match queries below.
 */
export const GET_USER_INFO_QUERY_STRING = /* GraphQL */ `
  query user($id: ID, $actionType: String, $userSecond: ID) {
    user(id: $id) {
      ...UserInfo
    }
  }
`;

export type UserDataQuery = { user: UserData | null };
/**
 * The id may be left out. By default Apollo stores a root field separately for each set of
 * arguments, so a cache read has to give the same id, or the same lack of one, as the write it
 * wants to find.
 */
export type UserDataVariables = { id?: string | null };
export type UserInfoQuery = { user: UserInfo | null };
export type UserInfoVariables = { id?: string | null } & MyActionsVariables;

export const GET_USER_DATA: TypedDocumentNode<UserDataQuery, UserDataVariables> = gql(
  GET_USER_DATA_QUERY_STRING,
);

/**
 * This operation and `GET_USER_DATA` are both named `user`, so anything that picks queries by
 * operation name, such as a refetch list of names, matches both. Pass the document itself to mean
 * just one.
 */
export const GET_USER_INFO: TypedDocumentNode<UserInfoQuery, UserInfoVariables> = gql(
  GET_USER_INFO_QUERY_STRING,
);

type PageVariables = { limit?: number | null; skip?: number | null };

export type UsersInfoQuery = { users: PagedList<UserInfo> | null };
export type UsersInfoVariables = PageVariables & MyActionsVariables;

export const GET_USERS_INFO: TypedDocumentNode<UsersInfoQuery, UsersInfoVariables> = gql`
  query users($limit: Int, $skip: Int, $actionType: String, $userSecond: ID) {
    users(limit: $limit, skip: $skip) {
      data {
        ...UserInfo
      }
      hasMore
    }
  }
`;

export type MatchesQuery = { matches: PagedList<Match> | null };
/**
 * `name` and `isNew` are arguments of the `matches` field, while the `MyActionsVariables` part
 * only feeds the fragment.
 */
export type MatchesVariables = PageVariables &
  MyActionsVariables & { name?: string | null; isNew?: boolean | null };

export const GET_MATCHES: TypedDocumentNode<MatchesQuery, MatchesVariables> = gql`
  query matches(
    $limit: Int
    $skip: Int
    $name: String
    $isNew: Boolean
    $actionType: String
    $userSecond: ID
  ) {
    matches(limit: $limit, skip: $skip, name: $name, isNew: $isNew) {
      data {
        ...Match
      }
      hasMore
    }
  }
`;

export type MatchesMessagesQuery = { matchesMessages: PagedList<MatchMessage> | null };
export type MatchesMessagesVariables = PageVariables &
  MyActionsVariables & { name?: string | null };

/**
 * Message fields are listed one by one here because each entry also brings its whole match and
 * both people as `UserInfo`. A field added to the `Message` fragment does not appear in this
 * answer by itself.
 */
export const GET_MATCHES_MESSAGES: TypedDocumentNode<
  MatchesMessagesQuery,
  MatchesMessagesVariables
> = gql`
  query matchesMessages(
    $limit: Int
    $skip: Int
    $name: String
    $actionType: String
    $userSecond: ID
  ) {
    matchesMessages(limit: $limit, skip: $skip, name: $name) {
      data {
        id
        text
        received
        sender {
          ...UserInfo
        }
        receiver {
          ...UserInfo
        }
        match {
          ...Match
        }
        sentAt
      }
      hasMore
    }
  }
`;

export type MatchQuery = { match: Match | null };
export type MatchVariables = MyActionsVariables & { id: string };

export const GET_MATCH: TypedDocumentNode<MatchQuery, MatchVariables> = gql`
  query match($id: ID!, $actionType: String, $userSecond: ID) {
    match(id: $id) {
      ...Match
    }
  }
`;

export type MessagesQuery = { messages: PagedList<Message> | null };
export type MessagesVariables = PageVariables & { matchedUserId: string };

export const GET_MESSAGES: TypedDocumentNode<MessagesQuery, MessagesVariables> = gql`
  query messages($matchedUserId: ID!, $limit: Int, $skip: Int) {
    messages(matchedUserId: $matchedUserId, limit: $limit, skip: $skip) {
      data {
        ...Message
      }
      hasMore
    }
  }
`;

export type NotOpenedNewMatchesQuery = {
  notOpenedNewMatches: PagedList<{ __typename?: 'Match'; id: string }> | null;
};

/**
 * Only ids are selected, so a result can be counted or matched against known matches but not
 * displayed. `Record<string, never>` makes the compiler reject any variable passed to it.
 */
export const GET_NOT_OPENED_NEW_MATCHES: TypedDocumentNode<
  NotOpenedNewMatchesQuery,
  Record<string, never>
> = gql`
  query notOpenedNewMatches {
    notOpenedNewMatches {
      data {
        id
      }
      hasMore
    }
  }
`;

export type NotReadMessagesQuery = { notReadMessages: PagedList<Message> | null };

export const GET_NOT_READ_MESSAGES: TypedDocumentNode<
  NotReadMessagesQuery,
  Record<string, never>
> = gql`
  query notReadMessages {
    notReadMessages {
      data {
        ...Message
      }
      hasMore
    }
  }
`;
