/*
 * Maps the GraphQL schema onto the domain, session and event services. Root fields take the acting
 * user from the request's session through callerOf, then delegate to the domain. Sign-in and
 * refresh instead mark the account in ctx.signedInUserId, which the User field resolvers consult
 * to decide whether the viewer sees private values. Subscriptions read from the event bus through
 * a wrapper that rechecks the session for each event. withControls is the outer layer put around
 * root resolvers.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { DECOY_HASH, verifyPassword } from '../auth/passwords';
import type { SignInProvider } from '../auth/verifier';
import { DomainError, ERROR_CODES, badInput, forbidden } from '../domain/errors';
import type { ActionRecord, MatchSnapshot, MessageRecord, UserRecord } from '../domain/types';
import { shownPosition } from '../domain/geo';
import type { UserInput } from '../domain/userInput';
import { LOCALES } from '../domain/vocabulary';
import { clearedSessionCookie, sessionCookie } from '../http/cookies';
import type { GraphQLContext } from './context';
import { messageChannel } from './events';

type Args = Record<string, unknown>;
type PageArgs = { limit?: number | null; skip?: number | null };

/**
 * The account just signed in wins over the request's identity. If a request that carries a session
 * for A signs in as B, private fields of B are shown and those of A are not.
 */
const viewerOf = (ctx: GraphQLContext) => ctx.signedInUserId ?? ctx.identity?.userId ?? null;

/** Root fields act for the request's own session only. */
function callerOf(ctx: GraphQLContext): string {
  // Ignores signedInUserId on purpose of the rule above: a login does not authorise a sibling root
  // field, so loginEmail followed by updateUser in one request without a session fails on
  // updateUser.
  if (!ctx.identity) throw new DomainError(ERROR_CODES.UNAUTHENTICATED, 'Sign in first');
  return ctx.identity.userId;
}

/** The answer of a sign-in or refresh shows the account as its owner sees it. */
function signedIn<T>(ctx: GraphQLContext, user: UserRecord, extra: T) {
  // Has to be set before the returned user's fields are resolved; otherwise ownOnly fields such as
  // email would answer null to the person who has just signed in.
  ctx.signedInUserId = user.id;
  return { user, ...extra };
}

/**
 * With no viewer the comparison is against null, so an anonymous request owns no record.
 */
const isViewer = (ctx: GraphQLContext, user: UserRecord) => user.id === viewerOf(ctx);

/**
 * A field only its owner reads: a person's contact details, discovery settings, sign-in
 * method and paid state are nobody else's business.
 */
const ownOnly =
  <T>(read: (user: UserRecord) => T) =>
  (user: UserRecord, _: Args, ctx: GraphQLContext): T | null =>
    isViewer(ctx, user) ? read(user) : null;

/**
 * Tests for null rather than falsiness, so 0 becomes "0" and stays distinct from an absent time.
 * Text also avoids GraphQL's 32-bit Int, which millisecond times exceed.
 */
const msText = (ms: number | null) => (ms === null ? null : String(ms));
/**
 * The match is exact: 'pt' stays 'pt', while 'de' and 'pt-BR' both become 'en'.
 */
const knownLocale = (locale: string) =>
  (LOCALES as readonly string[]).includes(locale) ? locale : 'en';

/**
 * Passes events on while the connection's credentials still work; once they stop, the
 * connection is closed (the app reconnects with fresh credentials).
 */
function whileSignedIn<T>(
  ctx: GraphQLContext,
  source: AsyncIterableIterator<T>,
): AsyncIterableIterator<T> {
  // Serves both the client's unsubscribe and the forced ending below. Calling the source's
  // return() is what removes the listener from the event bus.
  const stop = async (): Promise<IteratorResult<T>> => {
    await source.return?.();
    return { value: undefined, done: true };
  };
  const iterator: AsyncIterableIterator<T> = {
    [Symbol.asyncIterator]: () => iterator,
    async next() {
      // The session is checked after an event arrives, not while waiting, so it is tested as it
      // stands at delivery. The event that finds the session ended is dropped, not passed on.
      const result = await source.next();
      // A source that ended by itself just ends this iterator; the connection stays open for other
      // subscriptions.
      if (result.done) return result;
      if (!ctx.identity || !ctx.services.sessions.isValid(ctx.identity)) {
        // Closes the whole connection, and with it the other subscriptions it carries, before this
        // source is released.
        ctx.closeConnection?.(4403, 'Forbidden');
        return stop();
      }
      return result;
    },
    return: stop,
  };
  return iterator;
}

/** The subscriptions that speak for one user accept only the caller as that user. */
function ownChannel(ctx: GraphQLContext, userId: unknown): string {
  // Comes before the comparison, so a request without a session is told to sign in rather than
  // that it is forbidden. An omitted or null userId means the caller; an empty string counts as
  // someone else and is refused.
  const caller = callerOf(ctx);
  if (userId !== undefined && userId !== null && userId !== caller)
    throw forbidden('Subscriptions deliver only your own events');
  return caller;
}

async function signInWithProvider(
  ctx: GraphQLContext,
  provider: SignInProvider,
  given: {
    provider: string;
    token: string;
    subject: string;
    locale: string;
    firstName?: string | null;
  },
): Promise<UserRecord> {
  // The name sent by the client must equal the one fixed by the mutation, and a mismatch is
  // refused before the verifier is called.
  if (given.provider !== provider) throw badInput('provider', `provider must be ${provider}`);
  const verified = await ctx.services.verifier.verify(provider, given.token, given.subject);
  if (!verified)
    throw new DomainError(ERROR_CODES.INVALID_PROVIDER_TOKEN, 'The sign-in could not be verified');
  // The account is keyed by the subject the verifier returned, not by the one the client sent. The
  // e-mail likewise comes only from the verified result. The first name prefers what the client
  // gave and falls back to the verified name; since ?? skips only null and undefined, an empty
  // string from the client is kept.
  return ctx.services.domain.signInWithProvider(provider, verified.subject, {
    email: verified.email ?? null,
    firstName: given.firstName ?? verified.name ?? null,
    locale: knownLocale(given.locale),
  });
}

/**
 * In the Query fields callerOf is evaluated as an argument, so a missing session throws before the
 * domain method runs.
 */
export const resolvers = {
  Query: {
    user: (_: unknown, args: { id?: string | null }, ctx: GraphQLContext) =>
      ctx.services.domain.getUser(callerOf(ctx), args.id),
    users: (_: unknown, args: PageArgs, ctx: GraphQLContext) =>
      ctx.services.domain.listCandidates(callerOf(ctx), args),
    matches: (
      _: unknown,
      args: PageArgs & { name?: string | null; isNew?: boolean | null },
      ctx: GraphQLContext,
    ) => ctx.services.domain.listMatches(callerOf(ctx), args),
    matchesMessages: (_: unknown, args: PageArgs & { name?: string | null }, ctx: GraphQLContext) =>
      ctx.services.domain.listConversations(callerOf(ctx), args),
    match: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      ctx.services.domain.getMatch(callerOf(ctx), args.id),
    messages: (_: unknown, args: PageArgs & { matchedUserId: string }, ctx: GraphQLContext) =>
      ctx.services.domain.listMessages(callerOf(ctx), args.matchedUserId, args),
    notOpenedNewMatches: (_: unknown, __: Args, ctx: GraphQLContext) =>
      ctx.services.domain.notOpenedMatches(callerOf(ctx)),
    notReadMessages: (_: unknown, __: Args, ctx: GraphQLContext) =>
      ctx.services.domain.unreadMessages(callerOf(ctx)),
    paidSuperLikes: (_: unknown, __: Args, ctx: GraphQLContext) =>
      ctx.services.domain.balance(callerOf(ctx), 'superLikes'),
    paidBoost: (_: unknown, __: Args, ctx: GraphQLContext) =>
      ctx.services.domain.balance(callerOf(ctx), 'boosts'),
  },

  Mutation: {
    async loginEmail(
      _: unknown,
      args: { email: string; password: string; locale: string },
      ctx: GraphQLContext,
    ) {
      const { domain, limiter, passwords, sessions } = ctx.services;
      // Checked before the account lookup, so while an address is locked even the right password
      // is refused. The limiter is keyed by the address as typed, whether or not an account has
      // it.
      if (limiter.isLocked(args.email))
        throw new DomainError(
          ERROR_CODES.TOO_MANY_ATTEMPTS,
          'Too many failed sign-ins; try again later',
        );
      const user = domain.userByEmail(args.email);
      const stored = user ? passwords.get(user.id) : undefined;
      // Runs even when there is no account or no stored password, using the decoy hash, so an
      // unknown address does not get its answer sooner by skipping the check.
      const matches = await verifyPassword(args.password, stored ?? DECOY_HASH);
      // A match alone is not enough: it may be a match with the decoy, so the account and its own
      // stored hash are required too. The three cases share one error, which does not tell the
      // caller whether the address exists.
      if (!user || !stored || !matches) {
        limiter.recordFailure(args.email);
        throw new DomainError(ERROR_CODES.WRONG_CREDENTIALS, 'Wrong e-mail or password');
      }
      // Reached only after the password has matched, and before the session is opened.
      limiter.recordSuccess(args.email);
      domain.setLocale(user.id, knownLocale(args.locale));
      // The tokens from signIn are spread beside user in the answer.
      return signedIn(ctx, user, sessions.signIn(user.id));
    },

    async loginGoogle(
      _: unknown,
      args: { provider: string; idToken: string; locale: string; googleUserId: string },
      ctx: GraphQLContext,
    ) {
      // args.provider must be 'google.com' too, or the helper refuses the call. No firstName is
      // passed, so the verified name is used if there is one.
      const user = await signInWithProvider(ctx, 'google.com', {
        provider: args.provider,
        token: args.idToken,
        subject: args.googleUserId,
        locale: args.locale,
      });
      return signedIn(ctx, user, ctx.services.sessions.signIn(user.id));
    },

    async loginApple(
      _: unknown,
      args: {
        provider: string;
        identityToken: string;
        appleUserId: string;
        locale: string;
        firstName?: string | null;
      },
      ctx: GraphQLContext,
    ) {
      const user = await signInWithProvider(ctx, 'apple.com', {
        provider: args.provider,
        token: args.identityToken,
        subject: args.appleUserId,
        locale: args.locale,
        firstName: args.firstName,
      });
      // The answer carries no tokens, so the session rides on an HttpOnly cookie.
      const { cookieToken, maxAgeSeconds } = ctx.services.sessions.signInWithCookie(user.id);
      // Only queued here; the HTTP layer has to copy responseCookies into the answer for the
      // cookie to reach the client.
      ctx.responseCookies.push(sessionCookie(cookieToken, maxAgeSeconds));
      // Done by hand because this mutation returns the bare user, not the { user, ...tokens }
      // object that signedIn builds.
      ctx.signedInUserId = user.id;
      return user;
    },

    // Does not use callerOf: the refresh token itself is the credential, so the call works after
    // the session identity has lapsed.
    refreshToken(_: unknown, args: { refreshToken: string }, ctx: GraphQLContext) {
      const renewed = ctx.services.sessions.refresh(args.refreshToken);
      // A renewed session is not sufficient; the account must still be active. Both failures
      // answer with the same code.
      const user = renewed ? ctx.services.domain.activeUser(renewed.userId) : null;
      if (!renewed || !user)
        throw new DomainError(ERROR_CODES.INVALID_REFRESH_TOKEN, 'The refresh token is not valid');
      return signedIn(ctx, user, renewed.tokens);
    },

    logout(_: unknown, __: Args, ctx: GraphQLContext) {
      // Goes first: callerOf refuses a request without a session, and the record to return is read
      // before the session ends.
      const user = ctx.services.domain.getUser(callerOf(ctx), null);
      // Ends this one session only, whereas removeUser ends those of the whole account. callerOf
      // has already ruled out null; the test narrows the type.
      if (ctx.identity) ctx.services.sessions.endSession(ctx.identity.sessionId);
      ctx.responseCookies.push(clearedSessionCookie());
      return user;
    },

    addAction: (_: unknown, args: { userIdSecond: string; type: string }, ctx: GraphQLContext) =>
      ctx.services.domain.addAction(callerOf(ctx), args.userIdSecond, args.type),

    updateUser: (_: unknown, args: { user?: UserInput | null }, ctx: GraphQLContext) =>
      ctx.services.domain.updateUser(callerOf(ctx), args.user),

    async removeUser(
      _: unknown,
      args: { reason?: { key: string; title?: string | null; extra?: string | null } | null },
      ctx: GraphQLContext,
    ) {
      // The domain goes first, so if it throws, the sessions, password and media are left
      // untouched. It also hands back the media to delete.
      const { user, media } = ctx.services.domain.removeUser(callerOf(ctx), args.reason);
      ctx.services.sessions.endUserSessions(user.id);
      ctx.services.passwords.delete(user.id);
      ctx.responseCookies.push(clearedSessionCookie());
      // Comes last and is awaited, so the answer waits for the media removal, while the sessions
      // and password are dealt with before it starts.
      await ctx.services.media.remove(media);
      return user;
    },

    // The sender is not an argument; it is taken from the session, so a client cannot name another
    // one.
    addMessage: (
      _: unknown,
      args: { match: string; receiver: string; text?: string | null; localId?: string | null },
      ctx: GraphQLContext,
    ) =>
      ctx.services.domain.addMessage(callerOf(ctx), {
        match: args.match,
        receiver: args.receiver,
        text: args.text,
        localId: args.localId,
      }),

    updateMessage: (
      _: unknown,
      args: { message?: { id: string; received?: boolean | null } | null },
      ctx: GraphQLContext,
    ) => ctx.services.domain.markReceived(callerOf(ctx), args.message),

    updateMatch: (
      _: unknown,
      args: {
        match?: { id: string; isOpenedBy?: string | null; isTypingBy?: string | null } | null;
      },
      ctx: GraphQLContext,
    ) => ctx.services.domain.updateMatch(callerOf(ctx), args.match),

    removeMatch: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      ctx.services.domain.removeMatch(callerOf(ctx), args.id),

    addReport: (
      _: unknown,
      args: {
        report?: {
          reportedUserId: string;
          ids: string[];
          title?: string | null;
          description?: string | null;
          extra?: string | null;
        } | null;
      },
      ctx: GraphQLContext,
    ) => ctx.services.domain.addReport(callerOf(ctx), args.report),

    activatePaidBoost: (_: unknown, args: { count?: number | null }, ctx: GraphQLContext) =>
      ctx.services.domain.activateBoost(callerOf(ctx), args.count),
  },

  Subscription: {
    blockedUser: {
      // ownChannel is evaluated before subscribe, so a refused call leaves no listener on the bus.
      // The other subscriptions keep this order too.
      subscribe: (_: unknown, args: { userId?: string | null }, ctx: GraphQLContext) =>
        whileSignedIn(
          ctx,
          ctx.services.events.subscribe('blockedUser', ownChannel(ctx, args.userId)),
        ),
      // The event carries only an id, so the record is looked up at delivery and not when the
      // event was published.
      resolve: (payload: { userId: string }, _: Args, ctx: GraphQLContext) =>
        ctx.services.domain.userRecord(payload.userId),
    },
    superLike: {
      subscribe: (_: unknown, args: { userId?: string | null }, ctx: GraphQLContext) =>
        whileSignedIn(
          ctx,
          ctx.services.events.subscribe('superLike', ownChannel(ctx, args.userId)),
        ),
      resolve: (payload: ActionRecord) => payload,
    },
    match: {
      subscribe: (_: unknown, args: { userId: string }, ctx: GraphQLContext) =>
        whileSignedIn(ctx, ctx.services.events.subscribe('match', ownChannel(ctx, args.userId))),
      resolve: (payload: MatchSnapshot) => payload,
    },
    message: {
      subscribe: (_: unknown, args: { sender: string; receiver: string }, ctx: GraphQLContext) => {
        // The caller must be the receiving side; the sender is the other person. The match is
        // checked before subscribing, so a refusal registers nothing.
        const caller = ownChannel(ctx, args.receiver);
        if (!ctx.services.domain.liveMatchBetween(caller, args.sender))
          throw forbidden('Messages are shared only within a live match');
        // The key puts the sender first, as publishDomainEvent does. With caller 'b' and sender
        // 'a' both sides use 'a>b'; swapping the arguments would deliver nothing from 'a'.
        return whileSignedIn(
          ctx,
          ctx.services.events.subscribe('message', messageChannel(args.sender, caller)),
        );
      },
      resolve: (payload: MessageRecord) => payload,
    },
    sentNewMessage: {
      // Keyed by the receiver alone, so one subscription covers new messages from any sender,
      // unlike `message`, which is tied to a pair.
      subscribe: (_: unknown, args: { receiver: string }, ctx: GraphQLContext) =>
        whileSignedIn(
          ctx,
          ctx.services.events.subscribe('sentNewMessage', ownChannel(ctx, args.receiver)),
        ),
      resolve: (payload: MessageRecord) => payload,
    },
  },

  User: {
    email: ownOnly((user) => user.email),
    phoneNumber: ownOnly((user) => user.phoneNumber),
    loginMethod: ownOnly((user) => user.loginMethod),
    showMe: ownOnly((user) => user.showMe),
    age: ownOnly((user) => user.age),
    distance: ownOnly((user) => user.distance),
    isShowMy: ownOnly((user) => user.isShowMy),
    boostAt: ownOnly((user) => msText(user.boostAt)),
    boostBy: ownOnly((user) => msText(user.boostBy)),
    // The owner gets the stored coordinates and others get what shownPosition makes of them. A
    // missing location is returned as it is. The spreads build new objects, so the exact position
    // in the user record is not overwritten.
    location: (user: UserRecord, _: Args, ctx: GraphQLContext) => {
      if (!user.location || isViewer(ctx, user)) return user.location;
      const { geometry } = user.location;
      return {
        ...user.location,
        geometry: { ...geometry, coordinates: shownPosition(geometry.coordinates) },
      };
    },
    // The answers a person chose not to show stay with them.
    genderMore: (user: UserRecord, _: Args, ctx: GraphQLContext) =>
      user.showMyGender || isViewer(ctx, user) ? user.genderMore : null,
    // Null for other viewers means hidden, which they cannot tell from a field that holds null.
    sexualOrientations: (user: UserRecord, _: Args, ctx: GraphQLContext) =>
      user.showMySexualOrientation || isViewer(ctx, user) ? user.sexualOrientations : null,
    birthday: (user: UserRecord) => msText(user.birthday),
    // An empty key counts as no avatar, just like null; pictureUrl below is treated the same way.
    avatar: (user: UserRecord) => (user.avatarKey ? { key: user.avatarKey } : null),
    picture: (user: UserRecord) => (user.pictureUrl ? { data: { url: user.pictureUrl } } : null),
    myActions: (
      user: UserRecord,
      args: { type?: string | null; userSecond?: string | null },
      ctx: GraphQLContext,
    ) => {
      // Uses the viewer, not callerOf, so this field also works inside the answer of a sign-in.
      // The domain receives both the profile's owner and the viewer, with omitted filters turned
      // into null.
      const viewer = viewerOf(ctx);
      if (!viewer) throw new DomainError(ERROR_CODES.UNAUTHENTICATED, 'Sign in first');
      return ctx.services.domain.actionsOf(
        user.id,
        viewer,
        args.type ?? null,
        args.userSecond ?? null,
      );
    },
  },

  Action: {
    userFirst: (action: ActionRecord, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(action.fromId),
    userSecond: (action: ActionRecord, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(action.toId),
    createdAt: (action: ActionRecord) => String(action.createdAt),
  },

  Match: {
    // The snapshot holds ids only; actions, users and messages are looked up when a query selects
    // them.
    actionFirst: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.getAction(match.actionFirstId),
    actionSecond: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.getAction(match.actionSecondId),
    userFirst: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(match.userFirstId),
    userSecond: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(match.userSecondId),
    messages: (match: MatchSnapshot, args: { limit?: number | null }, ctx: GraphQLContext) =>
      ctx.services.domain.messagesOfMatch(match.id, args.limit),
    // Ids without a user record are filtered out, so the list holds no nulls but may be shorter
    // than the stored one.
    isTypingBy: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      match.isTypingBy.map((id) => ctx.services.domain.userRecord(id)).filter(Boolean),
    isOpenedBy: (match: MatchSnapshot, _: Args, ctx: GraphQLContext) =>
      match.isOpenedBy.map((id) => ctx.services.domain.userRecord(id)).filter(Boolean),
    createdAt: (match: MatchSnapshot) => String(match.createdAt),
    updatedAt: (match: MatchSnapshot) => String(match.updatedAt),
  },

  Message: {
    // The same fixed answers for each message, independent of the record.
    isTyping: () => false,
    sent: () => true,
    pending: () => false,
    // ISO text here, unlike the createdAt fields above, which are plain numbers as text: a sentAt
    // of 0 gives "1970-01-01T00:00:00.000Z", a createdAt of 0 gives "0".
    sentAt: (message: MessageRecord) => new Date(message.sentAt).toISOString(),
    sender: (message: MessageRecord, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(message.senderId),
    receiver: (message: MessageRecord, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.userRecord(message.receiverId),
    // Looked up by id when selected, so it shows the match as the domain holds it then, not as it
    // was when the message was sent.
    match: (message: MessageRecord, _: Args, ctx: GraphQLContext) =>
      ctx.services.domain.matchSnapshot(message.matchId),
  },
};

/** Any field resolver; its own argument type is checked where it is written. */
export type AnyResolver = (
  root: never,
  args: never,
  ctx: GraphQLContext,
  info: GraphQLResolveInfo,
) => unknown;

/**
 * Every root field first passes the test controls: the call is recorded and, when a
 * failure was asked for, answered with it.
 */
export function withControls(field: string, resolve: AnyResolver) {
  return (root: unknown, args: Args, ctx: GraphQLContext, info: GraphQLResolveInfo) => {
    // Recording comes first, so calls that are then refused, by a requested failure or by
    // callerOf, are recorded too. callerId comes from the request's identity, so a login sent
    // without a session is recorded with null.
    ctx.services.controls.record({
      transport: ctx.transport,
      operationType: info.operation.operation,
      operationName: info.operation.name?.value ?? null,
      rootField: field,
      variables: (info.variableValues ?? {}) as Record<string, unknown>,
      callerId: ctx.identity?.userId ?? null,
    });
    const failure = ctx.services.controls.takeFailure(field);
    // Thrown as a DomainError so that maskError keeps its code and message; a plain Error would
    // reach the client as an internal error.
    if (failure) throw new DomainError(failure.code, failure.message);
    return resolve(root as never, args as never, ctx, info);
  };
}
