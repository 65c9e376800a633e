// Two analytics services: the event agent that receives every app event, and Firebase, which is
// only started (its analytics object is made but not called).

/** The agent's verdict on one logged event. */
export type EventRecordStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/** The agent's keys; the agent picks the one of the platform it runs on. */
export interface AgentKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The event agent. Where no agent exists every call does nothing and logging answers 'recorded'. */
export interface AnalyticsAgentPort {
  /** Builds the agent; the other settings apply to the built agent. */
  build(keys: AgentKeys): Promise<void>;
  /** Whether the agent reports the device's location. */
  setReportLocation(enabled: boolean): Promise<void>;
  /** Whether sessions in the background count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  /** Opts the user out of the sale of their data. */
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  /** Sets the user id attached to later events. */
  setUserId(userId: string): Promise<void>;
  /** Sets the app version the agent reports. */
  setVersionName(versionName: string): Promise<void>;
  /** Logs one event with text parameters. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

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
