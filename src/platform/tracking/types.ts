// App-tracking authorisation, which iOS asks the user for before ads may use the device's
// advertising identifier.

/** The user's answer as the system keeps it. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The tracking-authorisation request. */
export interface TrackingPort {
  /** Asks the user (once per install on iOS) and answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
