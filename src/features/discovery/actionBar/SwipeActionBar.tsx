/*
 * Lays out the deck's action buttons in one row and passes down the callbacks and figures they
 * need. The bar keeps no state of its own: presses go up through `handleAction`, while `likeCount`
 * comes down to both the super like and the boost containers, which also share the deck ref and
 * the pause callbacks. View props it does not name reach the outer `View`, with the caller's
 * `style` laid over the bar's own.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOR } from '@/core/constants';
import type { EActionType } from '@/core/enums';
import { BoostButtonContainer } from '@/features/discovery/boost/BoostButtonContainer';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { BackButton } from './BackButton';
import { DisLikeButton } from './DisLikeButton';
import { LikeButtonContainer } from './LikeButtonContainer';
import { SuperLikeButtonContainer } from './SuperLikeButtonContainer';
import type { CardPauseCallback, HandleAction, PaidSuperLikesHooks, SetDeckPrint } from './types';

export { SwipeAction } from './SwipeAction';

export interface SwipeActionBarProps extends ViewProps {
  handleAction: HandleAction;
  paidSuperLikesHooks: PaidSuperLikesHooks;
  likeCount: number;
  /** The index of the card whose like last raised `likeCount`, when the deck knows it. */
  likedCardIndex?: number | null;
  refSwiper: DeckRef;
  /**
   * Goes only to the super like container, which lowers `cardIndex` by one through it when a
   * swiped card has come back on top.
   */
  setPrint: SetDeckPrint;
  onOpenCb?: CardPauseCallback;
  onCloseCb?: CardPauseCallback;
  /**
   * The action the card is being dragged towards; it reaches the dislike, super like and like
   * buttons, but not back or boost.
   */
  draggingAction?: EActionType | null;
}

// The buttons under the deck: back, dislike, super like, like and boost.
export const SwipeActionBar = ({
  handleAction,
  paidSuperLikesHooks,
  likeCount,
  likedCardIndex,
  refSwiper,
  setPrint,
  onOpenCb,
  onCloseCb,
  draggingAction,
  style,
  ...props
}: SwipeActionBarProps) => (
  <View style={[styles.bar, style]} {...props}>
    <BackButton />
    <View style={styles.group}>
      <DisLikeButton handleAction={handleAction} draggingAction={draggingAction} />
      <SuperLikeButtonContainer
        handleAction={handleAction}
        paidSuperLikesHooks={paidSuperLikesHooks}
        likeCount={likeCount}
        likedCardIndex={likedCardIndex}
        refSwiper={refSwiper}
        setPrint={setPrint}
        onOpenCb={onOpenCb}
        onCloseCb={onCloseCb}
        draggingAction={draggingAction}
      />
      <LikeButtonContainer handleAction={handleAction} draggingAction={draggingAction} />
    </View>
    <BoostButtonContainer
      refSwiper={refSwiper}
      onOpenCb={onOpenCb}
      onCloseCb={onCloseCb}
      likeCount={likeCount}
    />
  </View>
);

/**
 * `box-none` on both the bar and its group lets touches in the gaps reach what lies below, while
 * the buttons inside still take presses.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    backgroundColor: COLOR.gray,
    pointerEvents: 'box-none',
  },
  group: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
