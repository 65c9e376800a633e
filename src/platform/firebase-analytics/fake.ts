import { FakeRecorder } from '../fake-recorder';
import type { FirebaseAnalyticsInstance, FirebasePort } from './types';

/** Firebase for tests: starts unless `recorder` scripts `initializeApp` to fail. */
export class FakeFirebase implements FirebasePort {
  readonly recorder = new FakeRecorder();

  initializeApp(): Promise<void> {
    return this.recorder.invoke('initializeApp', [], () => undefined);
  }

  analytics(): FirebaseAnalyticsInstance {
    return this.recorder.invokeSync('analytics', [], () => ({ appName: '[DEFAULT]' }));
  }
}
