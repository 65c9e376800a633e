// One binding (clock.ts) serves the device and the web: the web view's timers behave as a browser's.

/** A running timer; cancelling twice, or after it fired, does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/** Wall-clock time and timers, injected so every interval can run on a fake clock. */
export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  setInterval(fn: () => void, ms: number): TimerHandle;
}
