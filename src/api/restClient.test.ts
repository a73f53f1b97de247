/*
 * Exercises the two interceptors of `restClient` through a replaced axios adapter, so no request
 * reaches the network. The adapter stands for the REST endpoint and logs each authorization header
 * in `sentHeaders`, while the token refresh runs as a GraphQL operation answered by `scripted`.
 * The bare import of `handleRefreshToken` is there for its side effect of loading the session
 * module, which hands over the handlers that `restClient` needs before it will react to a 401.
 * Each test seeds the stored session and installs its adapter before the first call.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { restClient } from '@/api/restClient';
import { makeTokenPayload } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import '@/session/handleRefreshToken';
import { handleUnauthorized } from '@/session/handleUnauthorized';
import { SessionEndedError } from '@/session/sessionGeneration';

/**
 * Never contacted: the adapter answers whatever the address is.
 */
const URL = 'http://127.0.0.1:4000/in-app-review';
const SESSION = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  expiredAtInSeconds: '1800000000',
};

/**
 * An `Error` stands for a request that got no answer at all; an object stands for an answer with
 * that status, success or failure.
 */
type Answer = { status: number; data?: unknown } | Error;

let sentHeaders: string[];

// Answers each request with the next status of the script; the last one keeps answering.
const answerWith = (...answers: Answer[]) => {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sentHeaders.push(String(AxiosHeaders.from(config.headers).get('authorization')));
    // With the script 401, 200 the first request shifts out the 401 and the second finds one entry
    // left, which it reads without removing. A lone 401 therefore answers both the request and its
    // repeat.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) {
      // No response is attached, so `error.response` is undefined and the interceptor cannot take
      // this failure for a 401.
      throw new AxiosError(answer.message, AxiosError.ERR_NETWORK, config);
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data ?? {},
      headers: {},
      config,
    };
    // Axios's own adapters turn a bad status into a rejection; a custom adapter has to do it
    // itself, or a 401 would resolve and the error interceptor would never run. The response goes
    // along because the interceptor reads the status from it.
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  // Set on the shared client's defaults and left there after the test, so each test installs its
  // own before sending.
  restClient.defaults.adapter = adapter;
};

let events: jest.Mock;
let listenerId: number;

// The operation log and the event mock start empty for each test, which lets the tests assert
// exact counts.
beforeEach(() => {
  scripted.reset();
  sentHeaders = [];
  events = jest.fn();
  listenerId = appEvents.addListener(EventName.UN_AUTHORIZED, events);
});

afterEach(() => {
  appEvents.removeListener(listenerId);
});

const statusOf = (error: unknown) =>
  error instanceof AxiosError ? error.response?.status : undefined;

describe('restClient', () => {
  it.each([
    ['no access token stored', {}, ''],
    ['an access token stored', { accessToken: 'stored' }, 'Bearer stored'],
  ])('with %s sends the authorization %p', async (_case, stored, header) => {
    secureStorageFake.seed(stored);
    answerWith({ status: 200, data: { doAsk: true } });

    const response = await restClient.get(URL, { headers: { 'X-Other': 'kept' } });

    expect(response.data).toEqual({ doAsk: true });
    expect(sentHeaders).toEqual([header]);
  });

  // The first send carries access-0 and gets the 401. The stored token still equals the one sent,
  // so a refresh runs and stores access-1, and the request interceptor puts that on the repeat.
  it('a 401 refreshes once and the caller gets the repeat, sent with the new token', async () => {
    secureStorageFake.seed(SESSION);
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });
    answerWith({ status: 401 }, { status: 200, data: { doAsk: false } });

    const response = await restClient.get(URL);

    expect(response.data).toEqual({ doAsk: false });
    expect(sentHeaders).toEqual(['Bearer access-0', 'Bearer access-1']);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
  });

  it('a 401 of the repeat goes to the caller, with no further refresh', async () => {
    secureStorageFake.seed(SESSION);
    scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });
    // One entry answers both sends. The repeat reuses the configuration already marked `_retry`,
    // so its 401 is rethrown before any second refresh, and the session is not ended.
    answerWith({ status: 401 });

    const failure = await restClient.get(URL).catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(401);
    expect(sentHeaders).toHaveLength(2);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
    expect(events).not.toHaveBeenCalled();
  });

  it('a 401 and a failed refresh end the session before the call fails with the refresh error', async () => {
    secureStorageFake.seed(SESSION);
    scripted.on('refreshToken', { errors: [{ message: 'Invalid refresh token' }] });
    answerWith({ status: 401 });
    // Read inside the catch handler to prove the order: the sign-out event has to be out by the
    // time the caller sees the error. The value stays -1 if the call never fails.
    let eventsAtFailure = -1;

    const failure = await restClient.get(URL).catch((error: unknown) => {
      eventsAtFailure = events.mock.calls.length;
      return error;
    });

    expect((failure as Error).message).toBe('Invalid refresh token');
    expect(eventsAtFailure).toBe(1);
    expect(secureStorageFake.values()).toEqual({});
    expect(sentHeaders).toHaveLength(1);
  });

  it('a refresh that outlives its session fails the call and leaves a newer session alone', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);
    answerWith({ status: 401 });

    const pending = restClient.get(URL).catch((error: unknown) => error);
    // A timer fires after the pending promise steps, so by now the 401 has come back and the
    // refresh is waiting on its held reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Ends the session while its refresh is in flight; the new session is stored before the old
    // refresh gets its answer, so a late write of access-1 would show up in the storage check.
    await handleUnauthorized();
    const nextSession = { accessToken: 'access-b', refreshToken: 'refresh-b' };
    secureStorageFake.seed(nextSession);
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });

    expect(await pending).toBeInstanceOf(SessionEndedError);
    expect(secureStorageFake.values()).toEqual(nextSession);
    // The one event comes from the direct `handleUnauthorized` call. The interceptor skips
    // `endSession` for a `SessionEndedError`; otherwise the newer session would be wiped.
    expect(events).toHaveBeenCalledTimes(1);
    expect(sentHeaders).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }, 500],
    ['a network failure', new Error('Network Error'), undefined],
  ])('%s is rejected at once, without a refresh', async (_case, answer, status) => {
    secureStorageFake.seed(SESSION);
    answerWith(answer);

    const failure = await restClient.get(URL).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect(statusOf(failure)).toBe(status);
    expect(scripted.sent()).toHaveLength(0);
    expect(sentHeaders).toHaveLength(1);
  });

  it('parallel 401s share one refresh', async () => {
    secureStorageFake.seed(SESSION);
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);
    const adapter: AxiosAdapter = async (config) => {
      const authorization = String(AxiosHeaders.from(config.headers).get('authorization'));
      sentHeaders.push(authorization);
      // The answer depends on the token and not on a position in a script, because the order in
      // which three parallel requests and their repeats arrive should not matter.
      const status = authorization === 'Bearer access-1' ? 200 : 401;
      const response = { status, statusText: '', data: {}, headers: {}, config };
      if (status === 401) {
        throw new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', config, null, response);
      }
      return response;
    };
    restClient.defaults.adapter = adapter;

    const calls = [restClient.get(URL), restClient.post(URL, {}), restClient.get(`${URL}?again`)];
    // Lets all three requests fail with access-0 before the refresh is released, so they wait on
    // the same one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    const responses = await Promise.all(calls);

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(scripted.sent('refreshToken')).toHaveLength(1);
  });
});
