/*
 * Clicks through the consent form that `createWebConsent` shows and checks both the returned
 * answer and the status kept in `localStorage`, which is cleared before each test because the
 * ports here share it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebConsent } from './web';

const request = { isForTest: false, testDeviceId: '3F9A1C7E5B2D48A6901E7C3B5D2F8A41' };

describe('createWebConsent', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it.each([
    ['Consent', true, 'obtained'],
    ['Do not consent', false, 'required'],
  ] as const)('keeps the answer "%s" as the status', async (label, answer, status) => {
    const consent = createWebConsent();
    expect(await consent.consentStatus()).toBe('unknown');

    const shown = consent.showConsentForm(request);
    // A synchronous query is enough: the dialog is already drawn when `showConsentForm` returns
    // its promise.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));

    expect(await shown).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second port reads the status, which shows that it comes from storage and not from the
    // first instance.
    expect(await createWebConsent().consentStatus()).toBe(status);
  });

  it('reads a stored status it does not know as unknown', async () => {
    localStorage.setItem('webConsent.status', 'granted');
    expect(await createWebConsent().consentStatus()).toBe('unknown');
  });
});
