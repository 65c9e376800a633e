import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { pluginCall } from '../errors';
import { LifecycleStates } from './lifecycle-states';
import type { AppLifecyclePort } from './types';

/** Lifecycle through the App plug-in's state, pause and resume events and the back button. */
export function createNativeAppLifecycle(): AppLifecyclePort {
  const states = new LifecycleStates('resumed');
  void App.addListener('appStateChange', ({ isActive }) => {
    // Android reports the loss of activity after its pause; the app is then still paused.
    if (isActive) states.set('resumed');
    else if (states.current !== 'paused') states.set('inactive');
  });
  void App.addListener('pause', () => states.set('paused'));
  void App.addListener('resume', () => states.set('resumed'));

  const backListeners = new Set<() => void>();
  // Registered only while someone listens: with a listener the plug-in stops the web view's own
  // history step.
  let backHandle: Promise<PluginListenerHandle> | undefined;
  return {
    currentState: () => states.current,
    onStateChange: (listener) => states.listen(listener),
    // Only Android has a system back that leaves the app; the plug-in has no iOS side for it.
    minimizeApp: () =>
      Capacitor.getPlatform() === 'android'
        ? pluginCall(() => App.minimizeApp())
        : Promise.resolve(),
    onBackButton(listener) {
      const entry = () => listener();
      backListeners.add(entry);
      backHandle ??= App.addListener('backButton', () => {
        for (const l of [...backListeners]) l();
      });
      return () => {
        backListeners.delete(entry);
        if (backListeners.size === 0 && backHandle) {
          const handle = backHandle;
          backHandle = undefined;
          void handle.then((h) => h.remove());
        }
      };
    },
  } satisfies AppLifecyclePort;
}
