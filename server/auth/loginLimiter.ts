/*
 * Keeps a failure count and a lock time per address in memory, with case and surrounding spaces
 * ignored. Asking and recording are separate: isLocked changes nothing, so the caller has to
 * report each outcome.
 */
import type { Clock } from '../clock';

type Entry = { failures: number; lockedUntil: number };

/** Counts failed e-mail sign-ins per address; too many lock the address for a while. */
export class LoginLimiter {
  private entries = new Map<string, Entry>();

  constructor(
    private readonly clock: Clock,
    private readonly maxFailures: number,
    private readonly lockMs: number,
  ) {}

  private key(email: string): string {
    return email.trim().toLowerCase();
  }

  isLocked(email: string): boolean {
    const entry = this.entries.get(this.key(email));
    return Boolean(entry && entry.lockedUntil > this.clock.now());
  }

  recordFailure(email: string): void {
    const key = this.key(email);
    const entry = this.entries.get(key) ?? { failures: 0, lockedUntil: 0 };
    // After a lock has run out the count starts over; otherwise the next single failure would lock
    // the address again.
    if (entry.lockedUntil && entry.lockedUntil <= this.clock.now()) {
      entry.failures = 0;
      entry.lockedUntil = 0;
    }
    entry.failures += 1;
    // With a limit of 3 and a lock of 1,000 ms, a third failure at 20 locks until 1,020; a further
    // one at 500 extends that to 1,500.
    if (entry.failures >= this.maxFailures) entry.lockedUntil = this.clock.now() + this.lockMs;
    this.entries.set(key, entry);
  }

  recordSuccess(email: string): void {
    this.entries.delete(this.key(email));
  }

  clear(): void {
    this.entries.clear();
  }
}
