// Stands in for the user card in the container's tests: it reads its user from the cache
// entry the deck writes, as the real card does, and offers the card's buttons.
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GET_USER_INFO } from '@/api/queries';
import { UserContext } from '@/app/contexts';
import { EActionType } from '@/core/enums';
import { getIsSuperLiked } from '@/features/discovery/card/superLike';
import type { LocalPlayer } from '@/features/discovery/video';

export interface CardStandInProps {
  id?: string;
  isSwipe?: boolean;
  onPressInfo?: (wasOpen: boolean) => void;
  localPlayer?: LocalPlayer;
  onDislike?: () => void;
}

export const UserCardContainer = ({
  id,
  onPressInfo,
  localPlayer,
  onDislike,
}: CardStandInProps) => {
  const { user: me } = useContext(UserContext);
  const [isDetails, setIsDetails] = useState(false);
  // The variables are part of the cache key, so they must equal those the deck writes with. The
  // cache-only policy sends no request: a missing entry leaves data undefined.
  const { data } = useQuery(GET_USER_INFO, {
    variables: { id, actionType: EActionType.SUPER_LIKE, userSecond: me?.id },
    fetchPolicy: 'cache-only',
  });
  const user = data?.user;
  // A card the deck has not written to the cache draws nothing, which makes the gap visible to a
  // test as a missing card.
  if (!user || !me) return null;
  return (
    <View testID={`card-${user.id}`}>
      <Text testID={`name-${user.id}`}>{user.firstName}</Text>
      <Text testID={`player-${user.id}`}>{JSON.stringify(localPlayer)}</Text>
      {getIsSuperLiked({ user, currentUser: me }) ? (
        <Text testID={`star-${user.id}`}>★</Text>
      ) : null}
      <Pressable
        testID={`info-${user.id}`}
        onPress={() => {
          // Reports the state from before the press: the first press passes false and opens the
          // details, the second passes true and closes them.
          onPressInfo?.(isDetails);
          setIsDetails(!isDetails);
        }}
      />
      <Pressable testID={`report-${user.id}`} onPress={onDislike} />
    </View>
  );
};
