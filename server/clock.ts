// Time and timers come through this seam so tests can move time by hand instead of
// waiting (the typing mark clears itself five seconds after its last renewal).

export type TimerHandle = { cancel(): void };

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(fn, ms) {
    const timer = setTimeout(fn, ms);
    timer.unref?.();
    return { cancel: () => clearTimeout(timer) };
  },
};

/**
 * The system clock shifted by an offset, still running: the server can live on another day
 * (`DEV_CLOCK_START`, or `POST /__dev/clock` with controls on) while timers keep real time.
 */
export class MovableClock implements Clock {
  private readonly startOffset: number;
  private offset: number;

  /** `start`: the moment the clock shows now; null keeps the system's time. */
  constructor(start: number | null = null) {
    this.startOffset = start === null ? 0 : start - Date.now();
    this.offset = this.startOffset;
  }

  now(): number {
    return Date.now() + this.offset;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return systemClock.setTimeout(fn, ms);
  }

  /** From now on the clock runs on from `moment`. */
  moveTo(moment: number): void {
    this.offset = moment - Date.now();
  }

  /** Back to the moment the settings gave (or the system's time), still running. */
  reset(): void {
    this.offset = this.startOffset;
  }
}

type Pending = { at: number; seq: number; fn: () => void; cancelled: boolean };

/** A clock that only moves when told to; due timers run in order of their due time. */
export class ManualClock implements Clock {
  private current: number;
  private seq = 0;
  private pending: Pending[] = [];

  constructor(start = Date.UTC(2026, 0, 15, 12, 0, 0)) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const entry: Pending = {
      at: this.current + Math.max(0, ms),
      seq: this.seq++,
      fn,
      cancelled: false,
    };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      const due = this.pending
        .filter((p) => !p.cancelled && p.at <= target)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.current = Math.max(this.current, due.at);
      due.cancelled = true;
      due.fn();
    }
    this.pending = this.pending.filter((p) => !p.cancelled);
    this.current = target;
  }
}
