import { AdMob } from '@capacitor-community/admob';
import type { TrackingPort, TrackingStatus } from './types';

/** Tracking authorisation over the AdMob plug-in (it answers 'authorized' where no prompt exists). */
export function createNativeTracking(): TrackingPort {
  return {
    async requestTrackingAuthorization(): Promise<TrackingStatus> {
      await AdMob.requestTrackingAuthorization();
      return (await AdMob.trackingAuthorizationStatus()).status;
    },
  } satisfies TrackingPort;
}
