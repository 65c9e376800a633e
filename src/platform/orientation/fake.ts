import { FakeRecorder } from '../fake-recorder';
import type { DeviceOrientation, OrientationPort } from './types';

/** Orientation fake: records each `setPreferredOrientations(list)`. */
export class FakeOrientation implements OrientationPort {
  readonly recorder = new FakeRecorder();

  /** The list of the last request, or undefined before any. */
  get lastRequest(): DeviceOrientation[] | undefined {
    const calls = this.recorder.callsTo('setPreferredOrientations');
    return calls.at(-1)?.[0] as DeviceOrientation[] | undefined;
  }

  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    return this.recorder.invoke('setPreferredOrientations', [[...list]], () => undefined);
  }
}
