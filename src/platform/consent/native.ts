import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type { ConsentFormRequest, ConsentPort, ConsentState } from './types';

function stateOf(status: string): ConsentState {
  switch (status) {
    case AdmobConsentStatus.REQUIRED:
      return 'required';
    case AdmobConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdmobConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

function consentStands(info: AdmobConsentInfo): boolean {
  const state = stateOf(info.status);
  return state === 'obtained' || state === 'notRequired';
}

/** Consent over the UMP functions of the AdMob plug-in. */
export function createNativeConsent(): ConsentPort {
  return {
    async consentStatus(): Promise<ConsentState> {
      try {
        // UMP knows the status only after a fresh information request.
        return stateOf((await AdMob.requestConsentInfo()).status);
      } catch {
        return 'unknown';
      }
    },
    async showConsentForm(request: ConsentFormRequest): Promise<boolean> {
      const options: AdmobConsentRequestOptions = request.isForTest
        ? {
            debugGeography: AdmobConsentDebugGeography.EEA,
            testDeviceIdentifiers: [request.testDeviceId],
          }
        : { testDeviceIdentifiers: [request.testDeviceId] };
      try {
        const info = await AdMob.requestConsentInfo(options);
        // Without a form there is nothing to show; the status already tells the outcome.
        if (!info.isConsentFormAvailable) return consentStands(info);
        return consentStands(await AdMob.showConsentForm());
      } catch {
        return false;
      }
    },
  } satisfies ConsentPort;
}
