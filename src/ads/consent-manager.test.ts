/*
 * Runs the consent flow against fake ports and checks when the form is shown and which line is
 * printed. Tests script the fake's status and form answers, run the flow once, then compare the
 * recorded calls and the captured console lines. Since the flow resolves to nothing, the printed
 * line is how a test sees the form's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consentTestDeviceId } from '../config/build/build-values';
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
      // `obtained` would skip the form on iOS. The exact call list below also proves that Android
      // does not query the status at all.
      fakes.consent.recorder.answer('consentStatus', 'obtained').answer('showConsentForm', answer);
      await ConsentManager.instance.runConsentFlow();

      expect(fakes.consent.recorder.calls).toEqual([
        {
          method: 'showConsentForm',
          args: [{ isForTest: false, testDeviceId: consentTestDeviceId }],
        },
      ]);
      expect(printed).toEqual([`GDPR dialog value is ${answer}`]);
    },
  );

  it.each<[ConsentState | Error, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
    [new Error('status query failed'), true],
  ])('on iOS with status %s shows the form: %s', async (status, shown) => {
    // Set before the run, because the flow reads the platform when it is called.
    fakes.platform = 'ios';
    // A failed status query counts as `unknown`, so that row expects the form.
    if (status instanceof Error) fakes.consent.recorder.failOnce('consentStatus', status);
    else fakes.consent.recorder.answer('consentStatus', status);

    await ConsentManager.instance.runConsentFlow();

    expect(fakes.consent.recorder.countOf('showConsentForm')).toBe(shown ? 1 : 0);
    expect(printed).toEqual(shown ? ['GDPR dialog value is true'] : []);
  });

  it('counts a failing form as false without failing', async () => {
    fakes.consent.recorder.failOnce('showConsentForm', new Error('form crashed'));
    await expect(ConsentManager.instance.runConsentFlow()).resolves.toBeUndefined();

    // The rejection is caught inside the form step, so the answer line is still printed, with
    // `false`.
    expect(printed).toEqual(['GDPR dialog value is false']);
  });

  it('takes the platform from the ports, not from the device information', async () => {
    // Any use of the device information would now fail, so the flow must decide without it.
    fakes.device.recorder.failWith('info', new Error('no device'));
    fakes.consent.recorder.answer('showConsentForm', true);
    await ConsentManager.instance.runConsentFlow();

    expect(fakes.device.recorder.countOf('info')).toBe(0);
    expect(printed).toEqual(['GDPR dialog value is true']);
  });
});
