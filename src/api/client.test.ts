/*
 * Runs the app's real client and links against scripted replies, so a test chooses the answer to
 * each operation and then inspects what was sent, in which order and with which token. Sessions
 * are seeded into the fake secure storage, where the links pick up the token. Most cases follow a
 * 401 through refresh, repeat or end of session, and check the stored tokens and the unauthorized
 * event afterwards. The client, script and event emitter are shared between tests, so `beforeEach`
 * resets the script and cache and adds a new listener.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { client } from '@/api/client';
import { GET_MATCH, GET_USER_DATA } from '@/api/queries';
import { makeTokenPayload, makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import '@/session/handleRefreshToken';
import { handleUnauthorized } from '@/session/handleUnauthorized';
import { fileSystemFake } from '@/platform/file-system/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { seedSignedInDevice } from '@/session/testing/signedInDevice';
import { store } from '@/store';

/**
 * The suffix tells the generations apart: these are `access-0` and `refresh-0`, while
 * `makeTokenPayload(1)` brings `access-1` and `refresh-1`.
 */
const SESSION = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  expiredAtInSeconds: '1800000000',
};

/**
 * The first name marks the reply, so a test can tell which answer reached the caller.
 */
const userAnswer = (firstName: string) => ({
  data: { user: makeUserData({ firstName }) },
});

let unAuthorized: jest.Mock;
let listenerId: number;

beforeEach(async () => {
  scripted.reset();
  await client.clearStore();
  unAuthorized = jest.fn();
  listenerId = appEvents.addListener(EventName.UN_AUTHORIZED, unAuthorized);
});

afterEach(() => {
  appEvents.removeListener(listenerId);
});

/**
 * A zero timer fires after the promise callbacks already queued, so waiting for it lets pending
 * promise chains move on. Work that itself waits for a timer needs another flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `network-only` makes the operation pass through the links even when the cache could answer it.
 */
const queryUser = () => client.query({ query: GET_USER_DATA, fetchPolicy: 'network-only' });

describe('authorization header', () => {
  it.each([
    ['no access token stored', {}, ''],
    ['an access token stored', { accessToken: 'stored-token' }, 'Bearer stored-token'],
  ])('with %s every operation carries %p', async (_case, stored, header) => {
    secureStorageFake.seed(stored);
    scripted.on('user', userAnswer('Olena'));

    await queryUser();

    // Without a token the header is still sent, as an empty string.
    expect(scripted.sent('user')[0].authorization).toBe(header);
  });
});

describe('fragment registry', () => {
  it('sends a document with the definitions of every fragment it names, nested ones included', async () => {
    scripted.on('match', { data: { match: null } });

    await client.query({ query: GET_MATCH, variables: { id: '1' }, fetchPolicy: 'network-only' });

    const names = scripted
      .sent('match')[0]
      .query.definitions.flatMap((definition) =>
        definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
      );
    // `Match` brings `UserInfo`, which brings `UserData` and `UserMyActions`; `UserData` brings
    // `UserLocation` and `UserPhoto`. The registered `UserId` and `Message` are not reached and
    // stay out. Sorting makes the check independent of the order of definitions.
    expect(names.sort()).toEqual([
      'Match',
      'UserData',
      'UserInfo',
      'UserLocation',
      'UserMyActions',
      'UserPhoto',
    ]);
  });
});

describe('the 401 rule', () => {
  it('refreshes once, repeats once with the new token, and the caller sees only the repeat', async () => {
    secureStorageFake.seed(SESSION);
    // Replies are used in the order given: the first `user` gets the 401, the second the answer.
    // When they run out, the last one is used again.
    scripted.on('user', { status: 401 }, userAnswer('Repeated'));
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });

    const result = await queryUser();

    expect(result.data?.user?.firstName).toBe('Repeated');
    // The refresh passes through the auth link as well, so it still carries the old bearer; only
    // the repeat has the new one.
    expect(
      scripted.sent().map((operation) => [operation.operationName, operation.authorization]),
    ).toEqual([
      ['user', 'Bearer access-0'],
      ['refreshToken', 'Bearer access-0'],
      ['user', 'Bearer access-1'],
    ]);
    expect(scripted.sent('refreshToken')[0].variables).toEqual({ refreshToken: 'refresh-0' });
    expect(secureStorageFake.values()).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(unAuthorized).not.toHaveBeenCalled();
  });

  it('lets five operations answered 401 together wait for one refresh and repeats each once', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    // Answers by token and not by count, so an operation gets data only once it is sent with
    // something other than `access-0`.
    scripted.on('match', (operation) =>
      operation.authorization === 'Bearer access-0'
        ? { status: 401 }
        : { data: { match: null }, id: operation.variables.id },
    );
    scripted.on('refreshToken', refresh.responder);

    // The ids differ because Apollo merges identical queries that are in flight, and five equal
    // ones would be sent as one.
    const calls = ['1', '2', '3', '4', '5'].map((id) =>
      client.query({ query: GET_MATCH, variables: { id }, fetchPolicy: 'network-only' }),
    );
    // Lets all five receive their 401 and start waiting while the refresh is still held back.
    await flush();
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    const results = await Promise.all(calls);

    expect(results.every((result) => result.error === undefined)).toBe(true);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    // All five repeats come after all five first attempts, since none may leave before the shared
    // refresh is done.
    expect(scripted.sent('match').map((operation) => operation.authorization)).toEqual([
      ...Array(5).fill('Bearer access-0'),
      ...Array(5).fill('Bearer access-1'),
    ]);
    expect(secureStorageFake.values().accessToken).toBe('access-1');
    expect(unAuthorized).not.toHaveBeenCalled();
  });

  it('repeats without a new refresh an operation that was sent before a finished refresh', async () => {
    secureStorageFake.seed(SESSION);
    const late = createDeferredReply();
    // The first `match` stays unanswered until `late` is released; the repeat gets the plain data.
    scripted.on('match', late.responder, { data: { match: null } });
    scripted.on('user', { status: 401 }, userAnswer('Repeated'));
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });

    const slow = client.query({
      query: GET_MATCH,
      variables: { id: '1' },
      fetchPolicy: 'network-only',
    });
    // A whole cycle of 401, refresh and repeat finishes here while `slow` is still waiting with
    // `access-0`.
    await queryUser();
    // This 401 belongs to a token already replaced. The link passes the authorization that was
    // sent to `renewSessionFor`, so it can be compared with the present one, and the repeat goes
    // out with `access-1`.
    late.release({ status: 401 });
    await slow;

    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(scripted.sent('match').map((operation) => operation.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
  });

  it('gives a second 401 of the repeated operation to its caller and keeps the session', async () => {
    secureStorageFake.seed(SESSION);
    // The only scripted reply, so the repeat is answered 401 too.
    scripted.on('user', { status: 401 });
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });

    const failure = await queryUser().catch((error: unknown) => error);

    expect(ServerError.is(failure) && failure.statusCode).toBe(401);
    expect(scripted.sent('user')).toHaveLength(2);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    // The refresh itself succeeded, so its tokens stay stored although the operation failed again.
    expect(secureStorageFake.values().accessToken).toBe('access-1');
    // Gives a session end that was wrongly started in the background time to show before its
    // absence is checked.
    await flush();
    expect(unAuthorized).not.toHaveBeenCalled();
  });

  it('ends the session when the refresh fails: the caller gets the refresh error, then the device is cleared', async () => {
    seedSignedInDevice(store, { ...SESSION, askedForAppReviewAt: '2026-01-01T00:00:00.000Z' });
    client.writeQuery({ query: GET_USER_DATA, data: { user: makeUserData() } });
    scripted.on('match', { status: 401 });
    scripted.on('refreshToken', {
      errors: [{ message: 'Invalid refresh token', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    // Records the state at the moment the caller gets its error, which shows that the clearing
    // comes later.
    const seenAtError: { cached: unknown; events: number }[] = [];

    const failure = await client
      .query({ query: GET_MATCH, variables: { id: '1' }, fetchPolicy: 'network-only' })
      .catch((error: unknown) => {
        seenAtError.push({
          cached: client.readQuery({ query: GET_USER_DATA }),
          events: unAuthorized.mock.calls.length,
        });
        return error;
      });
    // `endSession` is started without being awaited, so the test gives it two timer turns to
    // finish clearing the device.
    await flush();
    await flush();

    expect(CombinedGraphQLErrors.is(failure) && failure.errors[0].message).toBe(
      'Invalid refresh token',
    );
    // The user is still cached when the error arrives; the same read gives null once the session
    // has ended.
    expect(seenAtError[0].cached).not.toBeNull();
    expect(unAuthorized).toHaveBeenCalledTimes(1);
    expect(secureStorageFake.values()).toEqual({});
    expect(fileSystemFake.files()).toEqual({});
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
    expect(store.getState().chat).toEqual({});
    expect(scripted.sent('match')).toHaveLength(1);
  });

  it('leaves a newer session alone when a refresh outlives the session it was for', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    scripted.on('user', { status: 401 });
    scripted.on('refreshToken', refresh.responder);

    const pending = queryUser().catch((error: unknown) => error);
    // Makes sure that the refresh is under way before the session it belongs to is ended.
    await flush();
    await handleUnauthorized();
    const nextSession = {
      accessToken: 'access-b',
      refreshToken: 'refresh-b',
      expiredAtInSeconds: '1900000000',
    };
    secureStorageFake.seed(nextSession);
    // The late reply brings `access-1` for the session that is over. It must not overwrite
    // `access-b`.
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    const failure = await pending;
    await flush();

    // Cut off by the reset of the cache, or by the end of its session.
    expect(failure).toBeInstanceOf(Error);
    expect(secureStorageFake.values()).toEqual(nextSession);
    // The one event comes from the direct call of `handleUnauthorized`; a `SessionEndedError` does
    // not make the link end the session again.
    expect(unAuthorized).toHaveBeenCalledTimes(1);
    // Repeating the operation now would send the old session's request with the new person's
    // token.
    expect(scripted.sent('user')).toHaveLength(1);
  });

  // Only a server error with status 401 starts a refresh. Even a 403 goes straight to the caller,
  // and the session stays as it was.
  it.each([
    [
      'a GraphQL error',
      { errors: [{ message: 'match_not_found', extensions: { code: 'NOT_FOUND' } }] },
    ],
    ['a 500', { status: 500 }],
    ['a 403', { status: 403 }],
    ['a network failure', { networkError: new TypeError('Network request failed') }],
  ])('passes %s to the caller untouched', async (_case, reply) => {
    secureStorageFake.seed(SESSION);
    scripted.on('match', reply);

    await expect(
      client.query({ query: GET_MATCH, variables: { id: '1' }, fetchPolicy: 'network-only' }),
    ).rejects.toBeTruthy();

    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['match']);
    expect(secureStorageFake.values()).toEqual(SESSION);
    await flush();
    expect(unAuthorized).not.toHaveBeenCalled();
  });

  it('does not apply the rule to the refresh itself', async () => {
    secureStorageFake.seed(SESSION);
    scripted.on('refreshToken', { status: 401 });
    const { handleRefreshToken } = jest.requireActual<
      typeof import('@/session/handleRefreshToken')
    >('@/session/handleRefreshToken');

    const failure = await handleRefreshToken().catch((error: unknown) => error);

    // `refreshToken` is among the unguarded operations, so its 401 is handed on without a second
    // refresh, and what happens to the session is left to the caller.
    expect(ServerError.is(failure) && failure.statusCode).toBe(401);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    await flush();
    expect(unAuthorized).not.toHaveBeenCalled();
    expect(secureStorageFake.values()).toEqual(SESSION);
  });
});
