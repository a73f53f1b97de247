/*
 * Drives the deck wrapper through its ref, as a screen would, and checks the index it reports and
 * the cards drawn. The cases swipe, jump or replace the cards under fake timers. A swipe counts
 * only when its animation is over, so each one is followed by finishAnimations before the next
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { UserInfo } from '@/api/types';
import type { DeckHandle } from '@/features/discovery/deckHandle';
import { advanceTimers } from '@/test/timers';

import { DeckSwiper } from './DeckSwiper';

/**
 * The cast allows a user with just an id, which is all that the key and the card below read.
 */
const user = (id: string) => ({ __typename: 'User', id }) as UserInfo;
const people = (...ids: string[]) => ids.map(user);

/**
 * Slots past the last card come without a card and draw nothing. The text makes the isTop flag
 * visible to the tests.
 */
const renderCard = (card: UserInfo | undefined, _index: number, isTop: boolean) =>
  card ? <Text testID={`card-${card.id}`}>{isTop ? 'top' : 'below'}</Text> : null;

const mount = async (cards: UserInfo[], onSwipedRight = jest.fn()) => {
  const ref = createRef<DeckHandle | null>();
  // The first render and each rerender share this element, so the deck stays mounted and keeps its
  // position while only the list changes.
  const view = (list: UserInfo[]) => (
    <DeckSwiper
      ref={ref}
      cards={list}
      keyExtractor={(card) => card.id}
      renderCard={renderCard}
      stackSize={2}
      onSwipedRight={onSwipedRight}
    />
  );
  const rendered = await render(view(cards));
  return { ref, onSwipedRight, setCards: (list: UserInfo[]) => rendered.rerender(view(list)) };
};

// The control animates a swipe before it reports it.
const finishAnimations = () => advanceTimers(2000);

// The fake clock must be in place before a deck is mounted, or its animations would run on real
// time and advanceTimers could not finish them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the deck control wrapper', () => {
  it('reports the top index from the control and moves on when a card is swiped', async () => {
    const { ref, onSwipedRight } = await mount(people('a', 'b', 'c'));
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(screen.getByTestId('card-a')).toHaveTextContent('top');
    expect(screen.getByTestId('card-b')).toHaveTextContent('below');

    await act(async () => ref.current?.swipeRight());
    await finishAnimations();

    // The callback gets the index of the card that left, 0, and not that of the new top card.
    expect(onSwipedRight).toHaveBeenCalledWith(0, expect.objectContaining({ id: 'a' }));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(screen.getByTestId('card-b')).toHaveTextContent('top');
    // A swipe moves the index and removes nothing: the swiped card stays in the list.
    expect(ref.current?.getCards().map((card) => card.id)).toEqual(['a', 'b', 'c']);
  });

  it('brings back only a card that was swiped, and calls back once it is on top', async () => {
    const { ref } = await mount(people('a', 'b'));
    // Nothing has been swiped yet, so there is no position to return to and the request is
    // refused.
    expect(ref.current?.swipeBack()).toBe(false);

    await act(async () => ref.current?.swipeRight());
    await finishAnimations();
    const back = jest.fn();
    let accepted: boolean | undefined;
    await act(async () => {
      // The result is carried out through a variable because the callback given to act returns
      // nothing.
      accepted = ref.current?.swipeBack(back);
    });
    await finishAnimations();
    expect(accepted).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(screen.getByTestId('card-a')).toHaveTextContent('top');
  });

  it('keeps a jump to the first card until the cards of a refetch arrive', async () => {
    const { ref, setCards } = await mount(people('a', 'b'));
    // Two swipes take the index from 0 to 2, past the end of a list of two.
    for (const _card of ['a', 'b']) {
      await act(async () => ref.current?.swipeRight());
      await finishAnimations();
    }
    // The refetch finds nobody at first; the jump has nothing to land on yet.
    await setCards([]);
    // With no cards, index 0 is out of range and the jump is only remembered. When x and y arrive,
    // 0 is below 2 and the jump is carried out.
    await act(async () => ref.current?.jumpToCardIndex(0));
    await setCards(people('x', 'y'));
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(screen.getByTestId('card-x')).toHaveTextContent('top');
  });

  it('draws again when the next page arrives after the last card has left', async () => {
    const { ref, setCards } = await mount(people('a'));
    await act(async () => ref.current?.swipeRight());
    await finishAnimations();
    expect(screen.queryByTestId('card-a')).toBeNull();

    // The index is already 1 after the only card has left. With three cards 1 is in range again,
    // so drawing resumes at b and a is not shown twice.
    await setCards(people('a', 'b', 'c'));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(screen.getByTestId('card-b')).toHaveTextContent('top');
  });

  // React warns on the console, and so fails the test, when two slots share a key.
  it('keys each empty slot of its stack apart', async () => {
    // With no cards at all, the slots of the stack have no card to take a key from.
    const { setCards } = await mount([]);
    expect(screen.queryAllByTestId(/^card-/)).toEqual([]);

    await setCards(people('a'));
    expect(screen.getByTestId('card-a')).toHaveTextContent('top');
  });
});
