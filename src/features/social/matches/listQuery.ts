import type { NetworkStatus } from '@apollo/client';

import { getQueryStatuses } from '@/core/helpers';

// What the tab's sections read of a list query.
export interface ListQueryState<TData> {
  data?: TData | undefined;
  networkStatus: NetworkStatus;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

export const getListSectionState = (query: ListQueryState<unknown>) => {
  const { isReady } = getQueryStatuses(query);
  return {
    isReady,
    // A failure shows as such until a retry is on its way, which brings the skeletons back.
    isFailed: Boolean(query.error) && !query.loading,
  };
};

export const retryListQuery = (query: ListQueryState<unknown>) => () => {
  // A retry that fails again is shown by the query's own error.
  query.refetch().catch(() => undefined);
};
