import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseStartError, type FirebaseAnalyticsInstance, type FirebasePort } from './types';

/** Firebase on the phone, where the native side starts the default app from its bundled config. */
export function createNativeFirebase(): FirebasePort {
  const instance: FirebaseAnalyticsInstance = { appName: '[DEFAULT]' };
  return {
    async initializeApp(): Promise<void> {
      // A missing native set-up shows only when the plug-in is first asked something.
      try {
        await FirebaseAnalytics.isEnabled();
      } catch (error) {
        throw new FirebaseStartError(`Firebase did not start: ${String(error)}`, { cause: error });
      }
    },
    analytics: () => instance,
  } satisfies FirebasePort;
}
