import type { HttpPort } from './types';
import { createWebHttp } from './web';

/** HTTP GET on the device: the web view's fetch serves as it is. */
export function createNativeHttp(): HttpPort {
  return createWebHttp() satisfies HttpPort;
}
