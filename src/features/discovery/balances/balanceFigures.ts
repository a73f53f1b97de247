/*
 * Sums balance entries into a total and its trial part; a trial entry adds to both, and a missing
 * or empty list gives zeros.
 */
import { PaidType } from '@/core/enums';
import type { BalanceEntry } from './documents';

export interface BalanceFigures {
  count: number;
  trialCount: number;
}

export const getBalanceFigures = (entries?: readonly BalanceEntry[] | null): BalanceFigures =>
  (entries ?? []).reduce<BalanceFigures>(
    (figures, entry) => ({
      count: figures.count + entry.count,
      trialCount: figures.trialCount + (entry.type === PaidType.TRIAL ? entry.count : 0),
    }),
    { count: 0, trialCount: 0 },
  );
