import uniqBy from 'lodash/uniqBy';

// A next page joins the loaded items; an item the server sends again (the list moved while
// paging) keeps its first place. Everything else, `hasMore` included, is the new answer's.
export const mergeNextPage = <TItem extends { id: string }, TPage extends { data: TItem[] }>(
  loaded: TPage | null | undefined,
  next: TPage,
): TPage => ({
  ...next,
  data: uniqBy([...(loaded?.data ?? []), ...next.data], 'id'),
});
