import type { ClockPort, TimerHandle } from './types';

interface PendingTimer {
  readonly id: number;
  dueAt: number;
  readonly periodMs: number | undefined;
  readonly fn: () => void;
}

/** A clock that stands still until `advance` moves it, running due timers in due order. */
export class FakeClock implements ClockPort {
  private current: number;
  private nextId = 0;
  private timers: PendingTimer[] = [];

  constructor(startMs = 0) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.schedule(fn, ms, undefined);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // A zero period would spin forever inside `advance`.
    return this.schedule(fn, ms, Math.max(1, ms));
  }

  /** How many timers are waiting to fire. */
  get pendingCount(): number {
    return this.timers.length;
  }

  /** The delays, from now, of the waiting timers, soonest first. */
  get pendingDelays(): number[] {
    return this.sorted().map((t) => t.dueAt - this.current);
  }

  /**
   * Moves time forward by `ms`, running each timer that falls due on the way at its due time;
   * timers with the same due time run in the order they were set, and timers set by a callback
   * run too when they fall due within the window.
   */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      const next = this.sorted()[0];
      if (!next || next.dueAt > end) break;
      this.current = next.dueAt;
      if (next.periodMs === undefined) {
        this.timers = this.timers.filter((t) => t !== next);
      } else {
        next.dueAt += next.periodMs;
      }
      next.fn();
    }
    this.current = end;
  }

  private schedule(fn: () => void, ms: number, periodMs: number | undefined): TimerHandle {
    const timer: PendingTimer = {
      id: this.nextId++,
      dueAt: this.current + Math.max(0, ms),
      periodMs,
      fn,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        this.timers = this.timers.filter((t) => t !== timer);
      },
    };
  }

  private sorted(): PendingTimer[] {
    return [...this.timers].sort((a, b) => a.dueAt - b.dueAt || a.id - b.id);
  }
}
