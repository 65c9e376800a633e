import { FakeRecorder } from '../fake-recorder';
import type { DeviceInfo, DevicePort } from './types';

/** Device fake answering `deviceInfo` (Android, API level 33, unless set). */
export class FakeDevice implements DevicePort {
  readonly recorder = new FakeRecorder();

  constructor(public deviceInfo: DeviceInfo = { platform: 'android', androidSdkLevel: 33 }) {}

  info(): Promise<DeviceInfo> {
    return this.recorder.invoke('info', [], () => this.deviceInfo);
  }
}
