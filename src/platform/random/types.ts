/** Chance, injected so tests can script it. */
export interface RandomPort {
  /** A number in [0, 1) from a fresh generator. */
  nextDouble(): number;
}
