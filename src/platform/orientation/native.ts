/*
 * Turns a list of allowed orientations into one lock or unlock call on the plug-in, with
 * rejections passing through pluginCall.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { pluginCall } from '../errors';
import { orientationLock } from './orientation-lock';
import type { OrientationPort } from './types';

/** Orientation through the ScreenOrientation plug-in. */
export function createNativeOrientation(): OrientationPort {
  return {
    async setPreferredOrientations(list) {
      // ['portraitUp'] gives 'portrait' and locks; [] or a list with a landscape entry gives
      // undefined and unlocks.
      const lock = orientationLock(list);
      await pluginCall(() =>
        lock ? ScreenOrientation.lock({ orientation: lock }) : ScreenOrientation.unlock(),
      );
    },
  } satisfies OrientationPort;
}
