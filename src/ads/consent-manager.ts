import { consentTestDeviceId } from '../config/build/build-values';
import type { ConsentState } from '../platform/consent/types';
import { ports } from '../platform/ports';
import { print } from '../toolkit/log';

export type { ConsentState };

let instance: ConsentManager | undefined;

/** The GDPR consent flow that runs before the ad SDK starts. */
export class ConsentManager {
  static get instance(): ConsentManager {
    instance ??= new ConsentManager();
    return instance;
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    instance = undefined;
  }

  /** Arrives at a consent decision; never fails, and the decision is not handed on. */
  async runConsentFlow(): Promise<void> {
    try {
      // Android asks on every start, whatever was answered before.
      if (ports().platform === 'android') {
        await this.showForm();
        return;
      }
      const status = await this.consentStatus();
      if (status === 'unknown' || status === 'required') await this.showForm();
    } catch (error) {
      print(error instanceof Error ? error.message : String(error));
    }
  }

  private async consentStatus(): Promise<ConsentState> {
    try {
      return await ports().consent.consentStatus();
    } catch {
      return 'unknown';
    }
  }

  private async showForm(): Promise<boolean> {
    let answer: boolean;
    try {
      answer =
        (await ports().consent.showConsentForm({
          isForTest: false,
          testDeviceId: consentTestDeviceId,
        })) === true;
    } catch {
      answer = false;
    }
    print(`GDPR dialog value is ${answer}`);
    return answer;
  }
}
