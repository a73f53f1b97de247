import { gql, type TypedDocumentNode } from '@apollo/client';

// As sent: the reason chosen, its text in the interface language of that moment, and the
// person's own words when they typed any.
export type ReasonInput = { key: string; title?: string | null; extra?: string | null };

export type RemoveUserMutation = { removeUser: { __typename?: 'User'; id: string } | null };
export type RemoveUserVariables = { reason: ReasonInput };

export const REMOVE_USER: TypedDocumentNode<RemoveUserMutation, RemoveUserVariables> = gql`
  mutation removeUser($reason: ReasonInputType) {
    removeUser(reason: $reason) {
      id
    }
  }
`;
