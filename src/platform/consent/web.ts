import type { ConsentFormRequest, ConsentPort, ConsentState } from './types';
// In the entry: on a first start the form is the first thing drawn, and a fetch of its own would
// put one more round trip before it.
import { showWebConsentForm } from './web-consent-form';

const statusKey = 'webConsent.status';

function storedStatus(storage: Storage): ConsentState {
  try {
    const status = storage.getItem(statusKey);
    return status === 'obtained' || status === 'required' ? status : 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * Consent in a browser: a stand-in form (the plug-in's own web form never reaches "obtained")
 * whose answer the page keeps as its status, so consent once given is not asked for again.
 */
export function createWebConsent(storage: Storage = localStorage): ConsentPort {
  return {
    async consentStatus(): Promise<ConsentState> {
      return storedStatus(storage);
    },
    async showConsentForm(_request: ConsentFormRequest): Promise<boolean> {
      const consented = await showWebConsentForm();
      try {
        storage.setItem(statusKey, consented ? 'obtained' : 'required');
      } catch {
        // A page without storage asks again next time.
      }
      return consented;
    },
  } satisfies ConsentPort;
}
