import type { DevicePort } from './types';

/** Device information of a web page: the platform only. */
export function createWebDevice(): DevicePort {
  return { info: async () => ({ platform: 'web' }) } satisfies DevicePort;
}
