/*
 * Builds the one set of objects that the server's parts share, and can return them all to the
 * seeded state. The domain reports its changes through a callback that publishes them on the event
 * bus, and the time-dependent services share one clock. Creating the services loads no data: the
 * domain and the password map are filled by reset(), so it has to run before anyone can sign in
 * with e-mail.
 */
import { LoginLimiter } from './auth/loginLimiter';
import { type PasswordHash, hashPassword } from './auth/passwords';
import { Sessions } from './auth/sessions';
import { type IdentityVerifier, refuseAllVerifier, testVerifier } from './auth/verifier';
import { type Clock, MovableClock } from './clock';
import { DevControls } from './devControls';
import { Domain, type SeedData } from './domain/domain';
import { buildSeed } from './domain/seed';
import { EventBus, publishDomainEvent } from './graphql/events';
import { MediaStore } from './mediaStore';
import type { Settings } from './settings';

export type Services = {
  settings: Settings;
  clock: Clock;
  domain: Domain;
  sessions: Sessions;
  limiter: LoginLimiter;
  verifier: IdentityVerifier;
  events: EventBus;
  controls: DevControls;
  media: MediaStore;
  /** Password hashes of the accounts that sign in with e-mail. */
  passwords: Map<string, PasswordHash>;
  /** Back to the seed: data, sessions, uploads, attempts, the controls' records and the clock. */
  reset(): Promise<void>;
};

/**
 * The salt depends on the user id alone, so accounts sharing the seed password still get different
 * salts, and each reset uses the same ones.
 */
const saltFor = (userId: string) => `vorlanix-seed:${userId}`;

export function createServices(
  settings: Settings,
  clock: Clock,
  seed: () => SeedData = () => buildSeed({ extraCandidates: settings.extraCandidates }),
): Services {
  // Repeats the check in readSettings because settings can also be passed in directly as an
  // object, without going through the environment.
  if (settings.identityVerifier === 'test' && !settings.controls)
    throw new Error('The test sign-in verifier is available only with the test controls on');
  const events = new EventBus();
  const domain = new Domain({
    clock,
    typingClearMs: settings.typingClearMs,
    emit: (event) => publishDomainEvent(events, event),
  });
  const services: Services = {
    settings,
    clock,
    domain,
    sessions: new Sessions(clock, {
      accessTokenTtlMs: settings.accessTokenTtlSeconds * 1000,
      refreshTokenTtlMs: settings.refreshTokenTtlSeconds * 1000,
      refreshReuseGraceMs: settings.refreshReuseGraceSeconds * 1000,
      cookieTtlMs: settings.refreshTokenTtlSeconds * 1000,
    }),
    limiter: new LoginLimiter(
      clock,
      settings.loginMaxFailedAttempts,
      settings.loginLockSeconds * 1000,
    ),
    verifier: settings.identityVerifier === 'test' ? testVerifier : refuseAllVerifier,
    events,
    controls: new DevControls(settings.controls, clock),
    media: new MediaStore(settings.mediaDir),
    passwords: new Map(),
    // The seed is built and the passwords are hashed before anything is cleared, so a failure
    // there leaves the running state as it was. From clearing the sessions to replacing the
    // password map there is no await, so no request can run between those steps. The map is
    // replaced, not refilled: code must read it from the services each time and not keep a
    // reference.
    async reset() {
      const data = seed();
      const hashes = await Promise.all(
        data.users
          .filter((user) => user.email)
          .map(
            async (user) =>
              [user.id, await hashPassword(settings.seedPassword, saltFor(user.id))] as const,
          ),
      );
      services.sessions.clear();
      services.limiter.clear();
      services.controls.clear();
      // Other kinds of clock have no starting point to return to here and keep their time.
      if (clock instanceof MovableClock) clock.reset();
      domain.load(data);
      services.passwords = new Map(hashes);
      await services.media.clearUploads();
    },
  };
  return services;
}
