import type { ClockPort } from './types.ts';
import { createWebClock } from './web.ts';

/** The device clock: the web view's timers serve as they are. */
export function createNativeClock(): ClockPort {
  return createWebClock() satisfies ClockPort;
}
