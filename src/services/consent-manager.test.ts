/*
 * Runs the consent flow against fake ports and checks when the form is shown and what is printed.
 * Each test gets new fakes and a reset singleton, and console.log is replaced so its lines land in
 * an array. The platform, the status and the form's outcome are set on the fakes before the flow
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consentTestDeviceId } from '../config/build-values';
import type { ConsentState } from '../platform/consent/types';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ConsentManager } from './consent-manager';

let fakes: FakePorts;
let printed: string[];

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  ConsentManager.resetForTests();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConsentManager.runConsentFlow', () => {
  it.each([true, false])(
    'on Android shows the form whatever the status, and prints the answer %s',
    async (answer) => {
      // The status is set to one that skips the form on iOS, to show that it makes no difference
      // here.
      fakes.consent.recorder.answer('consentStatus', 'obtained').answer('showConsentForm', answer);
      await ConsentManager.instance.runConsentFlow();

      // The whole call list is compared, so even asking for the status would fail this test.
      expect(fakes.consent.recorder.calls).toEqual([
        {
          method: 'showConsentForm',
          args: [{ isForTest: false, testDeviceId: consentTestDeviceId }],
        },
      ]);
      expect(printed).toEqual([`GDPR dialog value is ${answer}`]);
    },
  );

  // Only 'obtained' and 'notRequired' skip the form; a status query that throws counts as needing
  // it.
  it.each<[ConsentState | Error, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
    [new Error('status query failed'), true],
  ])('on iOS with status %s shows the form: %s', async (status, shown) => {
    fakes.device.deviceInfo = { platform: 'ios' };
    if (status instanceof Error) fakes.consent.recorder.failOnce('consentStatus', status);
    else fakes.consent.recorder.answer('consentStatus', status);

    await ConsentManager.instance.runConsentFlow();

    expect(fakes.consent.recorder.countOf('showConsentForm')).toBe(shown ? 1 : 0);
    // A skipped form prints nothing at all.
    expect(printed).toEqual(shown ? ['GDPR dialog value is true'] : []);
  });

  it('counts a failing form as false, and prints any other failure without failing', async () => {
    // A crash in the form still prints an answer, false, whereas the device failure below ends the
    // run with just its message.
    fakes.consent.recorder.failOnce('showConsentForm', new Error('form crashed'));
    await ConsentManager.instance.runConsentFlow();
    fakes.device.recorder.failOnce('info', new Error('no device'));
    await expect(ConsentManager.instance.runConsentFlow()).resolves.toBeUndefined();

    expect(printed).toEqual(['GDPR dialog value is false', 'no device']);
  });
});
