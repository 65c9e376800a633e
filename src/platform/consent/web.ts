import { chunkLoader } from '../chunk-loader';
import type { ConsentFormRequest, ConsentPort, ConsentState } from './types';

// The form is drawn on a first start only, so its code comes when it is asked for.
export const consentFormChunk = chunkLoader(() => import('./web-consent-form'));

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
      // Shown in this very call when the code is at hand; a failed fetch fails the form.
      const { showWebConsentForm } = consentFormChunk.loaded ?? (await consentFormChunk.load());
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
