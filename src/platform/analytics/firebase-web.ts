/*
 * Starts the default Firebase app in a browser from a JSON string and hands out its analytics
 * object. `initializeApp` must succeed before `analytics` is called, as both share the `app` held
 * in the closure. It is assigned only on success, so a failed start can be tried again.
 */
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getAnalytics } from 'firebase/analytics';
import { FirebaseStartError, type FirebaseAnalyticsInstance, type FirebasePort } from './types.ts';

function parseConfig(json: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (error) {
    throw new FirebaseStartError('Firebase web configuration is not valid JSON', { cause: error });
  }
  // `typeof` answers 'object' for null and arrays too, hence the extra tests; `{}` passes, as no
  // field is checked here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FirebaseStartError('Firebase web configuration is not a JSON object');
  }
  return parsed as FirebaseOptions;
}

/** Firebase in a browser; it starts only from a web configuration (JSON of the Firebase options). */
export function createWebFirebase(webConfigJson?: string): FirebasePort {
  let app: FirebaseApp | undefined;
  let instance: FirebaseAnalyticsInstance | undefined;
  return {
    async initializeApp(): Promise<void> {
      if (app) return;
      if (!webConfigJson?.trim()) {
        throw new FirebaseStartError('Firebase web configuration is not set');
      }
      const options = parseConfig(webConfigJson);
      try {
        // The bare name is the imported function, not this method, so nothing recurses.
        app = initializeApp(options);
      } catch (error) {
        throw new FirebaseStartError(`Firebase did not start: ${String(error)}`, { cause: error });
      }
    },
    analytics(): FirebaseAnalyticsInstance {
      if (!app) throw new FirebaseStartError('Firebase has not started');
      if (!instance) instance = { appName: getAnalytics(app).app.name };
      return instance;
    },
  } satisfies FirebasePort;
}
