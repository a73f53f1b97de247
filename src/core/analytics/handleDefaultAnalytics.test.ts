/*
 * Checks how the signed-in user becomes the default parameters of both analytics services. The
 * user comes either from the client's cache or from a scripted server reply, and the analytics
 * fake records what was sent. The client, the script and the fake are shared by the tests, so what
 * one leaves behind could change the path taken in the next.
 */
import { Platform } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { getDefaultAnalyticsParams, handleDefaultAnalytics } from '@/core/analytics/handleDefaultAnalytics';
import { analyticsFake } from '@/platform/analytics/fake';
import type { AnalyticsParams } from '@/platform/analytics/types';

const USER = makeUserData({ id: 'user-1', gender: 'male', genderMore: null, isBlocked: false });

beforeEach(async () => {
  scripted.reset();
  // A user left in the cache by an earlier test would be found again, and the tests that expect a
  // request or a failed reply would never reach the server.
  await client.clearStore();
});

type DefaultsSent = [sink: 'firebase' | 'appsFlyer', params: AnalyticsParams];

/**
 * Keeps only the calls that set defaults, in the order they were made, each as a pair of service
 * and parameters. `flatMap` drops other calls, since they give an empty list.
 */
const defaultsSent = (): DefaultsSent[] =>
  analyticsFake.calls.flatMap((call): DefaultsSent[] => {
    if (call.method === 'setDefaultEventParameters') return [['firebase', call.params]];
    if (call.method === 'setAdditionalData') return [['appsFlyer', call.data]];
    return [];
  });

describe('getDefaultAnalyticsParams', () => {
  it('describes the user and the address, leaving out what no document selects', () => {
    const params = getDefaultAnalyticsParams(makeUserData({ birthday: Date.UTC(1990, 0, 1) }));
    expect(params).toEqual({
      userId: 'user-1',
      userGender: 'female',
      userGenderMore: null,
      userIsIntro: false,
      userIsBlocked: false,
      userAge: expect.any(Number),
      userCity: 'Kyiv',
      userCountry: 'Kyiv',
      userDistrict: 'Pechersk',
      OS: Platform.OS,
    });
    // The age grows with the clock, so only a lower bound holds: a birthday on 1 January 1990
    // gives 35 from 2025 on.
    expect(params.userAge).toBeGreaterThanOrEqual(35);
  });

  it.each([
    ['no location', { location: null }],
    ['no address', { location: { geometry: { coordinates: [1, 2] }, address: null } }],
  ])('sends no address parts for a user with %s', (_case, overrides) => {
    // Both rows end in the same empty address: a null location stops at the optional chaining, a
    // null address at the `?? {}` fallback.
    expect(getDefaultAnalyticsParams(makeUserData(overrides))).toMatchObject({
      userCity: undefined,
      userCountry: undefined,
      userDistrict: undefined,
    });
  });

  it('sends no age for a user without a birthday yet', () => {
    expect(getDefaultAnalyticsParams(makeUserData({ birthday: null })).userAge).toBeNull();
  });
});

describe('handleDefaultAnalytics', () => {
  it('reads a cached user and sets the parameters on Firebase, then on AppsFlyer', async () => {
    // Written through the query but found by the fragment read, because the cache stores the user
    // under its type and id, `User:user-1`.
    client.writeQuery({ query: GET_USER_DATA, data: { user: USER } });
    await handleDefaultAnalytics('user-1');
    const params = getDefaultAnalyticsParams(USER);
    expect(defaultsSent()).toEqual([
      ['firebase', params],
      ['appsFlyer', params],
    ]);
    // An empty list of requests proves that the cached user was enough.
    expect(scripted.sent()).toEqual([]);
  });

  it('asks the server for the user when the cache does not hold it', async () => {
    scripted.on('user', { data: { user: USER } });
    await handleDefaultAnalytics('user-1');
    expect(scripted.sent('user')).toHaveLength(1);
    // The given id serves only to find the cache entry; the query itself goes out without
    // variables.
    expect(scripted.sent('user')[0].variables).toEqual({});
    expect(defaultsSent().map(([sink]) => sink)).toEqual(['firebase', 'appsFlyer']);
  });

  it.each([
    ['the query fails', { errors: [{ message: 'boom' }] }],
    ['there is no user', { data: { user: null } }],
  ])('rejects and sets nothing when %s', async (_case, reply) => {
    scripted.on('user', reply);
    // A null user passes through `readUser` and is stopped by the check after it. Both rows end
    // before any parameters are built, so neither service is touched.
    await expect(handleDefaultAnalytics('user-1')).rejects.toThrow();
    expect(defaultsSent()).toEqual([]);
  });

  it('does not reach AppsFlyer when Firebase refuses', async () => {
    client.writeQuery({ query: GET_USER_DATA, data: { user: USER } });
    analyticsFake.failNext('firebase.setDefaultEventParameters', new Error('refused'));
    await expect(handleDefaultAnalytics('user-1')).rejects.toThrow('refused');
    // The fake records a call even when it refuses it, so Firebase is listed; AppsFlyer is missing
    // because its call waits for Firebase to succeed.
    expect(defaultsSent().map(([sink]) => sink)).toEqual(['firebase']);
  });
});
