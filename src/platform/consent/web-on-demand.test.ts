/*
 * Exercises the consent port from a newly imported `./web`, with the form module behind a mock
 * factory that passes the real code through or throws, depending on the shared `fetches.offline`
 * flag. Clicks on the drawn buttons supply the answers, and the stored status is read back through
 * the same port.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = { isForTest: false, testDeviceId: '3F9A1C7E5B2D48A6901E7C3B5D2F8A41' };

// A fresh module graph each time, so the form's code has not been fetched yet.
const fetches = vi.hoisted(() => ({ offline: false }));

/**
 * `vi.doMock` is not hoisted and affects only later imports, so the module cache is cleared first
 * and `./web` is imported last.
 */
async function freshWebConsent() {
  vi.resetModules();
  vi.doMock('./web-consent-form', async (importOriginal) => {
    if (fetches.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  return (await import('./web')).createWebConsent();
}

describe('the web consent form fetched on demand', () => {
  beforeEach(() => {
    localStorage.clear();
    fetches.offline = false;
  });

  it('shows the form once its code arrives and keeps the answer', async () => {
    const consent = await freshWebConsent();
    const shown = consent.showConsentForm(request);
    // `findByRole` polls until the button is drawn; the name 'Consent' is matched whole, so 'Do
    // not consent' does not fit.
    fireEvent.click(await screen.findByRole('button', { name: 'Consent' }));
    expect(await shown).toBe(true);
    expect(await consent.consentStatus()).toBe('obtained');
  });

  it('fails the form when its code cannot be fetched, keeps no answer and asks again next time', async () => {
    const consent = await freshWebConsent();
    fetches.offline = true;
    await expect(consent.showConsentForm(request)).rejects.toThrow();
    expect(await consent.consentStatus()).toBe('unknown');

    fetches.offline = false;
    const shown = consent.showConsentForm(request);
    fireEvent.click(await screen.findByRole('button', { name: 'Do not consent' }));
    expect(await shown).toBe(false);
  });
});
