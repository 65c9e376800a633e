import type { HttpPort } from './types.ts';
import { createWebHttp } from './web.ts';

/** HTTP GET on the device: the web view's fetch serves as it is. */
export function createNativeHttp(): HttpPort {
  return createWebHttp() satisfies HttpPort;
}
