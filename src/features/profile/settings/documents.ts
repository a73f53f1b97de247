import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SettingsRecord } from './settingsRecord';

export type UpdateUserSettingsMutation = {
  updateUser: { __typename?: 'User'; id: string } | null;
};

// No cache update: the editors have written the values into the cache already.
export type UpdateUserSettingsVariables = { user: SettingsRecord };

export const UPDATE_USER_SETTINGS: TypedDocumentNode<
  UpdateUserSettingsMutation,
  UpdateUserSettingsVariables
> = gql`
  mutation updateUser($user: UserInputType) {
    updateUser(user: $user) {
      id
    }
  }
`;
