/*
 * Holds the GraphQL mutations, each paired with the types of its result and variables.
 * `TypedDocumentNode` carries those types to the caller, but nothing compares them with the text
 * of the document, so both have to be changed together. Fragments are only named here and are
 * filled in by the client's registry. Several user updates share one operation name and differ in
 * the fields they ask back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Match,
  Message,
  MyActionsVariables,
  TokenPayload,
  UserLocationValue,
} from '@/api/types';

export type AddActionMutation = { addAction: { id: string; type: string } | null };
export type AddActionVariables = { userIdSecond: string; type: string };

export const ADD_ACTION: TypedDocumentNode<AddActionMutation, AddActionVariables> = gql`
  mutation addAction($userIdSecond: ID!, $type: String!) {
    addAction(userIdSecond: $userIdSecond, type: $type) {
      id
      type
    }
  }
`;

// The subset of `UserInputType` that the app fills; each sender puts in its own fields.
export type UserInput = {
  /**
   * GeoJSON lists coordinates as longitude, then latitude.
   */
  location?: {
    geometry: { type: string; coordinates: number[] };
    timestamp: number;
  };
  isShowMy?: boolean;
  isIntro?: boolean;
  /**
   * Accepts any other field, so a misspelled name passes the type check.
   */
  [field: string]: unknown;
};

export type UpdateUserVariables = { user?: UserInput | null };

export type UpdateUserLocationMutation = {
  updateUser:
    ({ __typename?: 'User'; id: string } & { location?: UserLocationValue | null }) | null;
};

/**
 * Asks back the `id` together with the changed fields, so the cache can merge the answer into the
 * user record it already holds.
 */
export const UPDATE_USER_LOCATION: TypedDocumentNode<
  UpdateUserLocationMutation,
  UpdateUserVariables
> = gql`
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
      ...UserLocation
    }
  }
`;

export type UpdateUserIntroMutation = {
  updateUser: { __typename?: 'User'; id: string; isIntro?: boolean | null } | null;
};

/**
 * Also named `updateUser`, like the location and visibility updates. Code that goes by operation
 * name, such as a scripted reply, cannot tell the three apart.
 */
export const UPDATE_USER_INTRO: TypedDocumentNode<UpdateUserIntroMutation, UpdateUserVariables> =
  gql`
    mutation updateUser($user: UserInputType) {
      updateUser(user: $user) {
        id
        isIntro
      }
    }
  `;

export type UpdateUserVisibilityMutation = {
  updateUser: { __typename?: 'User'; id: string; isShowMy?: boolean | null } | null;
};

/**
 * Returns only `isShowMy`, so the other cached fields of the user are left alone.
 */
export const UPDATE_USER_VISIBILITY: TypedDocumentNode<
  UpdateUserVisibilityMutation,
  UpdateUserVariables
> = gql`
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
      isShowMy
    }
  }
`;

// The settings and the account pause send the same text as the deck's visibility switch.
export const UPDATE_USER_IS_SHOW_MY = UPDATE_USER_VISIBILITY;

export type RefreshTokenMutation = { refreshToken: TokenPayload | null };
export type RefreshTokenVariables = { refreshToken: string };

/**
 * The operation name is also a rule in the links: `refreshToken` is exempt from the 401 handling
 * there. Under another name, a refused refresh would itself try to renew the session.
 */
export const REFRESH_TOKEN: TypedDocumentNode<RefreshTokenMutation, RefreshTokenVariables> = gql`
  mutation refreshToken($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      user {
        ...UserData
      }
      accessToken
      refreshToken
      expiredAtInSeconds
    }
  }
`;

export type AddMessageMutation = { addMessage: Message | null };
/**
 * `receiver` and `match` are required ids, in line with the `ID!` variables of the document; the
 * rest may be left out or null.
 */
export type AddMessageVariables = {
  localId?: string | null;
  isTyping?: boolean | null;
  id?: string | null;
  receiver: string;
  sender?: string | null;
  text?: string | null;
  pending?: boolean | null;
  received?: boolean | null;
  sent?: boolean | null;
  match: string;
};

/**
 * Selects the same fields as the `Message` fragment, written out. A field added to the fragment
 * does not appear here by itself.
 */
export const ADD_MESSAGE: TypedDocumentNode<AddMessageMutation, AddMessageVariables> = gql`
  mutation addMessage(
    $localId: String
    $isTyping: Boolean
    $id: ID
    $receiver: ID!
    $sender: ID
    $text: String
    $pending: Boolean
    $received: Boolean
    $sent: Boolean
    $match: ID!
  ) {
    addMessage(
      localId: $localId
      isTyping: $isTyping
      id: $id
      receiver: $receiver
      sender: $sender
      text: $text
      pending: $pending
      received: $received
      sent: $sent
      match: $match
    ) {
      localId
      isTyping
      id
      text
      sent
      sentAt
      pending
      received
      sender {
        id
        firstName
        ...UserPhoto
      }
      receiver {
        id
        firstName
        ...UserPhoto
      }
      match {
        id
      }
    }
  }
`;

export type MessageInput = { id: string; received?: boolean };
export type UpdateMessageMutation = { updateMessage: Message | null };
export type UpdateMessageVariables = { message?: MessageInput | null };

/**
 * The answer has the same fields as that of `addMessage`, so both share the `Message` type.
 */
export const UPDATE_MESSAGE: TypedDocumentNode<UpdateMessageMutation, UpdateMessageVariables> = gql`
  mutation updateMessage($message: MessageInputType) {
    updateMessage(message: $message) {
      ...Message
    }
  }
`;

export type MatchInput = { id: string; isOpenedBy?: string; isTypingBy?: string };
export type UpdateMatchMutation = { updateMatch: Match | null };
/**
 * The action variables are needed for the answer, not for the change: `Match` reaches
 * `UserMyActions` through `UserInfo`.
 */
export type UpdateMatchVariables = MyActionsVariables & { match?: MatchInput | null };

/**
 * `$actionType` and `$userSecond` look unused in this text, but the nested fragment reads them.
 * Without their declaration the document that is sent would be invalid.
 */
export const UPDATE_MATCH: TypedDocumentNode<UpdateMatchMutation, UpdateMatchVariables> = gql`
  mutation updateMatch($match: MatchInputType, $actionType: String, $userSecond: ID) {
    updateMatch(match: $match) {
      ...Match
    }
  }
`;
