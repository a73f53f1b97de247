/*
 * Binds useBalance to the super likes query; the field name must match its root field.
 */
import { GET_PAID_SUPER_LIKES } from './documents';
import { useBalance, type BalanceHook } from './useBalance';

export type PaidSuperLikesHook = BalanceHook;

export const usePaidSuperLikes = (): PaidSuperLikesHook =>
  useBalance(GET_PAID_SUPER_LIKES, 'paidSuperLikes');
