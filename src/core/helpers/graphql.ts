import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';

type Extensions = Record<string, unknown>;

// The GraphQL errors of a failed operation; a network failure has none.
const graphQlErrorsOf = (error: unknown): readonly { extensions?: Extensions | null }[] => {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors;
  }
  const listed = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  return Array.isArray(listed) ? listed : [];
};

export const getGraphQlErrorExtensions = (error: unknown): Extensions =>
  graphQlErrorsOf(error)[0]?.extensions ?? {};

export const getGraphQlErrorCode = (error: unknown): string | undefined => {
  const { code } = getGraphQlErrorExtensions(error);
  return typeof code === 'string' ? code : undefined;
};

export interface PagedList<TItem> {
  data: TItem[];
  hasMore: boolean;
}

type ItemsOf<TPage> = NonNullable<
  NonNullable<TPage> extends { data?: infer TItems } ? TItems : never
>;

// The paged list under a root field of a query result, or the given default while the
// result holds none (still loading, or failed).
export const getQueryListData = <TData, TKey extends keyof TData>({
  queryRes,
  key,
  defaultData,
}: {
  queryRes: { data?: TData | null } | null | undefined;
  key: TKey;
  defaultData: ItemsOf<TData[TKey]>;
}): { data: ItemsOf<TData[TKey]>; hasMore: boolean } => {
  const page = queryRes?.data?.[key] as
    { data?: ItemsOf<TData[TKey]> | null; hasMore?: boolean | null } | null | undefined;
  if (!page?.data) {
    return { data: defaultData, hasMore: false };
  }
  return { data: page.data, hasMore: Boolean(page.hasMore) };
};

export interface QueryStatuses {
  isLoading: boolean;
  isReFetching: boolean;
  isFetchingMore: boolean;
  isReady: boolean;
}

export const getQueryStatuses = ({
  networkStatus,
  error,
}: {
  networkStatus: NetworkStatus;
  error?: unknown;
}): QueryStatuses => ({
  isLoading: networkStatus === NetworkStatus.loading,
  isReFetching:
    networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables,
  isFetchingMore: networkStatus === NetworkStatus.fetchMore,
  isReady: networkStatus === NetworkStatus.ready && !error,
});
