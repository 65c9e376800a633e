import type { DeviceOrientation } from './types';

/**
 * The lock a list of allowed orientations comes to: 'portrait' when it holds only portrait
 * entries, else none (unlocked); the app asks for no other combination.
 */
export function orientationLock(list: readonly DeviceOrientation[]): 'portrait' | undefined {
  const portraitOnly =
    list.length > 0 && list.every((o) => o === 'portraitUp' || o === 'portraitDown');
  return portraitOnly ? 'portrait' : undefined;
}
