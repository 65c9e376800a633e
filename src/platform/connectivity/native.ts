/*
 * Maps the Network plug-in's status events to the port's own kinds and passes host look-ups to
 * `probeHost` with the fixed time limit.
 */
import { Network, type ConnectionType } from '@capacitor/network';
import { pluginCall } from '../errors';
import { probeHost } from './host-probe';
import type { ConnectivityPort, ConnectivityResult } from './types';

const results: Record<ConnectionType, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** Connectivity through the Network plug-in; the host look-up is a time-limited probe request. */
export function createNativeConnectivity(probeTimeoutMs: number): ConnectivityPort {
  return {
    onChange(listener) {
      // `addListener` answers a promise, so `cancel` has to await the handle before removing it;
      // the flag silences `listener` at once, even for events that arrive in between.
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(results[status.connectionType]);
      });
      return {
        async cancel() {
          cancelled = true;
          await pluginCall(async () => (await handle).remove());
        },
      };
    },
    lookupHost: (host) => probeHost(host, probeTimeoutMs),
  } satisfies ConnectivityPort;
}
