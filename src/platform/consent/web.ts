import type { ConsentFormRequest, ConsentPort, ConsentState } from './types';

/** Consent in a browser: nothing to ask (the plug-in's own web form never reaches "obtained"). */
export function createWebConsent(): ConsentPort {
  return {
    async consentStatus(): Promise<ConsentState> {
      return 'notRequired';
    },
    async showConsentForm(_request: ConsentFormRequest): Promise<boolean> {
      return true;
    },
  } satisfies ConsentPort;
}
