/*
 * Types the argument-free logout mutation, so Apollo callers get a possibly null user id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type LogoutMutation = { logout: { __typename?: 'User'; id: string } | null };

export const LOGOUT: TypedDocumentNode<LogoutMutation, Record<string, never>> = gql`
  mutation logout {
    logout {
      id
    }
  }
`;
