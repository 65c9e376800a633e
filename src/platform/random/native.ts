import type { RandomPort } from './types';
import { createWebRandom } from './web';

/** Chance on the device: the web view's `Math.random` serves. */
export function createNativeRandom(): RandomPort {
  return createWebRandom() satisfies RandomPort;
}
