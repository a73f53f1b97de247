/*
 * Defines the server's settings with their defaults and reads them from environment variables and
 * the command line. A variable that is unset or empty mostly falls back to its default, while a
 * malformed number, moment or verifier name throws, so the server stops at startup instead of
 * running with a value nobody chose. The moment parser is exported separately and returns null for
 * bad input, leaving it to the caller to decide whether that is an error.
 */
import path from 'node:path';

export type VerifierName = 'none' | 'test';

export type Settings = {
  host: string;
  port: number;
  /** The /__dev/ test controls (and the test sign-in verifier) are reachable only when on. */
  controls: boolean;
  /**
   * Shared by every seeded account that has an e-mail address; it is hashed per user when the
   * services are reset.
   */
  seedPassword: string;
  accessTokenTtlSeconds: number;
  /**
   * Also sets how long the session cookie lasts.
   */
  refreshTokenTtlSeconds: number;
  refreshReuseGraceSeconds: number;
  loginMaxFailedAttempts: number;
  loginLockSeconds: number;
  identityVerifier: VerifierName;
  corsOrigins: string[];
  mediaDir: string;
  /**
   * How long a typing mark stays after its last renewal.
   */
  typingClearMs: number;
  maxVideoBytes: number;
  maxAvatarBytes: number;
  /** Generated candidates around Kyiv added to the seed, for measurements of the deck. */
  extraCandidates: number;
  /** The moment the server's clock starts from (it runs on from there); null: the system's. */
  clockStart: number | null;
};

/**
 * Times carry their unit in the name: the token and lock durations are in seconds and are
 * multiplied by 1000 when the services are created, while the typing delay is already in
 * milliseconds.
 */
export const DEFAULT_SETTINGS: Settings = {
  host: '127.0.0.1',
  port: 4000,
  controls: false,
  seedPassword: 'vorlanix-dev',
  accessTokenTtlSeconds: 24 * 60 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  refreshReuseGraceSeconds: 10,
  loginMaxFailedAttempts: 5,
  loginLockSeconds: 15 * 60,
  identityVerifier: 'none',
  corsOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  mediaDir: path.join(__dirname, '.data', 'media'),
  typingClearMs: 5000,
  maxVideoBytes: 50_000_000,
  maxAvatarBytes: 10_000_000,
  extraCandidates: 0,
  clockStart: null,
};

/** A moment given as ISO 8601 text or as milliseconds since the epoch; null when unreadable. */
export function readMoment(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  // Text made of digits alone counts as milliseconds, so "2024" means 2024 ms after the epoch and
  // not the year. Anything else goes to Date.parse.
  const moment = /^-?\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
  // Date.parse answers NaN for text it can't read, and a digit string too large for a number
  // becomes Infinity; both end as null.
  return Number.isFinite(moment) ? moment : null;
}

/**
 * Null here means that no start was given. Unreadable text throws instead, since returning null
 * would silently start the server on the system's time.
 */
function clockStart(env: NodeJS.ProcessEnv): number | null {
  const raw = env.DEV_CLOCK_START;
  if (raw === undefined || raw === '') return null;
  const moment = readMoment(raw);
  if (moment === null)
    throw new Error(
      'DEV_CLOCK_START must be an ISO 8601 date-time or milliseconds since the epoch',
    );
  return moment;
}

/**
 * The range check covers values from the environment, not the fallback. With a minimum of 1, "0",
 * "1.5" and "abc" all throw; with the default minimum of 0, "0" is accepted, which allows a zero
 * grace period or lock time.
 */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
}

/** Settings from the environment and the command line (`--controls`). */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: string[] = process.argv.slice(2),
): Settings {
  const controls = argv.includes('--controls') || env.VORLANIX_DEV_CONTROLS === '1';
  // The cast proves nothing by itself; the check below does. Because ?? replaces only a missing
  // variable, an empty IDENTITY_VERIFIER is refused and not treated as "none".
  const identityVerifier = (env.IDENTITY_VERIFIER ?? 'none') as VerifierName;
  if (identityVerifier !== 'none' && identityVerifier !== 'test')
    throw new Error('IDENTITY_VERIFIER must be "none" or "test"');
  if (identityVerifier === 'test' && !controls)
    throw new Error('IDENTITY_VERIFIER=test is available only with the test controls on');
  // Here an empty variable does fall back to the default, so the seed password can't be set to
  // nothing.
  const seedPassword = env.DEV_SEED_PASSWORD || DEFAULT_SETTINGS.seedPassword;
  // The two upload limits come straight from the defaults and have no variable. CORS_ORIGINS
  // replaces the default list instead of adding to it, and "a, ,b" becomes a and b, because blanks
  // are trimmed and empty entries dropped.
  return {
    host: env.HOST || DEFAULT_SETTINGS.host,
    port: wholeNumber(env, 'PORT', DEFAULT_SETTINGS.port),
    controls,
    seedPassword,
    accessTokenTtlSeconds: wholeNumber(
      env,
      'ACCESS_TOKEN_TTL_SECONDS',
      DEFAULT_SETTINGS.accessTokenTtlSeconds,
      1,
    ),
    refreshTokenTtlSeconds: wholeNumber(
      env,
      'REFRESH_TOKEN_TTL_SECONDS',
      DEFAULT_SETTINGS.refreshTokenTtlSeconds,
      1,
    ),
    refreshReuseGraceSeconds: wholeNumber(
      env,
      'REFRESH_REUSE_GRACE_SECONDS',
      DEFAULT_SETTINGS.refreshReuseGraceSeconds,
    ),
    loginMaxFailedAttempts: wholeNumber(
      env,
      'LOGIN_MAX_FAILED_ATTEMPTS',
      DEFAULT_SETTINGS.loginMaxFailedAttempts,
      1,
    ),
    loginLockSeconds: wholeNumber(env, 'LOGIN_LOCK_SECONDS', DEFAULT_SETTINGS.loginLockSeconds),
    identityVerifier,
    corsOrigins: env.CORS_ORIGINS
      ? env.CORS_ORIGINS.split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_SETTINGS.corsOrigins,
    mediaDir: env.MEDIA_DIR ? path.resolve(env.MEDIA_DIR) : DEFAULT_SETTINGS.mediaDir,
    typingClearMs: wholeNumber(env, 'TYPING_CLEAR_MS', DEFAULT_SETTINGS.typingClearMs, 1),
    maxVideoBytes: DEFAULT_SETTINGS.maxVideoBytes,
    maxAvatarBytes: DEFAULT_SETTINGS.maxAvatarBytes,
    extraCandidates: wholeNumber(env, 'DEV_EXTRA_CANDIDATES', DEFAULT_SETTINGS.extraCandidates),
    clockStart: clockStart(env),
  };
}
