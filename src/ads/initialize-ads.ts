import type { InitializationStatus } from '../platform/ads/types';
import { ports } from '../platform/ports';
import { print } from '../toolkit/log';

/** How long start-up waits for the ad SDK. */
export const adsInitializeTimeoutMs = 3000;

/**
 * Starts the ad SDK, waits for it at most 3 s and prints each adapter's state; always true.
 * A late SDK is not cancelled: it finishes starting on its own.
 */
export async function initializeAds(): Promise<boolean> {
  const clock = ports().clock;
  let timer: { cancel(): void } | undefined;
  try {
    const timedOut = new Promise<undefined>((resolve) => {
      timer = clock.setTimeout(() => resolve(undefined), adsInitializeTimeoutMs);
    });
    const started = ports().ads.initialize();
    // A start that fails after the limit must not surface as an unhandled rejection.
    started.catch(() => undefined);
    const status: InitializationStatus | undefined = await Promise.race([started, timedOut]);
    if (status === undefined) {
      print(':::Admob initialize timeout:::');
      return true;
    }
    for (const [name, adapter] of status.adapters) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}
