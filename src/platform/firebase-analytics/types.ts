// Firebase is only started: its analytics object is made but not called.

/** The Firebase analytics object of a started app. */
export interface FirebaseAnalyticsInstance {
  readonly appName: string;
}

/** Firebase start failed; the message says why. */
export class FirebaseStartError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FirebaseStartError';
  }
}

/** Firebase. */
export interface FirebasePort {
  /** Starts the default Firebase app; fails with `FirebaseStartError`. */
  initializeApp(): Promise<void>;
  /** The analytics object of the started app; throws `FirebaseStartError` before a start. */
  analytics(): FirebaseAnalyticsInstance;
}
