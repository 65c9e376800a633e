import { cachedPreferences } from '../config/model/cached-preferences';
import type { ScreenDescription } from '../config/model/screen-description';
import type { FirebaseAnalyticsInstance } from '../platform/firebase-analytics/types';
import { ports } from '../platform/ports';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { reportUncaughtError } from '../toolkit/guarded-scope';
import { developerLog } from '../toolkit/log';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; absent counts as on. */
export async function isFirebaseAnalyticsEnabled(): Promise<boolean> {
  const preferences = await cachedPreferences();
  return preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
}

/** A listener's answer that never takes the navigation, and answers at once. */
export async function alwaysFalseAsync(
  _target: ScreenDescription,
  _proceed: () => void,
): Promise<boolean> {
  return false;
}

let instance: FirebaseAnalyticsTracker | undefined;

/** The last navigation listener, joined once Firebase has started; it never takes a navigation. */
export class FirebaseAnalyticsTracker implements NavigationListener {
  readonly analytics: FirebaseAnalyticsInstance;
  /** The switch; nothing of this build reads it. */
  enabled = true;

  private constructor() {
    this.analytics = ports().firebase.analytics();
    // Nothing here can mend a failing read: it goes to crash reporting and `enabled` stays true.
    isFirebaseAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, reportUncaughtError);
  }

  static get instance(): FirebaseAnalyticsTracker {
    instance ??= new FirebaseAnalyticsTracker();
    return instance;
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    instance = undefined;
  }

  readonly takeNavigation = alwaysFalseAsync;

  onNavigated(_target: ScreenDescription): void {}
}

/** Once Firebase has started: the tracker joins the dispatcher's listeners, last. */
export function registerFirebaseTracker(): void {
  NavigationDispatcher.instance.listeners.push(FirebaseAnalyticsTracker.instance);
}

/** The developer log lines of a failed Firebase start or tracker registration. */
export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? error.message : String(error));
}
