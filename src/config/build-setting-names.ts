// Build settings the bundle cannot do without; vite.config.ts refuses to build when one is empty.
export const requiredBuildSettings = [
  'VITE_REPORTING_BASE_URL',
  'VITE_REPORTING_APP_KEY',
  'VITE_REPORTING_SIGNATURE_KEY',
  'VITE_ANALYTICS_KEY_ANDROID',
  'VITE_ANALYTICS_KEY_IOS',
  'VITE_CRASH_REPORT_DSN',
  'VITE_ADMOB_BANNER_UNIT_ID',
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  'VITE_PROBE_HOST',
  'VITE_CONSENT_TEST_DEVICE_ID',
] as const;

export type RequiredBuildSetting = (typeof requiredBuildSettings)[number];

/** Names of required settings that are missing or blank in `env`. */
export function missingBuildSettings(env: Record<string, string | undefined>): string[] {
  return requiredBuildSettings.filter((name) => !env[name]?.trim());
}

// Settings whose form the app relies on; a value of another form is refused like a missing one.
const settingForms: Partial<Record<RequiredBuildSetting, { pattern: RegExp; form: string }>> = {
  VITE_CONSENT_TEST_DEVICE_ID: {
    pattern: /^[0-9A-F]{32}$/,
    form: '32 upper-case hexadecimal digits',
  },
};

/** Why `value` does not serve as setting `name`, or undefined when it does (never echoes the value). */
export function buildSettingFault(name: RequiredBuildSetting, value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return `Missing build setting ${name}`;
  const form = settingForms[name];
  if (form && !form.pattern.test(value)) return `Build setting ${name} must be ${form.form}`;
  return undefined;
}

/** Faults of the set settings in `env` that have the wrong form (missing ones are left out). */
export function malformedBuildSettings(env: Record<string, string | undefined>): string[] {
  return requiredBuildSettings
    .filter((name) => env[name]?.trim())
    .map((name) => buildSettingFault(name, env[name]))
    .filter((fault): fault is string => fault !== undefined);
}
