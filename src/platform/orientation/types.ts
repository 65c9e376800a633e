/** A screen orientation the app may allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system's preferred-orientation setting. */
export interface OrientationPort {
  /** Allows only `list`; an empty list, or one with a landscape entry, allows every orientation. */
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}
