import type { RandomPort } from './types.ts';

/** Chance from `Math.random`. */
export function createWebRandom(): RandomPort {
  return { nextDouble: () => Math.random() } satisfies RandomPort;
}
