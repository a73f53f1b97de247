import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UpdateUserVariables } from '@/api/mutations';

export type UpdateUserInfoMutation = { updateUser: { __typename?: 'User'; id: string } | null };

// The answer is not merged anywhere: the cache holds the edits already.
export const UPDATE_USER_INFO: TypedDocumentNode<UpdateUserInfoMutation, UpdateUserVariables> = gql`
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
    }
  }
`;
