// The GDPR consent platform: where the user stands, and the form that asks.

/** The consent status the platform answers. */
export type ConsentState = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** How the consent form is asked for. */
export interface ConsentFormRequest {
  readonly isForTest: boolean;
  /** The device that gets the test form when `isForTest` is on. */
  readonly testDeviceId: string;
}

/** The consent platform. */
export interface ConsentPort {
  /** The current status; an unknown status text or a platform failure answers 'unknown'. */
  consentStatus(): Promise<ConsentState>;
  /** Shows the form and answers whether consent stands afterwards; a failure of the form answers false. */
  showConsentForm(request: ConsentFormRequest): Promise<boolean>;
}
