import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLock } from './orientation-lock';
import type { OrientationPort } from './types';

/** Orientation through the ScreenOrientation plug-in. */
export function createNativeOrientation(): OrientationPort {
  return {
    async setPreferredOrientations(list) {
      const lock = orientationLock(list);
      if (lock) await ScreenOrientation.lock({ orientation: lock });
      else await ScreenOrientation.unlock();
    },
  } satisfies OrientationPort;
}
