/*
 * Checks the two validators of the build settings: missingBuildSettings, which looks only for
 * absent or blank values, and buildSettingProblems, which also checks each value's form. The form
 * tests start from one complete set of well-formed settings and spoil a single entry at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSettingProblems,
  missingBuildSettings,
  requiredBuildSettings,
} from './build-setting-names';

/**
 * Every entry must pass its form check, or the refusal tests would see more than one problem. The
 * analytics keys and the probe host have no form, so any non-blank text serves there.
 */
const valid: Record<string, string> = {
  VITE_REPORTING_BASE_URL: 'https://reports.example',
  VITE_REPORTING_APP_KEY: '6f1c2a4e-93b7-4d0a-8e25-7b4c19d3a0f6',
  VITE_REPORTING_SIGNATURE_KEY: '5c3e9a71',
  VITE_ANALYTICS_KEY_ANDROID: 'K7QX2M9RB4TZ8WN3HJ6P',
  VITE_ANALYTICS_KEY_IOS: 'V3NF8C2LD6YQ9SK4GT7B',
  VITE_CRASH_REPORT_DSN: 'https://key@ingest.example/1',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_PROBE_HOST: 'example.com',
  VITE_CONSENT_TEST_DEVICE_ID: '3F9A1C7E5B2D48A6901E7C3B5D2F8A41',
};

describe('build settings', () => {
  it('names every blank or missing setting', () => {
    // "x" has the wrong form for several settings, yet none is named, as only blankness counts
    // here. Below, the names come back in the order of requiredBuildSettings, not in the order of
    // the overrides.
    const env = Object.fromEntries(requiredBuildSettings.map((n) => [n, 'x']));
    expect(missingBuildSettings(env)).toEqual([]);
    expect(
      missingBuildSettings({ ...env, VITE_PROBE_HOST: ' ', VITE_CRASH_REPORT_DSN: undefined }),
    ).toEqual(['VITE_CRASH_REPORT_DSN', 'VITE_PROBE_HOST']);
  });

  it('accepts this build’s forms', () => {
    expect(buildSettingProblems(valid)).toEqual([]);
  });

  // The last column is a fragment of the expected message. The values miss narrowly where they
  // can: a digit short, one too many, a "g" among hexadecimal digits, lower case for upper.
  // "reports.example" has no scheme, so the URL constructor throws and the check answers false.
  it.each([
    ['VITE_REPORTING_APP_KEY', '6f1c2a4e-93b7-4d0a-8e25-7b4c19d3a0f', 'a UUID of 36 characters'],
    ['VITE_REPORTING_APP_KEY', 'not-a-key', 'a UUID of 36 characters'],
    ['VITE_REPORTING_SIGNATURE_KEY', '5c3e9a7', '8 hexadecimal digits'],
    ['VITE_REPORTING_SIGNATURE_KEY', '5c3e9a7g', '8 hexadecimal digits'],
    ['VITE_REPORTING_BASE_URL', 'http://reports.example', 'an https address'],
    ['VITE_REPORTING_BASE_URL', 'reports.example', 'an https address'],
    ['VITE_CRASH_REPORT_DSN', 'ftp://key@ingest.example/1', 'an https address'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'banner', 'an ad-unit id'],
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-123', 'an ad-unit id'],
    [
      'VITE_CONSENT_TEST_DEVICE_ID',
      '3f9a1c7e5b2d48a6901e7c3b5d2f8a41',
      '32 upper-case hexadecimal',
    ],
    ['VITE_CONSENT_TEST_DEVICE_ID', '3F9A1C7E5B2D48A6901E7C3B5D2F8A4', '32 upper-case hexadecimal'],
    [
      'VITE_CONSENT_TEST_DEVICE_ID',
      '3F9A1C7E5B2D48A6901E7C3B5D2F8A41Z',
      '32 upper-case hexadecimal',
    ],
  ])('refuses %s = "%s", naming the form it needs', (name, value, form) => {
    // The override comes after the spread, so it replaces the valid value, and exactly one problem
    // must result.
    const problems = buildSettingProblems({ ...valid, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toContain(form);
    // A key's value is a secret of the build: the message names the setting, never its value.
    expect(problems[0]).not.toContain(value);
  });
});
