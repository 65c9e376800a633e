import { CapacitorException } from '@capacitor/core';
import { AdMob, AdmobConsentDebugGeography } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeConsent } from './native';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: { requestConsentInfo: vi.fn(), showConsentForm: vi.fn() },
}));

const requestInfo = vi.mocked(AdMob.requestConsentInfo);
const showForm = vi.mocked(AdMob.showConsentForm);
const rejection = () => new CapacitorException('UMP failed', 'E7' as never);
const request = { isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };

function info(status: string, isConsentFormAvailable = true) {
  return { status, isConsentFormAvailable } as Awaited<ReturnType<typeof AdMob.requestConsentInfo>>;
}

beforeEach(() => {
  requestInfo.mockReset();
  showForm.mockReset();
});

describe('native consent status', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('reads %s as %s', async (status, state) => {
    requestInfo.mockResolvedValue(info(status));
    await expect(createNativeConsent().consentStatus()).resolves.toBe(state);
  });

  it('answers unknown when the plug-in rejects', async () => {
    requestInfo.mockRejectedValue(rejection());
    await expect(createNativeConsent().consentStatus()).resolves.toBe('unknown');
  });
});

describe('native consent form', () => {
  it.each([
    ['obtained', 'OBTAINED', true],
    ['not required', 'NOT_REQUIRED', true],
    ['still required', 'REQUIRED', false],
  ])('answers whether consent stands after the form: %s', async (_n, after, answer) => {
    requestInfo.mockResolvedValue(info('REQUIRED'));
    showForm.mockResolvedValue(info(after));
    await expect(createNativeConsent().showConsentForm(request)).resolves.toBe(answer);
    expect(requestInfo).toHaveBeenCalledWith({ testDeviceIdentifiers: [request.testDeviceId] });
  });

  it('asks for the test geography only in test mode', async () => {
    requestInfo.mockResolvedValue(info('OBTAINED', false));
    await createNativeConsent().showConsentForm({ ...request, isForTest: true });
    expect(requestInfo).toHaveBeenCalledWith({
      debugGeography: AdmobConsentDebugGeography.EEA,
      testDeviceIdentifiers: [request.testDeviceId],
    });
  });

  it.each([
    ['OBTAINED', true],
    ['REQUIRED', false],
  ])('without a form to show answers from the status %s', async (status, answer) => {
    requestInfo.mockResolvedValue(info(status, false));
    await expect(createNativeConsent().showConsentForm(request)).resolves.toBe(answer);
    expect(showForm).not.toHaveBeenCalled();
  });

  it.each([
    ['the information request', () => requestInfo.mockRejectedValue(rejection())],
    [
      'the form',
      () => {
        requestInfo.mockResolvedValue(info('REQUIRED'));
        showForm.mockRejectedValue(rejection());
      },
    ],
  ])('answers false when %s is rejected', async (_n, arrange) => {
    arrange();
    await expect(createNativeConsent().showConsentForm(request)).resolves.toBe(false);
  });
});
