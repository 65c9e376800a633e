import { vi } from 'vitest';
import type { FakePorts } from '../../src/platform/fake-ports';
import { NavigationDispatcher } from '../../src/shell/navigation/navigation-dispatcher';
import { appLifecycle } from '../../src/toolkit/lifecycle/app-lifecycle';
import { trackLiveStateHolders } from '../../src/toolkit/state/state-holder';

/** What the running app holds on to: each figure should come back to its resting value. */
export interface LiveCounts {
  readonly stateHolders: number;
  readonly clockTimers: number;
  /** Timers and frames of the global scope (the toolkit's), under Vitest's fake timers. */
  readonly globalTimers: number;
  readonly windowListeners: number;
  readonly documentListeners: number;
  readonly backButtonListeners: number;
  readonly lifecycleListeners: number;
  readonly lifecycleObservers: number;
  readonly connectivityListeners: number;
  readonly navigationListeners: number;
  readonly liveBanners: number;
  readonly liveInterstitials: number;
  readonly openHttpClients: number;
}

type Registration = { target: EventTarget; type: string; listener: unknown; capture: boolean };

/**
 * Counts the listeners on `window` and `document` (element listeners go with their nodes) from
 * now on; `stop` puts the prototype's methods back.
 */
function trackGlobalListeners(): {
  count(target: EventTarget): number;
  types(target: EventTarget): string[];
  stop(): void;
} {
  const registered: Registration[] = [];
  const captureOf = (options: unknown) =>
    typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean })?.capture);
  const at = (target: EventTarget, type: string, listener: unknown, capture: boolean) =>
    registered.findIndex(
      (r) =>
        r.target === target && r.type === type && r.listener === listener && r.capture === capture,
    );
  const forget = (target: EventTarget, type: string, listener: unknown, capture: boolean) => {
    const index = at(target, type, listener, capture);
    if (index >= 0) registered.splice(index, 1);
  };
  // jsdom gives the window methods of its own, the other targets share the prototype's.
  const restore: Array<() => void> = [];
  for (const holder of [window, EventTarget.prototype] as EventTarget[]) {
    const own = Object.getOwnPropertyDescriptors(holder);
    if (!own.addEventListener) continue;
    const add = holder.addEventListener;
    const remove = holder.removeEventListener;
    holder.addEventListener = function (this: EventTarget, type, listener, options) {
      add.call(this, type, listener, options);
      if (this !== window && this !== document) return;
      const capture = captureOf(options);
      if (listener === null || at(this, type, listener, capture) >= 0) return;
      registered.push({ target: this, type, listener, capture });
      const signal = (options as AddEventListenerOptions | undefined)?.signal;
      signal?.addEventListener('abort', () => forget(this, type, listener, capture));
    };
    holder.removeEventListener = function (this: EventTarget, type, listener, options) {
      remove.call(this, type, listener, options);
      forget(this, type, listener, captureOf(options));
    };
    restore.push(() => {
      Object.defineProperty(holder, 'addEventListener', own.addEventListener);
      Object.defineProperty(holder, 'removeEventListener', own.removeEventListener);
    });
  }
  return {
    count: (target) => registered.filter((r) => r.target === target).length,
    types: (target) =>
      registered
        .filter((r) => r.target === target)
        .map((r) => r.type)
        .sort(),
    stop: () => restore.forEach((put) => put()),
  };
}

/** Starts counting; call before the app is mounted, and `stop` when the test ends. */
export function trackLiveCounts(ports: FakePorts): {
  read(): LiveCounts;
  /** The class names of the open state holders, sorted: for a failure's message. */
  openHolders(): string[];
  /** The event types listened to on the window and the document, sorted, for the same. */
  globalListenerTypes(): { window: string[]; document: string[] };
  stop(): void;
} {
  const holders = trackLiveStateHolders();
  const listeners = trackGlobalListeners();
  return {
    read: () => ({
      stateHolders: holders.live.size,
      clockTimers: ports.clock.pendingCount,
      globalTimers: vi.getTimerCount(),
      windowListeners: listeners.count(window),
      documentListeners: listeners.count(document),
      backButtonListeners: ports.lifecycle.backListenerCount,
      lifecycleListeners: ports.lifecycle.stateListenerCount,
      lifecycleObservers: appLifecycle.observerCount,
      connectivityListeners: ports.connectivity.listenerCount,
      navigationListeners: NavigationDispatcher.instance.listeners.length,
      liveBanners: ports.ads.banners.filter((banner) => !banner.isDisposed).length,
      liveInterstitials: ports.ads.interstitials.filter((ad) => !ad.isDisposed).length,
      openHttpClients: ports.http.clients.filter((client) => !client.closed).length,
    }),
    globalListenerTypes: () => ({
      window: listeners.types(window),
      document: listeners.types(document),
    }),
    openHolders: () => [...holders.live].map((holder) => holder.constructor.name).sort(),
    stop: () => {
      holders.stop();
      listeners.stop();
    },
  };
}
