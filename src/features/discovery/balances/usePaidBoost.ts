/*
 * Binds useBalance to the boost query; the field name must match its root field.
 */
import { GET_PAID_BOOST } from './documents';
import { useBalance, type BalanceHook } from './useBalance';

export type PaidBoostHook = BalanceHook;

export const usePaidBoost = (): PaidBoostHook => useBalance(GET_PAID_BOOST, 'paidBoost');
