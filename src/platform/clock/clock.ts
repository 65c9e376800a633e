import type { ClockPort } from './types';

/** The system clock and the web view's timers, on the device as in a browser. */
export function createClock(): ClockPort {
  return {
    now: () => Date.now(),
    setTimeout(fn, ms) {
      const id = setTimeout(fn, ms);
      return { cancel: () => clearTimeout(id) };
    },
    setInterval(fn, ms) {
      const id = setInterval(fn, ms);
      return { cancel: () => clearInterval(id) };
    },
  } satisfies ClockPort;
}
