/*
 * Holds the state behind the development controls in memory: a bounded log of operations, failures
 * waiting per root field, and a switch that refuses sockets. While the controls are disabled,
 * recording, taking a failure and dropping sockets do nothing, so callers needn't check first.
 * Time stamps come from the clock passed in and so follow it when it is moved.
 */
import type { Clock } from './clock';

export type RecordedOperation = {
  seq: number;
  at: string;
  transport: 'http' | 'ws';
  operationType: string;
  operationName: string | null;
  rootField: string;
  variables: Record<string, unknown>;
  callerId: string | null;
};

export type InjectedFailure = { remaining: number; code: string; message: string };

/**
 * Matches anywhere in a key and in any case, so `accessToken` and `newPassword` are covered.
 */
const SECRET_KEY = /password|token|secret|authorization/i;
const MAX_RECORDED = 5000;

/** Keeps passwords and tokens out of anything the controls show. */
export function redactSecrets(value: unknown): unknown {
  // Builds a copy and leaves the input as it was. Under a matching key the whole value is
  // replaced, even an object or a list.
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(inner),
      ]),
    );
  }
  return value;
}

/** State of the /__dev/ controls: the record of operations and the failures to inject. */
export class DevControls {
  private operations: RecordedOperation[] = [];
  private failures = new Map<string, InjectedFailure>();
  private seq = 0;
  private socketsRefused = false;
  private readonly socketDropListeners = new Set<() => void>();

  constructor(
    readonly enabled: boolean,
    private readonly clock: Clock,
  ) {}

  record(entry: Omit<RecordedOperation, 'seq' | 'at'>): void {
    if (!this.enabled) return;
    // Numbers start at 1 and keep rising when old entries are dropped, so a reader can continue
    // from the last number it saw.
    this.seq += 1;
    this.operations.push({
      ...entry,
      variables: redactSecrets(entry.variables) as Record<string, unknown>,
      seq: this.seq,
      at: new Date(this.clock.now()).toISOString(),
    });
    // Drops the oldest entries: with 5,001 held, the first one goes.
    if (this.operations.length > MAX_RECORDED)
      this.operations.splice(0, this.operations.length - MAX_RECORDED);
  }

  recorded(filter: {
    rootField?: string | null;
    callerId?: string | null;
    since?: number;
  }): RecordedOperation[] {
    // An empty or null filter lets everything through. `since` is exclusive: 3 returns entries
    // from 4 on.
    return this.operations.filter(
      (op) =>
        (!filter.rootField || op.rootField === filter.rootField) &&
        (!filter.callerId || op.callerId === filter.callerId) &&
        op.seq > (filter.since ?? 0),
    );
  }

  failNext(rootField: string, count: number, code: string, message: string): void {
    // A count of zero or less cancels what is pending; any other replaces it rather than adding to
    // it.
    if (count <= 0) this.failures.delete(rootField);
    else this.failures.set(rootField, { remaining: count, code, message });
  }

  pendingFailures(): Record<string, InjectedFailure> {
    return Object.fromEntries(this.failures);
  }

  /** The failure to answer this call of the root field with, if one is still pending. */
  takeFailure(rootField: string): InjectedFailure | null {
    if (!this.enabled) return null;
    const failure = this.failures.get(rootField);
    if (!failure) return null;
    // With a count of 2, the first call returns 1 remaining, the second returns 0 and removes the
    // entry, and the third gets null.
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(rootField);
    return { ...failure };
  }

  /**
   * Cuts the real-time connections as a lost network does: every open socket closes and new
   * ones are refused while `refuse` holds.
   */
  dropSockets(refuse: boolean): void {
    if (!this.enabled) return;
    // Set before the listeners run, so a client that reconnects at once already meets the refusal.
    this.socketsRefused = refuse;
    if (refuse) this.socketDropListeners.forEach((listener) => listener());
  }

  get areSocketsRefused(): boolean {
    return this.socketsRefused;
  }

  onSocketsDropped(listener: () => void): () => void {
    this.socketDropListeners.add(listener);
    return () => this.socketDropListeners.delete(listener);
  }

  /**
   * Socket listeners stay registered. Numbering starts again at 1, so a `since` value from before
   * no longer fits.
   */
  clear(): void {
    this.operations = [];
    this.failures.clear();
    this.seq = 0;
    this.socketsRefused = false;
  }
}
