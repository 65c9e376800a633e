import { probeHost } from './host-probe';
import type { ConnectivityPort, ConnectivityResult } from './types';

// The Network Information API, where the browser has it (Chromium; `type` mostly on phones).
interface NetworkInformation {
  readonly type?: string;
  readonly effectiveType?: string;
}

function classify(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  switch (connection?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case undefined:
      break;
    default:
      return 'other';
  }
  // Without a type, a slow effective type suggests a mobile link; anything else counts as wifi
  // so that coming back online is noticed on desktop browsers.
  const slow = ['slow-2g', '2g', '3g'];
  return connection?.effectiveType && slow.includes(connection.effectiveType) ? 'mobile' : 'wifi';
}

/** Connectivity from the page's online/offline events; the host look-up is a no-cors probe. */
export function createWebConnectivity(probeTimeoutMs: number): ConnectivityPort {
  return {
    onChange(listener) {
      const notify = () => listener(classify());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return {
        async cancel() {
          window.removeEventListener('online', notify);
          window.removeEventListener('offline', notify);
        },
      };
    },
    lookupHost: (host) => probeHost(host, probeTimeoutMs),
  } satisfies ConnectivityPort;
}
