import { orientationLock } from './orientation-lock';
import type { DeviceOrientation, OrientationPort } from './types';

/** The web binding, which also keeps the last request (a desktop page cannot lock at all). */
export interface WebOrientation extends OrientationPort {
  readonly lastRequest: readonly DeviceOrientation[] | undefined;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Orientation through `screen.orientation`, where the browser allows locking. */
export function createWebOrientation(): WebOrientation {
  let lastRequest: readonly DeviceOrientation[] | undefined;
  return {
    get lastRequest() {
      return lastRequest;
    },
    async setPreferredOrientations(list) {
      lastRequest = [...list];
      const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
        LockableOrientation | undefined;
      if (!orientation) return;
      const lock = orientationLock(list);
      try {
        if (lock) await orientation.lock?.(lock);
        else orientation.unlock?.();
      } catch {
        // Browsers refuse a lock outside full screen; the page then simply rotates.
      }
    },
  } satisfies WebOrientation;
}
