import type { TrackingPort, TrackingStatus } from './types';

/** Tracking authorisation in a browser: there is no prompt, so nothing is ever decided. */
export function createWebTracking(): TrackingPort {
  return {
    async requestTrackingAuthorization(): Promise<TrackingStatus> {
      return 'notDetermined';
    },
  } satisfies TrackingPort;
}
