import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import type { EActionType } from '@/core/enums';
import { COLOR } from '@/core/constants';
import { UserCardContainer } from '@/features/discovery/card/UserCardContainer';

import { SwipePrint } from './SwipePrint';
import type { LocalPlayer, Print } from './types';

export interface SwipeCardProps {
  user?: UserInfo | null;
  print: Print;
  isSwipe: boolean;
  onPressInfo: (wasOpen: boolean) => void;
  localPlayer: LocalPlayer;
  onDislike: () => void;
  showPrint: boolean;
  setDraggingAction: (action: EActionType | null) => void;
}

const SwipeCardView = ({
  user,
  print,
  isSwipe,
  onPressInfo,
  localPlayer,
  onDislike,
  showPrint,
  setDraggingAction,
}: SwipeCardProps) => {
  if (!user) return null;
  return (
    <View style={styles.card} testID={`swipe-card-${user.id}`}>
      <UserCardContainer
        id={user.id}
        isSwipe={isSwipe}
        onPressInfo={onPressInfo}
        localPlayer={localPlayer}
        onDislike={onDislike}
      />
      {showPrint ? (
        <SwipePrint action={print.action} setDraggingAction={setDraggingAction} />
      ) : null}
    </View>
  );
};

// A card holds a video player, so it is drawn again only when what it shows changes: its user,
// its player settings, its swipe flag or its stamp. A new print state alone leaves it as it is.
export const isSameSwipeCard = (before: SwipeCardProps, after: SwipeCardProps): boolean =>
  before.user?.id === after.user?.id &&
  JSON.stringify(before.localPlayer) === JSON.stringify(after.localPlayer) &&
  before.isSwipe === after.isSwipe &&
  before.showPrint === after.showPrint;

export const SwipeCard = memo(SwipeCardView, isSameSwipeCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: COLOR.gray,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});
