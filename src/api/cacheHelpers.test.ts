/*
 * Tests the helpers that change cached query results, against the app's own client and cache,
 * without sending a request. The first group covers the signed-in user, who is cached under two
 * queries, each with and without an id; the second covers a single query with a list. In both, the
 * question is what each helper does when the query is already cached and when it is not. The store
 * is emptied before each test, because the client is shared.
 */
import { gql } from '@apollo/client';

import {
  updateCurrentUserQueries,
  updateQuery,
  writeCurrentUserQueries,
  writeQuery,
  writeUpdateCurrentUserQueries,
  writeUpdateQuery,
} from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { FragmentUserData } from '@/api/fragments';
import { GET_USER_DATA, GET_USER_INFO, GET_USERS_INFO } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';

const user = makeUserData();
/**
 * Writing and reading share this one object: a cached field is found by its arguments, so
 * differing values could miss what was written.
 */
const INFO_VARIABLES = { id: user.id, actionType: 'superLike', userSecond: user.id };

/**
 * Reads the signed-in user in all four forms. A form that is not fully cached gives null, so the
 * tests can tell it from one that is there.
 */
const readForms = () => ({
  data: client.readQuery({ query: GET_USER_DATA })?.user ?? null,
  dataById: client.readQuery({ query: GET_USER_DATA, variables: { id: user.id } })?.user ?? null,
  info: client.readQuery({ query: GET_USER_INFO })?.user ?? null,
  infoById: client.readQuery({ query: GET_USER_INFO, variables: INFO_VARIABLES })?.user ?? null,
});

const superLike = {
  __typename: 'Action',
  id: 'action-1',
  type: 'superLike',
  userSecond: { __typename: 'User', id: user.id },
};

/**
 * Fills all four forms with the same user. The info forms also get one action, which shows later
 * whether an update has kept the list.
 */
const cacheAllForms = () => {
  client.writeQuery({ query: GET_USER_DATA, data: { user } });
  client.writeQuery({ query: GET_USER_DATA, variables: { id: user.id }, data: { user } });
  client.writeQuery({ query: GET_USER_INFO, data: { user: { ...user, myActions: [superLike] } } });
  client.writeQuery({
    query: GET_USER_INFO,
    variables: INFO_VARIABLES,
    data: { user: { ...user, myActions: [superLike] } },
  });
};

beforeEach(async () => {
  // Empties the store without running active queries again, which resetStore would do.
  await client.clearStore();
});

describe('the signed-in user forms', () => {
  it('updateCurrentUserQueries on an empty cache changes nothing', () => {
    updateCurrentUserQueries({ id: user.id, isBlocked: true });

    // Compares the whole store, so not even a lone user record or an empty root entry may be left
    // behind.
    expect(client.extract()).toEqual({});
  });

  // The user passed in has no actions, yet the info queries ask for them. The helper has to supply
  // an empty list, or these two forms would be incomplete and read as null.
  it('writeUpdateCurrentUserQueries on an empty cache writes all four forms, the info forms with no actions', () => {
    writeUpdateCurrentUserQueries(user);

    const forms = readForms();
    expect(forms.data).toMatchObject({ id: user.id, firstName: 'Olena' });
    expect(forms.dataById).toMatchObject({ id: user.id, firstName: 'Olena' });
    expect(forms.info?.myActions).toEqual([]);
    expect(forms.infoById?.myActions).toEqual([]);
  });

  it('writeCurrentUserQueries leaves the four cached forms as they are', () => {
    cacheAllForms();
    const before = client.extract();

    // A different first name is offered on purpose: if the helper overwrote a cached form, the
    // comparison of the two snapshots would show it.
    writeCurrentUserQueries(makeUserData({ firstName: 'Other' }));

    expect(client.extract()).toEqual(before);
  });

  it('updateCurrentUserQueries with an id and one field changes only that field', () => {
    cacheAllForms();
    const before = readForms();

    // Only the id and one field are given. Everything else must come from what is cached,
    // including the action in the info forms.
    updateCurrentUserQueries({ id: user.id, isBlocked: true });

    const after = readForms();
    expect(after.data).toEqual({ ...before.data, isBlocked: true });
    expect(after.infoById).toEqual({ ...before.infoById, isBlocked: true });
    expect(after.infoById?.myActions).toHaveLength(1);
  });

  it('updateCurrentUserQueries without an id merges through the forms that are cached', () => {
    writeUpdateCurrentUserQueries(user);
    const videos = [{ key: 'video-2', mimetype: 'video/mp4' }];

    // With no id in the value, the helper cannot name the record itself and has to reach the user
    // through the cached forms, which is why they are written first.
    updateCurrentUserQueries({ videos });

    expect(readForms().dataById?.videos).toEqual([{ ...videos[0] }]);
  });

  // The cache stores the user once, under its type and id, and both queries point to that record.
  // A helper that writes one form therefore changes what the others show.
  it('two forms of the same user are one record: a write through one is read through the other', () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user } });
    client.writeQuery({
      query: GET_USER_DATA,
      variables: { id: user.id },
      data: { user: { ...user, firstName: 'Changed' } },
    });

    expect(client.readQuery({ query: GET_USER_DATA })?.user?.firstName).toBe('Changed');
    // Reads the record directly by its cache key, which shows that the change is in the record and
    // not in one query's result.
    expect(
      client.readFragment({
        fragment: FragmentUserData,
        fragmentName: 'UserData',
        id: `User:${user.id}`,
      }),
    ).toMatchObject({
      firstName: 'Changed',
    });
  });
});

describe('one query', () => {
  const usersPage = {
    users: { __typename: 'UserList', data: [{ ...user, myActions: [] }], hasMore: true },
  };
  const variables = { limit: 8, skip: 0, actionType: 'superLike', userSecond: 'me' };

  it('updateQuery keeps the list and changes hasMore', () => {
    client.writeQuery({ query: GET_USERS_INFO, variables, data: usersPage });

    // The value holds hasMore and no data, so the list can only survive if the helper merges into
    // the cached page.
    updateQuery({ query: GET_USERS_INFO, variables, key: 'users', value: { hasMore: false } });

    const cached = client.readQuery({ query: GET_USERS_INFO, variables });
    expect(cached?.users?.hasMore).toBe(false);
    expect(cached?.users?.data.map((item) => item.id)).toEqual([user.id]);
  });

  // Tells the helpers apart on an empty cache: updateQuery writes nothing, the other two store the
  // page. The as const keeps each row's types, so that helper is seen as a function and not as a
  // mix of all entries.
  it.each([
    ['updateQuery', updateQuery, null],
    ['writeQuery', writeQuery, [user.id]],
    ['writeUpdateQuery', writeUpdateQuery, [user.id]],
  ] as const)('%s on a query that is not cached', (_name, helper, ids) => {
    helper({ query: GET_USERS_INFO, variables, key: 'users', value: usersPage.users });

    const cached = client.readQuery({ query: GET_USERS_INFO, variables });
    expect(cached ? cached.users?.data.map((item) => item.id) : null).toEqual(ids);
  });

  // The counterpart on a cached page whose hasMore is true, with false being offered. writeQuery
  // leaves the page alone and the value stays true; the other two change it. So writeUpdateQuery
  // writes when nothing is cached and updates when something is.
  it.each([
    ['updateQuery', updateQuery, false],
    ['writeQuery', writeQuery, true],
    ['writeUpdateQuery', writeUpdateQuery, false],
  ] as const)('%s on a cached query: hasMore afterwards', (_name, helper, hasMore) => {
    client.writeQuery({ query: GET_USERS_INFO, variables, data: usersPage });

    helper({
      query: GET_USERS_INFO,
      variables,
      key: 'users',
      value: { ...usersPage.users, hasMore: false },
    });

    expect(client.readQuery({ query: GET_USERS_INFO, variables })?.users?.hasMore).toBe(hasMore);
  });

  // Stores the user with an id and a first name only. The full query finds that record but lacks
  // its other fields, so updateQuery must treat it as absent.
  it('counts a query the cache can answer only in part as not cached', () => {
    const PARTIAL = gql`
      query user($id: ID) {
        user(id: $id) {
          id
          firstName
        }
      }
    `;
    client.writeQuery({
      query: PARTIAL,
      data: { user: { __typename: 'User', id: user.id, firstName: 'Olena' } },
    });

    updateQuery({ query: GET_USER_DATA, key: 'user', value: { isBlocked: true } });

    // Still null after the update: the one offered field does not turn the partial record into a
    // full result.
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
  });
});
