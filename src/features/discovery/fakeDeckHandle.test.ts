/*
 * Pins the behaviour of the fake deck that other tests steer: which swipes back it accepts, when
 * their callback runs and how the top index moves.
 */
import { createFakeDeckHandle } from './fakeDeckHandle';

const cards = ['a', 'b', 'c'];

describe('the deck stand-in', () => {
  it('brings back only a card that was swiped, once it is back', () => {
    const deck = createFakeDeckHandle({ cards });
    const back = jest.fn();
    // Refused because nothing is swiped yet, but still recorded, so the calls below begin with
    // 'swipeBack'.
    expect(deck.swipeBack(back)).toBe(false);

    deck.swipeRight();
    deck.swipeLeft();
    expect(deck.getCurrentIndex()).toBe(2);
    expect(deck.swipeBack(back)).toBe(true);
    expect(back).toHaveBeenCalledWith(1, 'b');
    expect(deck.getCurrentIndex()).toBe(1);
    expect(deck.calls.map((call) => call.name)).toEqual([
      'swipeBack',
      'swipeRight',
      'swipeLeft',
      'swipeBack',
    ]);
  });

  it('holds a card on its way back and refuses a second one meanwhile', () => {
    // Two swiped cards remain, so the second request is refused only because the first is pending.
    const deck = createFakeDeckHandle({ cards, index: 2, swiped: 2, holdSwipeBack: true });
    const back = jest.fn();
    expect(deck.swipeBack(back)).toBe(true);
    expect(deck.swipeBack(back)).toBe(false);
    expect(back).not.toHaveBeenCalled();

    deck.finishSwipeBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(deck.getCurrentIndex()).toBe(1);
  });

  it('stops at the end of its cards and jumps where it is told', () => {
    // Index 3 equals the number of cards: the swipe is recorded but moves nothing.
    const deck = createFakeDeckHandle({ cards, index: 3 });
    deck.swipeTop();
    expect(deck.getCurrentIndex()).toBe(3);
    deck.jumpToCardIndex(0);
    expect(deck.getCurrentIndex()).toBe(0);
    expect(deck.calls.at(-1)).toEqual({ name: 'jumpToCardIndex', index: 0 });
  });
});
