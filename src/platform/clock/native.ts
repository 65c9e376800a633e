import type { ClockPort } from './types';
import { createWebClock } from './web';

/** The device clock: the web view's timers serve as they are. */
export function createNativeClock(): ClockPort {
  return createWebClock() satisfies ClockPort;
}
