// Stands in for the deck control wrapper in the container's tests: it keeps its position like
// the control (through the shared fake handle), reports swipes at once instead of after an
// animation, and draws the stack's cards with the container's own card drawing.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { UserInfo } from '@/api/types';
import type { DeckHandle } from '@/features/discovery/deckHandle';
import { createFakeDeckHandle, type FakeDeckHandle } from '@/features/discovery/fakeDeckHandle';

import type { DeckSwiperProps } from '../DeckSwiper';
import { useLatestRef } from '../useLatestRef';

/**
 * Leaves out the bottom, so a test can drag only in the directions the screen allows, while the
 * handle still offers swipeBottom.
 */
type Direction = 'left' | 'right' | 'top';

export interface DeckStandIn {
  handle: DeckHandle;
  fake: FakeDeckHandle<UserInfo>;
  props: Omit<DeckSwiperProps, 'ref'>;
  // A person's drag that ends with the card leaving in that direction.
  drag(direction: Direction): void;
}

/**
 * Null until a deck mounts and builds its handle.
 */
export const deckStandIn: { current: DeckStandIn | null } = { current: null };

/**
 * The literal types let the names index the fake handle and the props directly.
 */
const SWIPES = {
  left: ['swipeLeft', 'onSwipedLeft'],
  right: ['swipeRight', 'onSwipedRight'],
  top: ['swipeTop', 'onSwipedTop'],
  bottom: ['swipeBottom', 'onSwipedBottom'],
} as const;

export const DeckSwiper = ({ ref, ...props }: DeckSwiperProps) => {
  // Mirrors the fake's position in state, since a move inside the fake alone causes no redraw. The
  // cardIndex prop counts only on mounting.
  const [top, setTop] = useState(props.cardIndex ?? 0);
  const propsRef = useLatestRef(props);
  const fakeRef = useRef<FakeDeckHandle<UserInfo> | null>(null);
  useEffect(() => {
    fakeRef.current?.setCards(props.cards);
  }, [props.cards]);

  // Reads props through propsRef, so new callbacks are used without rebuilding the handle and
  // losing its position.
  useImperativeHandle(ref, () => {
    const fake = createFakeDeckHandle<UserInfo>({
      cards: propsRef.current.cards,
      index: propsRef.current.cardIndex ?? 0,
    });
    fakeRef.current = fake;
    const follow = () => setTop(fake.getCurrentIndex() ?? 0);
    const swipe = (direction: keyof typeof SWIPES) => () => {
      const [method, callback] = SWIPES[direction];
      // Read before the move, because the callback must receive the index of the card that left.
      const at = fake.getCurrentIndex() ?? 0;
      // With three cards and position 3 no card is left, so nothing moves and no swipe is
      // reported.
      if (at >= fake.getCards().length) return;
      fake[method]();
      follow();
      propsRef.current[callback]?.(at);
    };
    const handle: DeckHandle = {
      getCurrentIndex: () => fake.getCurrentIndex(),
      getCards: () => fake.getCards(),
      swipeLeft: swipe('left'),
      swipeRight: swipe('right'),
      swipeTop: swipe('top'),
      swipeBottom: swipe('bottom'),
      swipeBack: (callback) =>
        fake.swipeBack((index, card) => {
          follow();
          callback?.(index, card);
        }),
      jumpToCardIndex: (index) => {
        fake.jumpToCardIndex(index);
        follow();
      },
    };
    deckStandIn.current = {
      handle,
      fake,
      // A getter, so a test sees the props of the latest render and not those from when the handle
      // was built.
      get props() {
        return propsRef.current;
      },
      drag: (direction) => {
        propsRef.current.dragStart?.();
        propsRef.current.dragEnd?.();
        handle[SWIPES[direction][0]]();
      },
    };
    return handle;
  }, [propsRef]);

  // With top 2 and a stack of 4 this takes indexes 2 to 5; top + at restores the deck index, and
  // only the first one is marked as top.
  const stack = props.cards.slice(top, top + (props.stackSize ?? 1));
  return (
    <View testID="deck-stand-in">
      {stack.map((card, at) => (
        <View key={card.id}>{props.renderCard(card, top + at, at === 0)}</View>
      ))}
    </View>
  );
};
