import type { RandomPort } from './types';

/** Chance from `Math.random`, on the device as in a browser. */
export function createRandom(): RandomPort {
  return { nextDouble: () => Math.random() } satisfies RandomPort;
}
