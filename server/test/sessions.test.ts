/*
 * Tests how sessions begin, renew and end: e-mail, Apple and Google sign-in, token rotation,
 * logout, the cookie, and the identity of WebSocket connections. One server runs on a manual
 * clock, so lifetimes and locks are passed by advancing it instead of waiting. The server data is
 * reset before each test, while the tests themselves only ever move the clock forward, so expected
 * times are worked out from its current value. The last group calls the settings reader directly
 * and needs no server.
 */
import { ManualClock } from '../clock';
import { readSettings } from '../settings';
import { appDocument } from './documents';
import {
  LOGIN_EMAIL,
  SEED_PASSWORD,
  type Session,
  type TestServer,
  closeCodeFor,
  dev,
  liveClient,
  waitFor,
  waitForListeners,
  errorCode,
  gql,
  gqlOk,
  signIn,
  startTestServer,
} from './helpers';

/**
 * Sent without an id it answers the caller, which makes it the probe for whether a token or cookie
 * still works and whose it is.
 */
const ME = /* GraphQL */ `
  query user($id: ID) {
    user(id: $id) {
      id
      email
    }
  }
`;
const REFRESH = appDocument('REFRESH_TOKEN');
const LOGOUT = /* GraphQL */ `
  mutation logout {
    logout {
      id
    }
  }
`;
const LOGIN_APPLE = appDocument('loginApple');
const LOGIN_GOOGLE = appDocument('loginGoogle');
const BALANCES = /* GraphQL */ `
  query {
    paidSuperLikes {
      count
      type
    }
    paidBoost {
      count
      type
    }
  }
`;

type Refreshed = {
  refreshToken: { user: { id: string }; accessToken: string; refreshToken: string };
};

let clock: ManualClock;
let server: TestServer;

beforeAll(async () => {
  clock = new ManualClock();
  // With the test verifier, identity tokens written as test: plus a subject are accepted, so
  // provider sign-in can run without Apple or Google.
  server = await startTestServer({ clock, settings: { identityVerifier: 'test' } });
});
afterAll(() => server.close());
// The promise is returned so that each test starts only after the reset is done. Sessions are
// therefore made inside the tests, not shared between them.
beforeEach(() => dev(server, 'reset', {}));

describe('e-mail sign-in', () => {
  it('answers the user with its own e-mail and a 24-hour access token', async () => {
    const data = await gqlOk<{
      loginEmail: {
        user: { id: string; email: string };
        accessToken: string;
        expiredAtInSeconds: number;
      };
    }>(server, LOGIN_EMAIL, { email: 'alice@example.com', password: SEED_PASSWORD, locale: 'en' });

    expect(data.loginEmail.user).toMatchObject({ id: 'user-alice', email: 'alice@example.com' });
    // The expiry is in whole seconds, rounded down. With the clock at 1,000,500 ms, adding
    // 86,400,000 gives 87,400,500 ms, which becomes 87,400. The equality holds only while the
    // clock stands still between sign-in and this line.
    expect(data.loginEmail.expiredAtInSeconds).toBe(Math.floor((clock.now() + 86_400_000) / 1000));
    const me = await gqlOk<{ user: { id: string } }>(
      server,
      ME,
      {},
      { token: data.loginEmail.accessToken },
    );
    expect(me.user.id).toBe('user-alice');
  });

  // Both cases must give the same code, so that the answer does not tell whether an address has an
  // account.
  it.each([
    ['a wrong password', 'alice@example.com', 'not-the-password'],
    ['an unknown address', 'nobody@example.com', SEED_PASSWORD],
  ])('refuses %s with the same code', async (_case, email, password) => {
    const answer = await gql(server, LOGIN_EMAIL, { email, password, locale: 'en' });
    expect(answer.status).toBe(200);
    expect(errorCode(answer)).toBe('wrong_credentials');
  });

  it('locks an address after five failures, even for the right password, until the lock ends', async () => {
    // Five wrong guesses use up the allowance. The attempts run one after another, so the sixth
    // one below, with the right password, surely comes after all of them.
    for (let i = 0; i < 5; i += 1)
      await gql(server, LOGIN_EMAIL, { email: 'bob@example.com', password: 'guess', locale: 'en' });
    const locked = await gql(server, LOGIN_EMAIL, {
      email: 'bob@example.com',
      password: SEED_PASSWORD,
      locale: 'en',
    });
    expect(errorCode(locked)).toBe('too_many_attempts');
    // Other addresses are not affected.
    await expect(signIn(server, 'alice')).resolves.toMatchObject({ userId: 'user-alice' });

    // The lock lasts 15 minutes, which is 900,000 ms. One more millisecond puts the clock just
    // past its end, and the right password works again.
    clock.advance(15 * 60 * 1000 + 1);
    await expect(signIn(server, 'bob')).resolves.toMatchObject({ userId: 'user-bob' });
  });
});

describe('refresh', () => {
  // Follows one token through its replacement: first use, a repeat within the grace period, and a
  // repeat after it. The clock is not moved before the second use, so that one falls inside the
  // grace period.
  it('rotates: the new pair works and the old refresh token stops working after the grace period', async () => {
    const first = await signIn(server, 'alice');
    const renewed = await gqlOk<Refreshed>(server, REFRESH, { refreshToken: first.refreshToken });
    expect(renewed.refreshToken.user.id).toBe('user-alice');
    expect(renewed.refreshToken.refreshToken).not.toBe(first.refreshToken);
    await expect(
      gqlOk(server, ME, {}, { token: renewed.refreshToken.accessToken }),
    ).resolves.toBeTruthy();

    // Two refreshes the app started together both end with the same working pair.
    const repeated = await gqlOk<Refreshed>(server, REFRESH, { refreshToken: first.refreshToken });
    // The repeat must hand back the refresh token already issued. A second new one would leave two
    // callers with different tokens, and one of them could be signed out later.
    expect(repeated.refreshToken.refreshToken).toBe(renewed.refreshToken.refreshToken);

    // One millisecond more than ten seconds after the rotation, the replaced token is refused.
    clock.advance(10_001);
    const stale = await gql(server, REFRESH, { refreshToken: first.refreshToken });
    expect(stale.status).toBe(200);
    expect(errorCode(stale)).toBe('invalid_refresh_token');
    // The refused repeat must not harm the session: the newer token can still be exchanged.
    await expect(
      gqlOk(server, REFRESH, { refreshToken: renewed.refreshToken.refreshToken }),
    ).resolves.toBeTruthy();
  });

  it.each([
    ['an empty token', ''],
    ['a made-up token', 'vrt_made-up'],
  ])('refuses %s with a GraphQL error over HTTP 200', async (_case, refreshToken) => {
    const answer = await gql(server, REFRESH, { refreshToken });
    expect(answer.status).toBe(200);
    expect(errorCode(answer)).toBe('invalid_refresh_token');
  });

  // A client that got a 401 may send its refresh with the old bearer still attached. If the
  // expired header were checked first, the refresh would itself end in a 401 and the session could
  // never be renewed.
  it('works while the attached access token has expired, as the 401 rule sends it', async () => {
    const session = await signIn(server, 'alice');
    await dev(server, 'expire-access-tokens', {});
    const answer = await gql<Refreshed>(
      server,
      REFRESH,
      { refreshToken: session.refreshToken },
      { token: session.accessToken },
    );
    expect(answer.status).toBe(200);
    expect(answer.data?.refreshToken.user.id).toBe('user-alice');
  });

  // The two kinds of token end separately. Revoking the refresh tokens blocks renewal but leaves
  // the current access token valid until it ends in some other way.
  it('refuses every refresh token once the controls revoke them, while access tokens still work', async () => {
    const session = await signIn(server, 'alice');
    await dev(server, 'revoke-refresh-tokens', {});
    expect(errorCode(await gql(server, REFRESH, { refreshToken: session.refreshToken }))).toBe(
      'invalid_refresh_token',
    );
    expect((await gql(server, ME, {}, { token: session.accessToken })).status).toBe(200);
  });
});

describe('401 without a working session', () => {
  // Each row gives a function that prepares the headers, since some rows must sign in, move the
  // clock or log out first. That has to happen inside the test, after the reset.
  const cases: [string, () => Promise<Record<string, string>>][] = [
    ['no authorization at all', async () => ({})],
    ['an empty authorization', async () => ({ authorization: '' })],
    ['a made-up bearer', async () => ({ authorization: 'Bearer vat_made-up' })],
    ['a header that is no bearer', async () => ({ authorization: 'Basic YWxpY2U6cHc=' })],
    [
      'an access token expired by the controls',
      async () => {
        const session = await signIn(server, 'alice');
        await dev(server, 'expire-access-tokens', {});
        return { authorization: `Bearer ${session.accessToken}` };
      },
    ],
    [
      'an access token past its 24 hours',
      async () => {
        const session = await signIn(server, 'alice');
        // Goes one second beyond the 24 hours, 86,401,000 ms in all, so the token is past its end
        // and not on the boundary.
        clock.advance(86_400_000 + 1000);
        return { authorization: `Bearer ${session.accessToken}` };
      },
    ],
    [
      'an access token ended by logout',
      async () => {
        const session = await signIn(server, 'alice');
        await gqlOk(server, LOGOUT, {}, { token: session.accessToken });
        return { authorization: `Bearer ${session.accessToken}` };
      },
    ],
  ];

  it.each(cases)(
    'answers %s with a plain JSON 401, not a GraphQL result',
    async (_case, headersFor) => {
      const headers = await headersFor();
      // Uses fetch directly to check the raw status, content type and body, and to send exactly
      // the authorization header of the row, or none.
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json, application/json;q=0.9',
          ...headers,
        },
        body: JSON.stringify({ query: '{ user { id } }' }),
      });
      expect(response.status).toBe(401);
      // The request prefers the GraphQL media type, yet the answer has to be plain JSON. Together
      // with the missing data and errors keys, this lets a client tell a lost session from a
      // failed operation.
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      const body = (await response.json()) as Record<string, unknown>;
      expect(body).not.toHaveProperty('data');
      expect(body).not.toHaveProperty('errors');
      expect(body.error).toBe('unauthorized');
    },
  );

  // Signing in is the way out of a dead session, so an old bearer sent along must not block it.
  it('lets the sign-in mutations through without a session, even with a stale bearer', async () => {
    const answer = await gql(
      server,
      LOGIN_EMAIL,
      { email: 'alice@example.com', password: SEED_PASSWORD, locale: 'en' },
      { token: 'vat_stale' },
    );
    expect(answer.status).toBe(200);
    expect(answer.errors).toBeUndefined();
  });

  // The table above covers the access token after logout; this covers the refresh token, which
  // could otherwise open the session again.
  it('ends both tokens at logout', async () => {
    const session = await signIn(server, 'alice');
    await gqlOk(server, LOGOUT, {}, { token: session.accessToken });
    expect(errorCode(await gql(server, REFRESH, { refreshToken: session.refreshToken }))).toBe(
      'invalid_refresh_token',
    );
  });
});

describe('Apple sign-in and the session cookie', () => {
  // Signs in through Apple with the same subject in the token and in appleUserId, which must
  // agree. It returns the full set-cookie header for checking attributes, and its first part for
  // sending back: from a=b; HttpOnly it keeps a=b. Without a header both are empty strings.
  async function appleSignIn(subject = 'apple-sub-1') {
    const answer = await gql<{ loginApple: { id: string; isIntro: boolean } }>(
      server,
      LOGIN_APPLE,
      {
        provider: 'apple.com',
        identityToken: `test:${subject}`,
        appleUserId: subject,
        locale: 'pt',
        firstName: 'Ana',
      },
    );
    const setCookie = answer.headers.get('set-cookie') ?? '';
    return { answer, setCookie, cookie: setCookie.split(';')[0] };
  }

  // The answer of this mutation carries no token, so the cookie is the only proof of the session
  // that the caller gets.
  it('answers {id, isIntro} and sets an HttpOnly cookie that works in place of a bearer', async () => {
    const { answer, setCookie, cookie } = await appleSignIn();
    expect(answer.data?.loginApple).toEqual({ id: expect.any(String), isIntro: true });
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);

    const me = await gqlOk<{ user: { id: string } }>(server, ME, {}, { cookie });
    expect(me.user.id).toBe(answer.data?.loginApple.id);
  });

  it('gives the same account to the same Apple user id', async () => {
    const first = await appleSignIn('apple-sub-2');
    const second = await appleSignIn('apple-sub-2');
    expect(second.answer.data?.loginApple.id).toBe(first.answer.data?.loginApple.id);
  });

  // The cookie is used only when no bearer is sent. A bad bearer ends in a 401 and does not fall
  // back to the valid cookie, so a request never runs as a user its header did not name.
  it('lets a bearer win over the cookie, also when the bearer is no good', async () => {
    const { cookie } = await appleSignIn();
    const alice = await signIn(server, 'alice');
    const asAlice = await gqlOk<{ user: { id: string } }>(
      server,
      ME,
      {},
      { cookie, token: alice.accessToken },
    );
    expect(asAlice.user.id).toBe('user-alice');
    expect((await gql(server, ME, {}, { cookie, token: 'vat_made-up' })).status).toBe(401);
  });

  it('clears the cookie at logout and refuses it afterwards', async () => {
    const { cookie } = await appleSignIn();
    const out = await gql(server, LOGOUT, {}, { cookie });
    // Max-Age=0 makes a browser drop the cookie. The next check sends the old value anyway,
    // because the session must also be over on the server.
    expect(out.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    expect((await gql(server, ME, {}, { cookie })).status).toBe(401);
  });

  // Each row breaks one thing: the subject differs from appleUserId, the token is not in the form
  // the verifier accepts, or the provider is not Apple.
  it.each([
    ['a token for another Apple user id', 'test:someone-else', 'apple-sub-3', 'apple.com'],
    ['a token the verifier does not know', 'eyJhbGciOi.fake.token', 'apple-sub-3', 'apple.com'],
    ['the wrong provider', 'test:apple-sub-3', 'apple-sub-3', 'google.com'],
  ])('refuses %s', async (_case, identityToken, appleUserId, provider) => {
    const answer = await gql(server, LOGIN_APPLE, {
      provider,
      identityToken,
      appleUserId,
      locale: 'en',
    });
    // Data may be missing altogether or hold a null field, and both count as no account. No cookie
    // may be set either, as it would open a session in spite of the error.
    expect(answer.data?.loginApple ?? null).toBeNull();
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(errorCode(answer)).toMatch(/invalid_provider_token|bad_user_input/);
  });
});

describe('Google sign-in', () => {
  // The token names the subject g-1, the same as googleUserId, followed by an e-mail address.
  // After the reset this subject has no account, so the sign-in creates one.
  it('opens a new account in the intro, with trial balances, for a verified token', async () => {
    const data = await gqlOk<{
      loginGoogle: {
        user: { id: string; isIntro: boolean; loginMethod: string };
        accessToken: string;
      };
    }>(server, LOGIN_GOOGLE, {
      provider: 'google.com',
      idToken: 'test:g-1:new@example.org',
      locale: 'en',
      googleUserId: 'g-1',
    });
    expect(data.loginGoogle.user).toMatchObject({ isIntro: true, loginMethod: 'google.com' });
    const balances = await gqlOk<{
      paidSuperLikes: { type: string }[];
      paidBoost: { type: string }[];
    }>(server, BALANCES, {}, { token: data.loginGoogle.accessToken });
    // Looks only for an entry of type trial in each balance, so further entries would not fail the
    // test.
    expect(balances.paidSuperLikes.map((e) => e.type)).toContain('trial');
    expect(balances.paidBoost.map((e) => e.type)).toContain('trial');
  });

  it('refuses every token with the default verifier', async () => {
    // A second server is started without settings, because the shared one runs the test verifier,
    // which would accept such a token.
    const plain = await startTestServer();
    try {
      const answer = await gql(plain, LOGIN_GOOGLE, {
        provider: 'google.com',
        idToken: 'test:g-1',
        locale: 'en',
        googleUserId: 'g-1',
      });
      expect(errorCode(answer)).toBe('invalid_provider_token');
    } finally {
      await plain.close();
    }
  });
});

describe('WebSocket identity', () => {
  // Filled in by the test body and read by the logout row of the table, whose function takes no
  // arguments and runs only after the sign-in.
  let current: Session;

  it.each([
    ['no authorization', {}],
    ['an empty authorization', { authorization: '' }],
    ['a made-up bearer', { authorization: 'Bearer vat_made-up' }],
  ])('closes a connection with %s with 4403', async (_case, params) => {
    expect(await closeCodeFor(server, params)).toBe(4403);
  });

  // The same token is tried before and after it expires. Code 1000 is a normal close, here the
  // sign that the connection had been accepted, while 4403 means the identity was refused.
  it('closes with 4403 for an expired token and accepts a fresh one', async () => {
    const session = await signIn(server, 'alice');
    expect(await closeCodeFor(server, { authorization: `Bearer ${session.accessToken}` })).toBe(
      1000,
    );
    await dev(server, 'expire-access-tokens', {});
    expect(await closeCodeFor(server, { authorization: `Bearer ${session.accessToken}` })).toBe(
      4403,
    );
  });

  // An identity is not checked just once at the start: an open connection must also end when its
  // session does, whether through time or through a logout made elsewhere.
  it.each([
    ['its token runs out', () => clock.advance(86_400_000 + 1000)],
    [
      'the session logs out over HTTP',
      () => gqlOk(server, LOGOUT, {}, { token: current.accessToken }),
    ],
  ])('closes an open connection with 4403 once %s, delivering nothing more', async (_case, end) => {
    current = await signIn(server, 'alice');
    const client = liveClient(server, `Bearer ${current.accessToken}`);
    try {
      const feed = client.subscribe(`subscription { blockedUser { id isBlocked } }`);
      // The server must have the listener before the session ends. Otherwise an empty feed would
      // prove nothing, as the event could have had no one to go to.
      await waitForListeners(server, 'blockedUser', current.userId);
      await end();
      // Published after the session has ended, to an id the feed was listening for, so a
      // connection that was still being served would receive it.
      await dev(server, 'publish', {
        event: 'blockedUser',
        userId: current.userId,
        isBlocked: true,
      });
      // The close reaches the client some time after the session ends, so the test waits for it
      // before it looks at codes and events.
      await waitFor(() => client.closeCodes.length > 0, 'the connection to close');
      expect(client.closeCodes).toEqual([4403]);
      expect(feed.events).toEqual([]);
    } finally {
      await client.close();
    }
  });

  it('accepts the session cookie of the upgrade request', async () => {
    const answer = await gql(server, LOGIN_APPLE, {
      provider: 'apple.com',
      identityToken: 'test:apple-ws',
      appleUserId: 'apple-ws',
      locale: 'en',
    });
    const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
    // The empty authorization is the same that gets 4403 in the table above. The cookie alone
    // makes the difference here.
    expect(await closeCodeFor(server, { authorization: '' }, { cookie })).toBe(1000);
  });

  // The origins are given as functions because server.url is known only once the server has
  // started.
  it.each([
    ['the web build', () => 'http://127.0.0.1:8081'],
    ['the API itself, as the native app sends', () => server.url],
  ])('accepts an upgrade from %s', async (_case, origin) => {
    const session = await signIn(server, 'alice');
    const params = { authorization: `Bearer ${session.accessToken}` };
    expect(await closeCodeFor(server, params, { origin: origin() })).toBe(1000);
  });

  // The token is valid, so only the origin can be the reason. The refusal comes as HTTP status 403
  // during the upgrade, before there is a WebSocket, so the helper rejects instead of giving a
  // close code.
  it('refuses an upgrade from a browser origin that is not the web build', async () => {
    const session = await signIn(server, 'alice');
    await expect(
      closeCodeFor(
        server,
        { authorization: `Bearer ${session.accessToken}` },
        { origin: 'https://evil.example' },
      ),
    ).rejects.toThrow(/403/);
  });
});

describe('settings', () => {
  // Each row holds an environment, the command line arguments and the settings expected from them.
  // Only the listed keys are compared. The controls can be turned on by variable or by argument,
  // and the clock start may be an ISO date or a string of milliseconds. Date.UTC counts months
  // from 0, so its 1 is February.
  it.each([
    [
      {},
      [],
      { port: 4000, controls: false, seedPassword: 'vorlanix-dev', accessTokenTtlSeconds: 86_400 },
    ],
    [{ PORT: '4555', VORLANIX_DEV_CONTROLS: '1' }, [], { port: 4555, controls: true }],
    [{ DEV_SEED_PASSWORD: 'other' }, ['--controls'], { controls: true, seedPassword: 'other' }],
    [{}, [], { clockStart: null }],
    [
      { DEV_CLOCK_START: '2032-02-29T23:58:00Z' },
      [],
      { clockStart: Date.UTC(2032, 1, 29, 23, 58) },
    ],
    [{ DEV_CLOCK_START: '1956528000000' }, [], { clockStart: 1956528000000 }],
  ])('reads %j %j', (env, argv, expected) => {
    expect(readSettings(env, argv)).toMatchObject(expected);
  });

  // Values that cannot be used must throw at reading time and not fall back to a default, so that
  // a mistake shows at startup.
  it.each([
    [{ IDENTITY_VERIFIER: 'test' }, []],
    [{ IDENTITY_VERIFIER: 'google' }, ['--controls']],
    [{ PORT: 'abc' }, []],
    [{ DEV_CLOCK_START: 'next tuesday' }, []],
  ])('refuses %j %j', (env, argv) => {
    expect(() => readSettings(env, argv)).toThrow();
  });
});
