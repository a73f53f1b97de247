/*
 * Checks when a deck card is drawn again and what it is drawn with. The comparison is tested first
 * on plain props, then through a rendered card whose inner container is replaced by a mock that
 * records its drawings, so a skipped drawing shows as an unchanged count. The second half calls
 * getCardDrawing directly, without rendering, to pin down which card plays and which one gets the
 * stamp.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserInfo } from '@/api/types';
import { EActionType } from '@/core/enums';

import { getCardDrawing } from './deckCards';
import { SwipeCard, isSameSwipeCard, type SwipeCardProps } from './SwipeCard';
import { INITIAL_PRINT } from './types';

/**
 * Shared by the tests in the file and not emptied between them, so a test compares against a count
 * it took itself. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockDrawings: string[] = [];

jest.mock('@/features/discovery/card/UserCardContainer', () => ({
  UserCardContainer: ({ id }: { id: string }) => {
    // Loaded inside the component because a jest.mock factory may not use imported names from
    // outside itself.
    const { Text: MockText } = jest.requireActual('react-native');
    mockDrawings.push(id);
    return <MockText>{id}</MockText>;
  },
}));

const user = (id: string) => ({ __typename: 'User', id }) as UserInfo;

const BASE: SwipeCardProps = {
  user: user('a'),
  print: INITIAL_PRINT,
  isSwipe: true,
  onPressInfo: () => undefined,
  localPlayer: { paused: false },
  onDislike: () => undefined,
  showPrint: false,
  setDraggingAction: () => undefined,
};

describe('a deck card', () => {
  it.each<[string, Partial<SwipeCardProps>, boolean]>([
    ['another user draws it again', { user: user('b') }, false],
    ['other player settings draw it again', { localPlayer: { paused: true } }, false],
    ['another swipe flag draws it again', { isSwipe: false }, false],
    ['the stamp flag draws it again', { showPrint: true }, false],
    [
      'a new print state alone leaves it',
      { print: { action: EActionType.LIKE, cardIndex: 3, isPrinting: true } },
      true,
    ],
    [
      'new callbacks alone leave it',
      { onPressInfo: () => undefined, onDislike: () => undefined },
      true,
    ],
    ['equal player settings in a new object leave it', { localPlayer: { paused: false } }, true],
  ])('%s', (_name, change, same) => {
    expect(isSameSwipeCard(BASE, { ...BASE, ...change })).toBe(same);
  });

  it('is not drawn again for a new print state, and draws its stamp when asked', async () => {
    let setProps: (next: Partial<SwipeCardProps>) => void = () => undefined;
    const Holder = () => {
      const [props, setState] = useState(BASE);
      // Hands the state setter out of the component, so the test can change single props while the
      // card stays mounted and memo has an earlier set to compare with.
      setProps = (next) => setState((old) => ({ ...old, ...next }));
      return <SwipeCard {...props} />;
    };
    await render(<Holder />);
    const afterFirst = mockDrawings.length;
    await act(async () =>
      setProps({ print: { action: EActionType.DIS_LIKE, cardIndex: 1, isPrinting: true } }),
    );
    expect(mockDrawings.length).toBe(afterFirst);
    expect(screen.queryByText('Nope')).toBeNull();
    await act(async () => setProps({ showPrint: true }));
    // The skipped print state was not lost: drawing for the stamp flag reads the latest props, so
    // the dislike set before gives Nope.
    expect(mockDrawings.length).toBeGreaterThan(afterFirst);
    expect(screen.getByText('Nope')).toBeOnTheScreen();
  });

  it('draws nothing without a user', async () => {
    await render(<SwipeCard {...BASE} user={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('drawing the deck', () => {
  const draw = (overrides: Partial<Parameters<typeof getCardDrawing>[0]>) =>
    getCardDrawing({
      index: 2,
      isTop: true,
      userId: 'a',
      print: INITIAL_PRINT,
      isFocusedScreen: true,
      localPlayerRecord: {},
      ...overrides,
    });

  // The recorded setting is looked up by user id and wins over the position: user a, below the top
  // at index 2, still plays with paused false on record.
  it.each([
    ['the top card of a focused screen plays', {}, false],
    ['a card below the top is paused', { isTop: false }, true],
    ['no card plays while the screen is not focused', { isFocusedScreen: false }, true],
    [
      'the first card counts as the top one before the control reports',
      { index: 0, isTop: false },
      false,
    ],
    ['a recorded pause wins', { localPlayerRecord: { a: { paused: true } } }, true],
    [
      'a recorded resume wins',
      { isTop: false, localPlayerRecord: { a: { paused: false } } },
      false,
    ],
  ])('%s', (_name, overrides, paused) => {
    expect(draw(overrides).localPlayer.paused).toBe(paused);
  });

  // The print's cardIndex is one past the card to stamp: with cardIndex 3 the card at index 2 gets
  // it and the card at index 3 does not.
  it.each([
    [
      'the card a press is about to swipe',
      { index: 2, print: { action: EActionType.LIKE, cardIndex: 3, isPrinting: true } },
      true,
    ],
    [
      'no other card',
      { index: 3, print: { action: EActionType.LIKE, cardIndex: 3, isPrinting: true } },
      false,
    ],
    [
      'no card without a press',
      { index: 2, print: { action: null, cardIndex: 3, isPrinting: false } },
      false,
    ],
  ])('stamps %s', (_name, overrides, showPrint) => {
    expect(draw(overrides).showPrint).toBe(showPrint);
  });
});
