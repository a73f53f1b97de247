import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { COLOR } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { UserCardContainer } from '@/features/discovery/card/UserCardContainer';
import type { LocalPlayer } from '@/features/discovery/video/types';

export type UserInfoRouteScreenProps = StackScreenProps<RootStackParamList, ERoute.INFO>;

// The page's video plays whatever the deck's player was told.
const PAGE_PLAYER: LocalPlayer = { paused: false };

// The full profile of a matched person, over the chat it was opened from.
export const UserInfoRouteScreen = ({ route }: UserInfoRouteScreenProps) => (
  <SafeAreaView style={styles.page} edges={['top']}>
    <UserCardContainer
      id={route.params?.id}
      matchId={route.params?.matchId}
      isPage
      localPlayer={PAGE_PLAYER}
    />
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});
