import { FakeRecorder } from '../fake-recorder';
import type { ConsentFormRequest, ConsentPort, ConsentState } from './types';

/** Consent for tests: 'notRequired' and a form that answers true unless `recorder` scripts otherwise. */
export class FakeConsent implements ConsentPort {
  readonly recorder = new FakeRecorder();

  consentStatus(): Promise<ConsentState> {
    return this.recorder.invoke('consentStatus', [], () => 'notRequired' as const);
  }

  showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    return this.recorder.invoke('showConsentForm', [request], () => true);
  }
}
