// One binding (random.ts) serves the device and the web: `Math.random` is the same in both.

/** Chance, injected so tests can script it. */
export interface RandomPort {
  /** A number in [0, 1) from a fresh generator. */
  nextDouble(): number;
}
