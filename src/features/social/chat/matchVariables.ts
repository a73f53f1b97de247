import type { MatchVariables } from '@/api/queries';
import { EActionType } from '@/core/enums';

// The chat's match, read with the signed-in user's super-like star, as the matches tab
// caches it.
export const getMatchVariables = (matchId: string, userId: string): MatchVariables => ({
  id: matchId,
  actionType: EActionType.SUPER_LIKE,
  userSecond: userId,
});
