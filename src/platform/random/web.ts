/*
 * Passes each draw straight to `Math.random`, keeping no state between calls.
 */
import type { RandomPort } from './types';

/** Chance from `Math.random`. */
export function createWebRandom(): RandomPort {
  return { nextDouble: () => Math.random() } satisfies RandomPort;
}
