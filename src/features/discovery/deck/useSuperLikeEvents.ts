/*
 * Feeds super likes sent to the current user into the Apollo cache. The subscription hands each
 * event to `addSuperLikeToCard`, which extends the sender's cached record under the same variables
 * the deck wrote it with, so readers of that entry see the change without the deck's list being
 * touched.
 */
import { useSubscription } from '@apollo/client/react';

import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import type { UserAction } from '@/api/types';
import { SUBSCRIBE_SUPER_LIKED_USER, type SuperLikedUserSubscription } from '@/api/subscriptions';

import { getCardUserVariables } from './useDeckCandidates';

// A candidate who super-likes me while the deck is open gets the star on their card: the
// event joins the super likes their card entry lists.
export const addSuperLikeToCard = (
  event: SuperLikedUserSubscription['superLike'],
  myId: string,
): void => {
  if (!event) return;
  const likerId = event.userFirst?.id ?? '';
  const variables = getCardUserVariables(likerId, myId);
  const held = client.readQuery({ query: GET_USER_INFO, variables });
  const user = held?.user;
  // Only an entry already held is extended; an event from somebody without one is dropped.
  if (!user || user.id !== likerId) return;
  client.writeQuery({
    query: GET_USER_INFO,
    variables,
    data: {
      user: {
        ...user,
        myActions: [
          ...(user.myActions ?? []),
          {
            __typename: 'Action',
            id: event.id,
            type: event.type,
            userSecond: event.userSecond,
          } as UserAction,
        ],
      },
    },
  });
};

export const useSuperLikeEvents = (myId?: string | null): void => {
  // `ignoreResults` keeps events from redrawing the calling component; `onData` alone handles
  // them.
  useSubscription(SUBSCRIBE_SUPER_LIKED_USER, {
    variables: { userId: myId },
    skip: !myId,
    ignoreResults: true,
    onData: ({ data }) => {
      if (myId) addSuperLikeToCard(data.data?.superLike ?? null, myId);
    },
  });
};
