import { FakeRecorder } from '../fake-recorder.ts';
import type { TrackingPort, TrackingStatus } from './types.ts';

/** Tracking authorisation for tests: answers 'authorized' unless `recorder` scripts otherwise. */
export class FakeTracking implements TrackingPort {
  readonly recorder = new FakeRecorder();

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return this.recorder.invoke('requestTrackingAuthorization', [], () => 'authorized' as const);
  }
}
