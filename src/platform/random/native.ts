import type { RandomPort } from './types.ts';
import { createWebRandom } from './web.ts';

/** Chance on the device: the web view's `Math.random` serves. */
export function createNativeRandom(): RandomPort {
  return createWebRandom() satisfies RandomPort;
}
