/*
 * Checks the deck's rules as plain functions, from input to result, with no rendering and no
 * server. They cover which event is logged, how likes are counted, when the next page is due,
 * which balance entry pays for a super like and how a page joins the held list. The tables favour
 * the edges: unknown actions, empty balances and repeated ids.
 */
import type { UserInfo } from '@/api/types';
import { LogEvent } from '@/core/analytics';
import { EActionType } from '@/core/enums';
import type { BalanceEntry } from '@/features/discovery/balances';

import { FETCH_MORE_USERS_EVERY, USERS_FETCH_LIMIT } from './constants';
import {
  getClickEvent,
  getIsFetchMoreDue,
  getNextLikeCount,
  getSwipeEvent,
  mergeUniqueUsers,
  spendOneSuperLike,
} from './swipeRules';

/**
 * The cast lets a user consist of little more than an id, which is the one field the merge reads.
 */
const user = (id: string) => ({ __typename: 'User', id }) as UserInfo;
const entry = (id: string, count: number, type = 'trial'): BalanceEntry => ({
  __typename: 'BalanceEntry',
  id,
  count,
  type,
});

describe('deck rules', () => {
  // The second number is also the deck's stack size, so changing it changes how many cards are
  // drawn as well as when a page is asked for.
  it('pages by 8 and asks for more after every 4th card', () => {
    expect(USERS_FETCH_LIMIT).toBe(8);
    expect(FETCH_MORE_USERS_EVERY).toBe(4);
  });

  // Skip and null have no event of their own and fall back to the general one.
  it.each([
    [EActionType.LIKE, LogEvent.SWIPE_ACTION_LIKE, LogEvent.CLICK_ACTION_LIKE],
    [EActionType.SUPER_LIKE, LogEvent.SWIPE_ACTION_SUPER_LIKE, LogEvent.CLICK_ACTION_SUPER_LIKE],
    [EActionType.DIS_LIKE, LogEvent.SWIPE_ACTION_DIS_LIKE, LogEvent.CLICK_ACTION_DIS_LIKE],
    [EActionType.SKIP, LogEvent.SWIPE_ACTION, LogEvent.CLICK_ACTION],
    [null, LogEvent.SWIPE_ACTION, LogEvent.CLICK_ACTION],
  ])('%s logs %s when swiped and %s when pressed', (action, swipe, click) => {
    expect(getSwipeEvent(action)).toBe(swipe);
    expect(getClickEvent(action)).toBe(click);
  });

  it('counts five likes, starts again at a super like and keeps the count at a dislike', () => {
    // reduce also passes an index and the array, which the rule ignores, so it can be handed over
    // directly.
    const run = [
      EActionType.LIKE,
      EActionType.LIKE,
      EActionType.LIKE,
      EActionType.LIKE,
      EActionType.LIKE,
    ].reduce(getNextLikeCount, 0);
    expect(run).toBe(5);
    expect(getNextLikeCount(run, EActionType.DIS_LIKE)).toBe(5);
    expect(getNextLikeCount(run, EActionType.SUPER_LIKE)).toBe(0);
  });

  // Indexes start at 0: index 3 is the 4th card, and (3 + 1) % 4 is 0, so a page is due; index 4
  // gives 5 % 4 = 1.
  it.each([
    [3, true, true],
    [7, true, true],
    [2, true, false],
    [4, true, false],
    [3, false, false],
    [7, false, false],
  ])('after the card at index %i with more users %s, a page is due: %s', (index, hasMore, due) => {
    expect(getIsFetchMoreDue(index, FETCH_MORE_USERS_EVERY, hasMore)).toBe(due);
  });

  it.each([
    ['the first entry', [entry('a', 3), entry('b', 2, 'paid')], [2, 2]],
    ['the first entry that holds one', [entry('a', 0), entry('b', 2, 'paid')], [0, 1]],
    ['nothing when every entry is empty', [entry('a', 0), entry('b', 0, 'paid')], [0, 0]],
    ['nothing from no entries', [], []],
  ])('a super like spends from %s', (_name, entries, counts) => {
    const spent = spendOneSuperLike(entries);
    // With counts 0 and 2 the second entry pays and becomes 1. When all are 0, the search gives
    // -1, which matches no entry.
    expect(spent.map((item) => item.count)).toEqual(counts);
    expect(spent.map((item) => item.id)).toEqual(entries.map((item) => item.id));
  });

  it('appends a page keeping every id once, at its first place', () => {
    // "c" and "a" are already held, while "d" comes twice within the page itself, so ids must be
    // remembered during the merge too.
    const merged = mergeUniqueUsers(
      [user('a'), user('b'), user('c')],
      [user('c'), user('d'), user('a'), user('d'), user('e')],
    );
    expect(merged.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
