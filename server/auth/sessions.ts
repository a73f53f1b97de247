/*
 * Issues, checks and withdraws sign-in credentials, all held in memory. A session is the anchor:
 * access tokens, refresh tokens and cookies are records in separate maps that point to it, and a
 * record counts only while its own time runs and its session has not ended. Refreshing adds a new
 * pair to the same session and links the old refresh token to it. Listeners hear when access
 * credentials are cut short and can ask isValid about the identities they hold.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

export type Credential = 'bearer' | 'cookie';
export type Identity = {
  userId: string;
  sessionId: string;
  credential: Credential;
  /**
   * Lets isValid look the credential up again later without needing the token.
   */
  tokenHash: string;
};
/**
 * The expiry is that of the access token, in whole seconds since the epoch.
 */
export type TokenSet = { accessToken: string; refreshToken: string; expiredAtInSeconds: number };

export type SessionSettings = {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** A refresh token just rotated still answers its successor for this long. */
  refreshReuseGraceMs: number;
  cookieTtlMs: number;
};

type TokenRecord = { sessionId: string; userId: string; expiresAt: number };
/**
 * Both extra fields stay null until the token is exchanged, and are then set together.
 */
type RefreshRecord = TokenRecord & { rotatedAt: number | null; successor: TokenSet | null };

/** Tokens are stored only as their SHA-256 digests. */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = (prefix: string) => `${prefix}_${randomBytes(32).toString('base64url')}`;

export class Sessions {
  /**
   * An ended session stays here marked as ended, while its credential records are removed.
   */
  private sessions = new Map<string, { userId: string; ended: boolean }>();
  private access = new Map<string, TokenRecord>();
  private refreshTokens = new Map<string, RefreshRecord>();
  private cookies = new Map<string, TokenRecord>();
  private listeners = new Set<() => void>();

  constructor(
    private readonly clock: Clock,
    private readonly settings: SessionSettings,
  ) {}

  /** Called whenever credentials stop working, so open WebSocket connections are checked. */
  onInvalidated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private invalidated(): void {
    for (const listener of this.listeners) listener();
  }

  private startSession(userId: string): string {
    const id = randomBytes(12).toString('hex');
    this.sessions.set(id, { userId, ended: false });
    return id;
  }

  private issueTokens(sessionId: string, userId: string): TokenSet {
    const now = this.clock.now();
    const accessToken = newToken('vat');
    const refreshToken = newToken('vrt');
    const accessExpiresAt = now + this.settings.accessTokenTtlMs;
    this.access.set(digest(accessToken), { sessionId, userId, expiresAt: accessExpiresAt });
    this.refreshTokens.set(digest(refreshToken), {
      sessionId,
      userId,
      expiresAt: now + this.settings.refreshTokenTtlMs,
      rotatedAt: null,
      successor: null,
    });
    // Rounded down, so the stated expiry is never later than the real one: 1,999 ms becomes 1 s.
    return { accessToken, refreshToken, expiredAtInSeconds: Math.floor(accessExpiresAt / 1000) };
  }

  /** A bearer-token session (e-mail and Google sign-in). */
  signIn(userId: string): TokenSet {
    return this.issueTokens(this.startSession(userId), userId);
  }

  /** A cookie session (Apple sign-in, whose answer carries no tokens). */
  signInWithCookie(userId: string): { cookieToken: string; maxAgeSeconds: number } {
    const sessionId = this.startSession(userId);
    const cookieToken = newToken('vck');
    this.cookies.set(digest(cookieToken), {
      sessionId,
      userId,
      expiresAt: this.clock.now() + this.settings.cookieTtlMs,
    });
    return { cookieToken, maxAgeSeconds: Math.floor(this.settings.cookieTtlMs / 1000) };
  }

  /**
   * A record whose expiry equals the present is already dead, which expireAllAccess relies on. An
   * unknown session fails too, since only an explicit `false` passes.
   */
  private live(record: TokenRecord | undefined): record is TokenRecord {
    return Boolean(
      record &&
      record.expiresAt > this.clock.now() &&
      this.sessions.get(record.sessionId)?.ended === false,
    );
  }

  authenticate(credential: Credential, token: string): Identity | null {
    const tokenHash = digest(token);
    // Each kind is looked up only in its own map, so a cookie's token is not accepted as a bearer
    // token or the other way round.
    const record = (credential === 'bearer' ? this.access : this.cookies).get(tokenHash);
    if (!this.live(record)) return null;
    return { userId: record.userId, sessionId: record.sessionId, credential, tokenHash };
  }

  isValid(identity: Identity): boolean {
    return this.live(
      (identity.credential === 'bearer' ? this.access : this.cookies).get(identity.tokenHash),
    );
  }

  /**
   * Trades a refresh token for a new pair; the old refresh token stops working. Within a
   * short grace period a repeat of the old token answers the same new pair, so two
   * refreshes the app started at the same moment both end with working tokens.
   */
  refresh(token: string): { userId: string; tokens: TokenSet } | null {
    // Runs first, so a token past its grace period is gone and gets the same null as an unknown
    // one.
    this.sweepRotated();
    const record = this.refreshTokens.get(digest(token));
    if (!this.live(record)) return null;
    if (record.rotatedAt !== null) {
      const successor = record.successor;
      const successorRecord = successor
        ? this.refreshTokens.get(digest(successor.refreshToken))
        : undefined;
      // The repeat is answered only while the successor is itself unused. If A was traded for B
      // and B for C, A gets null even within its grace period.
      if (!successor || !this.live(successorRecord) || successorRecord.rotatedAt !== null)
        return null;
      return { userId: record.userId, tokens: successor };
    }
    const tokens = this.issueTokens(record.sessionId, record.userId);
    // The record stays in the map, marked, so that a repeat can find its successor. Access tokens
    // issued earlier in the session keep their own expiry.
    record.rotatedAt = this.clock.now();
    record.successor = tokens;
    return { userId: record.userId, tokens };
  }

  private sweepRotated(): void {
    const now = this.clock.now();
    for (const [hash, record] of this.refreshTokens) {
      // At exactly the grace period the token still answers; it is removed only after that.
      if (record.rotatedAt !== null && now - record.rotatedAt > this.settings.refreshReuseGraceMs)
        this.refreshTokens.delete(hash);
    }
  }

  endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    // Ending a session twice does nothing, so listeners are not called again.
    if (!session || session.ended) return;
    session.ended = true;
    for (const map of [this.access, this.refreshTokens, this.cookies]) {
      for (const [hash, record] of map) if (record.sessionId === sessionId) map.delete(hash);
    }
    // Comes after the records are removed, so listeners that call isValid already see them as
    // invalid.
    this.invalidated();
  }

  endUserSessions(userId: string): void {
    for (const [id, session] of this.sessions) if (session.userId === userId) this.endSession(id);
  }

  /** Every access credential (bearer and cookie) runs out now; refresh tokens still work. */
  expireAllAccess(): number {
    const now = this.clock.now();
    let count = 0;
    for (const map of [this.access, this.cookies]) {
      for (const record of map.values()) {
        // Counted before the expiry is changed, so credentials that had already run out are left
        // out; the minimum below keeps their earlier expiry.
        if (record.expiresAt > now) count += 1;
        record.expiresAt = Math.min(record.expiresAt, now);
      }
    }
    this.invalidated();
    return count;
  }

  /**
   * Access tokens and cookies go on working, and listeners are not called. The count includes
   * exchanged tokens not yet swept away.
   */
  revokeAllRefresh(): number {
    const count = this.refreshTokens.size;
    this.refreshTokens.clear();
    return count;
  }

  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.refreshTokens.clear();
    this.cookies.clear();
    // Listeners stay registered through a clear, and find every identity invalid once the maps are
    // empty.
    this.invalidated();
  }
}
