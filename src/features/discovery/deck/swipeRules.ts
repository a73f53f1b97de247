import type { UserInfo } from '@/api/types';
import { LogEvent } from '@/core/analytics';
import { EActionType } from '@/core/enums';
import type { BalanceEntry } from '@/features/discovery/balances';

const SWIPE_EVENT: Partial<Record<string, LogEvent>> = {
  [EActionType.LIKE]: LogEvent.SWIPE_ACTION_LIKE,
  [EActionType.SUPER_LIKE]: LogEvent.SWIPE_ACTION_SUPER_LIKE,
  [EActionType.DIS_LIKE]: LogEvent.SWIPE_ACTION_DIS_LIKE,
};

const CLICK_EVENT: Partial<Record<string, LogEvent>> = {
  [EActionType.LIKE]: LogEvent.CLICK_ACTION_LIKE,
  [EActionType.SUPER_LIKE]: LogEvent.CLICK_ACTION_SUPER_LIKE,
  [EActionType.DIS_LIKE]: LogEvent.CLICK_ACTION_DIS_LIKE,
};

export const getSwipeEvent = (action?: string | null): LogEvent =>
  (action && SWIPE_EVENT[action]) || LogEvent.SWIPE_ACTION;

export const getClickEvent = (action?: string | null): LogEvent =>
  (action && CLICK_EVENT[action]) || LogEvent.CLICK_ACTION;

// A like counts up, a super like starts the count again, a dislike leaves it.
export const getNextLikeCount = (likeCount: number, action: string): number => {
  if (action === EActionType.LIKE) return likeCount + 1;
  if (action === EActionType.SUPER_LIKE) return 0;
  return likeCount;
};

export const getIsFetchMoreDue = (index: number, every: number, hasMore: boolean): boolean =>
  hasMore && (index + 1) % every === 0;

// One super like is spent from the first entry that still holds one, so no entry goes below
// zero even when the cache lags behind the server.
export const spendOneSuperLike = (entries: readonly BalanceEntry[]): BalanceEntry[] => {
  const at = entries.findIndex((entry) => entry.count > 0);
  return entries.map((entry, index) =>
    index === at ? { ...entry, count: entry.count - 1 } : entry,
  );
};

// The next page follows the list already held; a user who comes back in it keeps their first
// place.
export const mergeUniqueUsers = (
  held: readonly UserInfo[],
  incoming: readonly UserInfo[],
): UserInfo[] => {
  const seen = new Set(held.map((user) => user.id));
  const added = incoming.filter((user) => {
    if (seen.has(user.id)) return false;
    seen.add(user.id);
    return true;
  });
  return [...held, ...added];
};
