/*
 * Runs the session refresh through the app's Apollo client against scripted server answers and a
 * fake secure storage. A test seeds tokens numbered 0, scripts the replies, then checks what was
 * sent, stored, cached and passed to `onUser`. The refresh code keeps its timer and its running
 * refresh in module variables that outlive a test, so the timers are cleared around each one. The
 * period of 43,200,000 ms, twelve hours, passes by advancing fake timers.
 */
import { client } from '@/api/client';
import { GET_USER_DATA, GET_USER_INFO } from '@/api/queries';
import { makeTokenPayload, makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { handleRefreshToken, REFRESH_PERIOD_MS } from '@/session/handleRefreshToken';
import { handleUnauthorized } from '@/session/handleUnauthorized';
import { SessionEndedError } from '@/session/sessionGeneration';
import { advanceTimers, flushPromises } from '@/test/timers';

const SESSION = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  expiredAtInSeconds: '1800000000',
};

// Each refresh answers the next pair of tokens.
const answerRefreshesInTurn = (user: UserData = makeUserData()) => {
  // Lives in this call's closure, so a test that installs the answers a second time gets tokens
  // numbered from 1 again.
  let issued = 0;
  scripted.on('refreshToken', () => {
    issued += 1;
    return { data: { refreshToken: makeTokenPayload(issued, user) } };
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Stops the timer that an earlier test left running.
  jest.clearAllTimers();
  scripted.reset();
  await client.clearStore();
});

afterEach(() => {
  // Clears the refresh interval while the fake timers that hold it are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('handleRefreshToken', () => {
  it('refreshes with the stored refresh token, caches the user, stores the tokens, then tells onUser', async () => {
    secureStorageFake.seed(SESSION);
    const user = makeUserData({ firstName: 'Refreshed' });
    answerRefreshesInTurn(user);
    // Filled inside the callback, because checks made after the call could not tell whether the
    // token and the cached user were there before `onUser` ran.
    const seenByOnUser: unknown[] = [];
    const onUser = jest.fn((received: UserData) => {
      seenByOnUser.push(
        secureStorageFake.values().accessToken,
        client.readQuery({ query: GET_USER_DATA })?.user?.firstName,
      );
      return received;
    });

    await expect(handleRefreshToken(onUser)).resolves.toMatchObject({ firstName: 'Refreshed' });

    expect(scripted.sent('refreshToken')[0].variables).toEqual({ refreshToken: 'refresh-0' });
    expect(onUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1' }));
    expect(seenByOnUser).toEqual(['access-1', 'Refreshed']);
    expect(secureStorageFake.values()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiredAtInSeconds: '1900000001',
    });
    // `readQuery` gives null when a field of the query is missing from the cache, so the empty
    // list also shows that the refresh left a complete entry for the person's own profile.
    expect(
      client.readQuery({
        query: GET_USER_INFO,
        variables: { id: 'user-1', actionType: 'superLike', userSecond: 'user-1' },
      })?.user?.myActions,
    ).toEqual([]);
  });

  it('sends the empty text when no refresh token is stored, and rejects with the refusal', async () => {
    scripted.on('refreshToken', { errors: [{ message: 'Invalid refresh token' }] });

    await expect(handleRefreshToken()).rejects.toThrow('Invalid refresh token');

    expect(scripted.sent('refreshToken')[0].variables).toEqual({ refreshToken: '' });
    expect(secureStorageFake.values()).toEqual({});
  });

  // The three cases fail at different points: the first and last reject inside the mutation, the
  // middle one passes it and is refused by the check for new tokens.
  it.each([
    ['a GraphQL error', { errors: [{ message: 'Invalid refresh token' }] }],
    ['an answer without tokens', { data: { refreshToken: null } }],
    ['a network failure', { networkError: new TypeError('Network request failed') }],
  ])('on %s keeps the stored tokens and the running timer', async (_case, failure) => {
    secureStorageFake.seed(SESSION);
    answerRefreshesInTurn();
    const onUser = jest.fn();
    await handleRefreshToken(onUser);
    // Replaces the numbered answers: the failure goes to the second request, and the pair numbered
    // 7 to the one the timer sends.
    scripted.on('refreshToken', failure, { data: { refreshToken: makeTokenPayload(7) } });

    await expect(handleRefreshToken()).rejects.toBeTruthy();
    expect(secureStorageFake.values().accessToken).toBe('access-1');

    // The rejected call never reached `startTimer`, so the interval of the first call is still the
    // one that fires. That makes three requests, and two calls of `onUser`: the first refresh and
    // this one.
    await advanceTimers(REFRESH_PERIOD_MS);
    expect(scripted.sent('refreshToken')).toHaveLength(3);
    expect(onUser).toHaveBeenCalledTimes(2);
    expect(secureStorageFake.values().accessToken).toBe('access-7');
  });

  it('with refreshNow false sends nothing, resolves at once and restarts the timer', async () => {
    secureStorageFake.seed(SESSION);
    answerRefreshesInTurn();
    const onUser = jest.fn();

    await expect(handleRefreshToken(onUser, false)).resolves.toBeUndefined();
    expect(scripted.sent()).toHaveLength(0);
    expect(scripted.restarts).toBe(1);

    // One millisecond short of the period nothing may be sent; the next millisecond completes it.
    await advanceTimers(REFRESH_PERIOD_MS - 1);
    expect(scripted.sent()).toHaveLength(0);
    await advanceTimers(1);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(onUser).toHaveBeenCalledTimes(1);
  });

  it('the timer sends the newest stored refresh token at every run and keeps one timer', async () => {
    secureStorageFake.seed(SESSION);
    answerRefreshesInTurn();
    await handleRefreshToken();
    await handleRefreshToken();

    await advanceTimers(REFRESH_PERIOD_MS);
    await advanceTimers(REFRESH_PERIOD_MS);

    // The two direct calls spend refresh-0 and refresh-1, and the two periods spend refresh-2 and
    // refresh-3. A timer that kept the token it was started with would repeat one of them.
    expect(
      scripted.sent('refreshToken').map((operation) => operation.variables.refreshToken),
    ).toEqual(['refresh-0', 'refresh-1', 'refresh-2', 'refresh-3']);
  });

  it('shares one running refresh among callers, so one refresh token is spent once', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);
    const starter = jest.fn();
    const joiner = jest.fn();

    // The first call sets the running refresh before it returns its promise, so the other two find
    // it and join.
    const calls = [handleRefreshToken(starter), handleRefreshToken(), handleRefreshToken(joiner)];
    // A sign-in's call does not wait for the running refresh.
    await expect(handleRefreshToken(undefined, false)).resolves.toBeUndefined();
    // Lets the stored token be read and the mutation go out, so that the reply is held back in
    // flight when it is released.
    await flushPromises();
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    const users = await Promise.all(calls);

    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(users.map((user) => user.id)).toEqual(['user-1', 'user-1', 'user-1']);
    expect(starter).toHaveBeenCalledTimes(1);
    expect(joiner).toHaveBeenCalledTimes(1);

    // The timer belongs to the call that started the refresh.
    answerRefreshesInTurn();
    // The sign-in's call had started a timer without a callback; the finished refresh replaced it
    // with one that carries `starter`. A joining callback hears the shared result once and is not
    // kept for later runs.
    await advanceTimers(REFRESH_PERIOD_MS);
    expect(starter).toHaveBeenCalledTimes(2);
    expect(joiner).toHaveBeenCalledTimes(1);
  });

  it('drops a refresh whose session ended while it was in flight', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);
    const onUser = jest.fn();

    const pending = handleRefreshToken(onUser);
    await flushPromises();
    // Ending the session changes the generation that the refresh noted at its start. When the
    // reply arrives the two differ, so it throws before the cache or the storage is written.
    await handleUnauthorized();
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });

    await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
    expect(onUser).not.toHaveBeenCalled();
    expect(secureStorageFake.values()).toEqual({});
    expect(client.readQuery({ query: GET_USER_DATA })).toBeNull();
  });
});
