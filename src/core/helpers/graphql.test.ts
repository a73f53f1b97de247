import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';

import { GraphQLErrorCodes } from '@/core/constants';

import {
  getGraphQlErrorCode,
  getGraphQlErrorExtensions,
  getQueryListData,
  getQueryStatuses,
} from './graphql';

const graphQlError = (...codes: (string | undefined)[]) =>
  new CombinedGraphQLErrors({
    errors: codes.map((code) => ({ message: 'failed', ...(code ? { extensions: { code } } : {}) })),
  });

describe('GraphQL error readers', () => {
  it.each([
    [
      'an error of the API',
      graphQlError(GraphQLErrorCodes.NO_PAID_SUPER_LIKES, 'OTHER'),
      { code: 'no_paid_super_likes' },
      'no_paid_super_likes',
    ],
    ['an error without extensions', graphQlError(undefined), {}, undefined],
    [
      'an error with a code that is no text',
      new CombinedGraphQLErrors({ errors: [{ message: 'x', extensions: { code: 7 } }] }),
      { code: 7 },
      undefined,
    ],
    [
      'errors listed as graphQLErrors',
      { graphQLErrors: [{ extensions: { code: 'liked_user_is_not_exist' } }] },
      { code: 'liked_user_is_not_exist' },
      'liked_user_is_not_exist',
    ],
    ['a network failure', new TypeError('Network request failed'), {}, undefined],
    ['nothing', undefined, {}, undefined],
  ])('read %s', (_case, error, extensions, code) => {
    expect(getGraphQlErrorExtensions(error)).toEqual(extensions);
    expect(getGraphQlErrorCode(error)).toBe(code);
  });
});

describe('getQueryListData', () => {
  type Matches = { matches?: { data?: { id: string }[] | null; hasMore?: boolean | null } | null };
  const DEFAULT = [{ id: 'placeholder' }];

  it.each<[string, { data?: Matches } | undefined, { data: { id: string }[]; hasMore: boolean }]>([
    [
      'a loaded page',
      { data: { matches: { data: [{ id: 'm1' }], hasMore: true } } },
      { data: [{ id: 'm1' }], hasMore: true },
    ],
    [
      'the last page',
      { data: { matches: { data: [], hasMore: false } } },
      { data: [], hasMore: false },
    ],
    ['a result still loading', { data: undefined }, { data: DEFAULT, hasMore: false }],
    ['a result without the field', { data: { matches: null } }, { data: DEFAULT, hasMore: false }],
    ['no result', undefined, { data: DEFAULT, hasMore: false }],
  ])('of %s', (_case, queryRes, expected) => {
    expect(getQueryListData({ queryRes, key: 'matches', defaultData: DEFAULT })).toEqual(expected);
  });
});

describe('getQueryStatuses', () => {
  const none = { isLoading: false, isReFetching: false, isFetchingMore: false, isReady: false };

  it.each([
    ['first load', NetworkStatus.loading, undefined, { ...none, isLoading: true }],
    ['new variables', NetworkStatus.setVariables, undefined, { ...none, isReFetching: true }],
    ['a further page', NetworkStatus.fetchMore, undefined, { ...none, isFetchingMore: true }],
    ['a refetch', NetworkStatus.refetch, undefined, { ...none, isReFetching: true }],
    ['polling', NetworkStatus.poll, undefined, none],
    ['settled', NetworkStatus.ready, undefined, { ...none, isReady: true }],
    ['settled with an error', NetworkStatus.ready, new Error('x'), none],
    ['failed', NetworkStatus.error, new Error('x'), none],
    ['streaming', NetworkStatus.streaming, undefined, none],
  ])('while %s', (_case, networkStatus, error, statuses) => {
    const result = getQueryStatuses({ networkStatus, error });

    expect(result).toEqual(statuses);
    expect(Object.values(result).filter(Boolean).length).toBeLessThanOrEqual(1);
  });
});
