/*
 * Starts Firebase from a JSON string and hands out its analytics object afterwards. The start
 * checks the text first, then loads the SDK and stores the app and the SDK's analytics factory in
 * closure variables. The analytics object is made from those two on first request and kept. The
 * SDK imports at the top are types only, so they load nothing.
 */
import type { getAnalytics as GetAnalytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { FirebaseStartError, type FirebaseAnalyticsInstance, type FirebasePort } from './types';

function parseConfig(json: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (error) {
    throw new FirebaseStartError('Firebase web configuration is not valid JSON', { cause: error });
  }
  // typeof answers 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FirebaseStartError('Firebase web configuration is not a JSON object');
  }
  return parsed as FirebaseOptions;
}

/** Firebase in a browser; it starts only from a web configuration (JSON of the Firebase options). */
export function createWebFirebase(webConfigJson?: string): FirebasePort {
  let app: FirebaseApp | undefined;
  let getAnalytics: typeof GetAnalytics | undefined;
  let instance: FirebaseAnalyticsInstance | undefined;
  return {
    async initializeApp(): Promise<void> {
      // Once an app is stored, another start does nothing; after a failed start app is still
      // undefined, so a later call tries again.
      if (app) return;
      if (!webConfigJson?.trim()) {
        throw new FirebaseStartError('Firebase web configuration is not set');
      }
      const options = parseConfig(webConfigJson);
      try {
        // Loaded only when a web configuration is set, so builds without one do not carry the SDK.
        const [firebaseApp, firebaseAnalytics] = await Promise.all([
          import('firebase/app'),
          import('firebase/analytics'),
        ]);
        getAnalytics = firebaseAnalytics.getAnalytics;
        app = firebaseApp.initializeApp(options);
      } catch (error) {
        throw new FirebaseStartError(`Firebase did not start: ${String(error)}`, { cause: error });
      }
    },
    analytics(): FirebaseAnalyticsInstance {
      if (!app || !getAnalytics) throw new FirebaseStartError('Firebase has not started');
      if (!instance) instance = { appName: getAnalytics(app).app.name };
      return instance;
    },
  } satisfies FirebasePort;
}
