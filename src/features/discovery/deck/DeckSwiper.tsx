// Our wrapper of the card-deck control. The control keeps its own position (it reads
// `cardIndex` only when it is built) and redraws only when its cards or indexes change, so
// everything else a card needs reaches it through a context of ours (see SwipeView).
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Swiper, { type SwiperProps } from 'react-native-deck-swiper';

import type { UserInfo } from '@/api/types';
import type { DeckHandle } from '@/features/discovery/deckHandle';

import { useLatestRef } from './useLatestRef';

// What the control keeps in its own state; `firstCardIndex` is the index of the top card.
interface SwiperState {
  firstCardIndex: number;
  swipedAllCards: boolean;
  isSwipingBack: boolean;
  // One entry per swipe that can still be taken back.
  swipeBackXYPositions: unknown[];
}

type Card = UserInfo;

type SwiperInstance = Swiper<Card> & { state: SwiperState; props: SwiperProps<Card> };

export type DeckSwiperProps = Omit<SwiperProps<Card>, 'cards' | 'keyExtractor' | 'renderCard'> & {
  ref?: Ref<DeckHandle | null>;
  cards: Card[];
  keyExtractor: (card: Card) => string;
  renderCard: (card: Card | undefined, index: number, isTop: boolean) => ReactElement | null;
  // The control calls these when a drag begins and ends; its typings leave them out.
  dragStart?: () => void;
  dragEnd?: () => void;
};

// In a browser a mouse drag over the card would select text or start the browser's own drag
// of an image, and either ends the gesture; a touch drag would scroll or zoom the page. The
// deck takes the pointer for itself instead, unless swiping is switched off (open details
// scroll with the finger). This sits on a view of ours: the control redraws only for its own
// reasons, so a style handed to it would lag behind.
const webSurface = (isSwipeOn: boolean): ViewStyle | undefined =>
  Platform.OS === 'web'
    ? ({
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitUserDrag: 'none',
        WebkitTouchCallout: 'none',
        touchAction: isSwipeOn ? 'none' : 'pan-y',
      } as ViewStyle)
    : undefined;

// The control draws its whole stack even past the last card and keys each slot by the card in
// it alone, so the empty slots would share one key; each is keyed by its place instead.
class KeyedSwiper extends Swiper<Card> {
  getCardKey = (card: Card | undefined, index: number): string =>
    card && this.props.keyExtractor ? this.props.keyExtractor(card) : `no-card-${index}`;
}

export function DeckSwiper({
  ref,
  cards,
  keyExtractor,
  renderCard,
  horizontalSwipe = true,
  verticalSwipe = true,
  ...props
}: DeckSwiperProps) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  // A jump asked for before the cards it points at have arrived (after a refetch of an empty
  // deck) waits for them.
  const pendingJumpRef = useRef<number | null>(null);
  const cardsRef = useLatestRef(cards);

  const jumpToCardIndex = useCallback((index: number) => {
    const swiper = swiperRef.current;
    if (swiper && index >= 0 && index < swiper.props.cards.length) {
      pendingJumpRef.current = null;
      swiper.jumpToCardIndex(index);
      return;
    }
    pendingJumpRef.current = index;
  }, []);

  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    const pending = pendingJumpRef.current;
    if (pending !== null && pending < cards.length) {
      pendingJumpRef.current = null;
      swiper.jumpToCardIndex(pending);
      return;
    }
    // The control stops drawing for good once its last card has left, even when more cards
    // arrive afterwards (the next page after the last card of the page before).
    const { firstCardIndex, swipedAllCards } = swiper.state;
    if (swipedAllCards && firstCardIndex < cards.length) swiper.jumpToCardIndex(firstCardIndex);
  }, [cards]);

  useImperativeHandle(
    ref,
    (): DeckHandle => ({
      getCurrentIndex: () => swiperRef.current?.state.firstCardIndex,
      getCards: () => cardsRef.current,
      // The control ignores a swipe back with nothing to bring back; the caller learns of it.
      swipeBack: (callback) => {
        const swiper = swiperRef.current;
        if (!swiper || swiper.state.isSwipingBack || !swiper.state.swipeBackXYPositions.length)
          return false;
        swiper.swipeBack(callback);
        return true;
      },
      swipeLeft: () => swiperRef.current?.swipeLeft(),
      swipeRight: () => swiperRef.current?.swipeRight(),
      swipeTop: () => swiperRef.current?.swipeTop(),
      swipeBottom: () => swiperRef.current?.swipeBottom(),
      jumpToCardIndex,
    }),
    [jumpToCardIndex, cardsRef],
  );

  // The control calls this inside its own drawing, when its state already holds the index of
  // the top card; before it exists, the first card is on top.
  const handleRenderCard = useCallback(
    (card: Card, index: number) => {
      const top = swiperRef.current?.state.firstCardIndex ?? props.cardIndex ?? 0;
      return renderCard(card, index, index === top) ?? <></>;
    },
    [renderCard, props.cardIndex],
  );

  const surface = useMemo(
    () => [styles.surface, webSurface(horizontalSwipe || verticalSwipe)],
    [horizontalSwipe, verticalSwipe],
  );

  return (
    <View style={surface}>
      <KeyedSwiper
        ref={(instance) => {
          swiperRef.current = instance as SwiperInstance | null;
        }}
        {...props}
        cards={cards}
        keyExtractor={keyExtractor}
        renderCard={handleRenderCard}
        horizontalSwipe={horizontalSwipe}
        verticalSwipe={verticalSwipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
  },
});
