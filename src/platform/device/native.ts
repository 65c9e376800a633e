import { Device } from '@capacitor/device';
import { pluginCall } from '../errors';
import type { DeviceInfo, DevicePort } from './types';

/** Device information through the Device plug-in. */
export function createNativeDevice(): DevicePort {
  return {
    async info(): Promise<DeviceInfo> {
      const info = await pluginCall(() => Device.getInfo());
      // osVersion is the release name ("14"), not the API level, so only androidSDKVersion serves.
      return info.platform === 'android' && info.androidSDKVersion !== undefined
        ? { platform: 'android', androidSdkLevel: info.androidSDKVersion }
        : { platform: info.platform };
    },
  } satisfies DevicePort;
}
