import { AdMob } from '@capacitor-community/admob';
import { pluginCall } from '../errors';
import type { TrackingPort, TrackingStatus } from './types';

/** Tracking authorisation over the AdMob plug-in (it answers 'authorized' where no prompt exists). */
export function createNativeTracking(): TrackingPort {
  return {
    async requestTrackingAuthorization(): Promise<TrackingStatus> {
      await pluginCall(() => AdMob.requestTrackingAuthorization());
      return (await pluginCall(() => AdMob.trackingAuthorizationStatus())).status;
    },
  } satisfies TrackingPort;
}
