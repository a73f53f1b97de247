import { gql, type TypedDocumentNode } from '@apollo/client';

export type RemoveMatchMutation = { removeMatch: { id: string } | null };
export type RemoveMatchVariables = { id: string };

// The match's own subscription brings the change to the lists; this answer updates nothing.
export const REMOVE_MATCH: TypedDocumentNode<RemoveMatchMutation, RemoveMatchVariables> = gql`
  mutation removeMatch($id: ID!) {
    removeMatch(id: $id) {
      id
    }
  }
`;
