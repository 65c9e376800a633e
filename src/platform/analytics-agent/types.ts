// The event agent that receives every app event; on a device without one every call does nothing.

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
