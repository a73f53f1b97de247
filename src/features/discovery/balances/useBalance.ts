import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { AppStateContext } from '@/ui';
import { getBalanceFigures, type BalanceFigures } from './balanceFigures';
import type { BalanceEntry } from './documents';

export interface BalanceHook extends BalanceFigures {
  refetch: () => Promise<unknown>;
}

/**
 * A balance as the cache holds it. Each user of a balance refreshes it when the app comes back
 * to the foreground, since it may have been spent or topped up on another device meanwhile.
 */
export const useBalance = <TField extends string>(
  query: TypedDocumentNode<{ [K in TField]: BalanceEntry[] | null }, Record<string, never>>,
  field: TField,
): BalanceHook => {
  const { data, refetch } = useQuery(query);
  const { appStateStatus, prevAppStateStatus } = useContext(AppStateContext);

  useEffect(() => {
    if (appStateStatus === 'active' && prevAppStateStatus && prevAppStateStatus !== 'active') {
      // A balance that cannot be fetched keeps showing what the cache has; nothing to tell.
      refetch().catch(() => undefined);
    }
  }, [appStateStatus, prevAppStateStatus, refetch]);

  const entries = (data as { [K in TField]?: BalanceEntry[] | null } | undefined)?.[field];
  return { ...getBalanceFigures(entries), refetch };
};
