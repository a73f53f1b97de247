/*
 * Draws the swipe screen from its props: a notice when the account is blocked, location access is
 * missing or the profile is hidden, and otherwise the card deck above its action bar. What the
 * cards need besides their user travels through DeckCardsContext, so it reaches them without
 * passing through the deck control. The deck and the bar receive the same refSwiper, which gives
 * both sides one handle on the deck's position. A finished swipe comes back through onSwiped,
 * called with the action that belongs to its direction.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { SwipeActionBar } from '@/features/discovery/actionBar/SwipeActionBar';
import type { PaidSuperLikesHook } from '@/features/discovery/balances';
import type { DeckHandle } from '@/features/discovery/deckHandle';

import { BlockedAccount } from './BlockedAccount';
import { FETCH_MORE_USERS_EVERY } from './constants';
import { DeckCard, DeckCardsContext, type DeckCardsValue } from './deckCards';
import { DeckSwiper } from './DeckSwiper';
import { HiddenCard } from './HiddenCard';
import { LocationAccessHelp } from './LocationAccessHelp';
import { NoUsers } from './NoUsers';
import { SwipePrint } from './SwipePrint';
import type { LocalPlayerRecordHook } from '@/features/discovery/video';

import type { Print, SetPrint } from './types';

export type DraggingAction = EActionType | null;

export interface SwipeViewProps {
  cards: UserInfo[];
  hasNoUsers: boolean;
  isHidden: boolean;
  isBlocked: boolean;
  isAllowLocation: boolean;
  /**
   * Holds null whenever no deck is mounted, which includes the time a notice takes its place, so
   * code that uses the handle must check it first.
   */
  refSwiper: RefObject<DeckHandle | null>;
  print: Print;
  setPrint: SetPrint;
  draggingAction: DraggingAction;
  setDraggingAction: (action: DraggingAction) => void;
  likeCount: number;
  likedCardIndex?: number | null;
  /**
   * Called while rendering to build a press handler for one action; the returned function is what
   * runs on the press.
   */
  handleAction: (options: { action?: EActionType | null }) => () => void;
  onDislike: () => void;
  /**
   * Called once per direction while rendering; the function it returns later receives the index of
   * the swiped card.
   */
  onSwiped: (action: EActionType) => (index: number) => void;
  dragStart: () => void;
  dragEnd: () => void;
  onPressInfo: (wasOpen: boolean) => void;
  horizontalSwipe: boolean;
  verticalSwipe: boolean;
  isFocusedScreen: boolean;
  localPlayerRecordHook: LocalPlayerRecordHook;
  onOpenCb: (index?: number) => void;
  onCloseCb: (index?: number) => void;
  navigateToSettings: () => void;
  onSettings: () => void;
  onVisible: () => void;
  isLoadingUpdateVisibility: boolean;
  paidSuperLikesHooks: { paidSuperLikesHook: PaidSuperLikesHook };
}

/**
 * Kept outside the component so that the control receives the same function on every render.
 */
const keyOfUser = (user: UserInfo) => user.id;

// The stack's cards and the swiped card's neighbours are the only cards with video players.
const STACK_SIZE = FETCH_MORE_USERS_EVERY;
const STACK_SEPARATION = 10;
// A direction label is chosen as soon as the card has moved.
const LABEL_THRESHOLD = 1;

export const SwipeView = ({
  cards,
  hasNoUsers,
  isHidden,
  isBlocked,
  isAllowLocation,
  refSwiper,
  print,
  setPrint,
  draggingAction,
  setDraggingAction,
  likeCount,
  likedCardIndex,
  handleAction,
  onDislike,
  onSwiped,
  dragStart,
  dragEnd,
  onPressInfo,
  horizontalSwipe,
  verticalSwipe,
  isFocusedScreen,
  localPlayerRecordHook,
  onOpenCb,
  onCloseCb,
  navigateToSettings,
  onSettings,
  onVisible,
  isLoadingUpdateVisibility,
  paidSuperLikesHooks,
}: SwipeViewProps) => {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render; one placed below a notice would be skipped as soon as that notice shows.
  const { bottom } = useSafeAreaInsets();
  const { localPlayerRecord } = localPlayerRecordHook;

  // The memo keeps one context object until a listed value changes. draggingAction and likeCount
  // are left out, so a new highlight or count redraws this view without redrawing the cards
  // through the context.
  const cardsValue = useMemo<DeckCardsValue>(
    () => ({
      print,
      isFocusedScreen,
      localPlayerRecord,
      onPressInfo,
      onDislike,
      setDraggingAction,
    }),
    [print, isFocusedScreen, localPlayerRecord, onPressInfo, onDislike, setDraggingAction],
  );

  // The pairs of direction and action here must match the onSwiped handlers below, or a card would
  // show one stamp and report another action: left is a dislike, right a like, top a super like.
  const overlayLabels = useMemo(
    () => ({
      left: {
        element: <SwipePrint action={EActionType.DIS_LIKE} setDraggingAction={setDraggingAction} />,
      },
      right: {
        element: <SwipePrint action={EActionType.LIKE} setDraggingAction={setDraggingAction} />,
      },
      top: {
        element: (
          <SwipePrint action={EActionType.SUPER_LIKE} setDraggingAction={setDraggingAction} />
        ),
      },
      bottom: {
        element: <SwipePrint action={EActionType.SKIP} setDraggingAction={setDraggingAction} />,
      },
    }),
    [setDraggingAction],
  );

  // The empty dependency list holds because the function uses only its arguments. Anything more a
  // card needs has to go through cardsValue; captured here, it would stay at its value from the
  // first render.
  const renderCard = useCallback(
    (user: UserInfo | undefined, index: number, isTop: boolean) => (
      <DeckCard user={user} index={index} isTop={isTop} />
    ),
    [],
  );

  // The bottom inset keeps content clear of the system area at the screen's edge, for the notices
  // as well as for the deck.
  const area = [styles.area, { paddingBottom: bottom }];

  // The order of these checks decides which notice wins. A blocked account that is also hidden
  // sees only the blocked notice.
  if (isBlocked) {
    return (
      <View style={area}>
        <BlockedAccount />
      </View>
    );
  }
  // Comes before the hidden check: a hidden profile without location access gets this help first,
  // and HiddenCard only once isAllowLocation is true.
  if (!isAllowLocation) {
    return (
      <View style={area}>
        <LocationAccessHelp onPress={onSettings} />
      </View>
    );
  }
  if (isHidden) {
    return (
      <View style={area}>
        <HiddenCard onPress={onVisible} isLoadingUpdateVisibility={isLoadingUpdateVisibility} />
      </View>
    );
  }
  // NoUsers is drawn beside the deck, not in its place, so an empty deck stays mounted and
  // refSwiper keeps its handle for the cards of a later refetch.
  return (
    <View style={area} testID="swipe-deck">
      <View style={styles.deck}>
        {hasNoUsers ? <NoUsers navigateToSettings={navigateToSettings} /> : null}
        <DeckCardsContext.Provider value={cardsValue}>
          <DeckSwiper
            ref={refSwiper}
            cards={cards}
            cardIndex={print.cardIndex}
            keyExtractor={keyOfUser}
            renderCard={renderCard}
            stackSize={STACK_SIZE}
            stackSeparation={STACK_SEPARATION}
            cardVerticalMargin={0}
            cardHorizontalMargin={0}
            cardStyle={styles.cardFrame}
            backgroundColor={COLOR.gray}
            overlayLabels={overlayLabels}
            overlayOpacityHorizontalThreshold={LABEL_THRESHOLD}
            overlayOpacityVerticalThreshold={LABEL_THRESHOLD}
            animateOverlayLabelsOpacity
            disableBottomSwipe
            horizontalSwipe={horizontalSwipe}
            verticalSwipe={verticalSwipe}
            onSwipedLeft={onSwiped(EActionType.DIS_LIKE)}
            onSwipedRight={onSwiped(EActionType.LIKE)}
            onSwipedTop={onSwiped(EActionType.SUPER_LIKE)}
            onSwipedBottom={onSwiped(EActionType.SKIP)}
            dragStart={dragStart}
            dragEnd={dragEnd}
          />
        </DeckCardsContext.Provider>
      </View>
      <SwipeActionBar
        handleAction={handleAction}
        paidSuperLikesHooks={paidSuperLikesHooks}
        likeCount={likeCount}
        likedCardIndex={likedCardIndex}
        setPrint={setPrint}
        refSwiper={refSwiper}
        onOpenCb={onOpenCb}
        onCloseCb={onCloseCb}
        draggingAction={draggingAction}
      />
    </View>
  );
};

/**
 * cardFrame, together with the zero margins passed to the control, lets a card fill the whole deck
 * area without a border.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: COLOR.gray,
  },
  deck: {
    flex: 1,
  },
  cardFrame: {
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderWidth: 0,
  },
});
