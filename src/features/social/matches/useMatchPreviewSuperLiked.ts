import { useQuery } from '@apollo/client/react';

import { GET_USER_INFO } from '@/api/queries';
import type { UserInfo } from '@/api/types';
import { getIsSuperLiked } from '@/features/discovery/card';

// Whether the previewed user super-liked the signed-in user, whose info is the query's
// answer without variables.
export const useMatchPreviewSuperLiked = ({
  user,
}: {
  user: Pick<UserInfo, 'myActions'> | null | undefined;
}): { isSuperLiked: boolean } => {
  const { data } = useQuery(GET_USER_INFO);
  return { isSuperLiked: getIsSuperLiked({ user, currentUser: data?.user }) };
};
