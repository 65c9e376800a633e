import { FakeRecorder } from '../fake-recorder';
import type { TrackingPort, TrackingStatus } from './types';

/** Tracking authorisation for tests: answers 'authorized' unless `recorder` scripts otherwise. */
export class FakeTracking implements TrackingPort {
  readonly recorder = new FakeRecorder();

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return this.recorder.invoke('requestTrackingAuthorization', [], () => 'authorized' as const);
  }
}
