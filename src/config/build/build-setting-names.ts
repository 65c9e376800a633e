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

interface SettingForm {
  /** What the setting must look like, for the message. */
  readonly form: string;
  readonly matches: (value: string) => boolean;
}

const httpsAddress: SettingForm = {
  form: 'an https address',
  matches: (value) => {
    try {
      const url = new URL(value);
      return url.protocol === 'https:' && url.hostname !== '';
    } catch {
      return false;
    }
  },
};

const adUnitId: SettingForm = {
  form: 'an ad-unit id (ca-app-pub-<digits>/<digits>)',
  matches: (value) => /^ca-app-pub-\d+\/\d+$/.test(value),
};

const settingForms: Partial<Record<RequiredBuildSetting, SettingForm>> = {
  VITE_REPORTING_BASE_URL: httpsAddress,
  VITE_REPORTING_APP_KEY: {
    form: 'a UUID of 36 characters (8-4-4-4-12 hexadecimal digits)',
    matches: (value) =>
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value),
  },
  VITE_REPORTING_SIGNATURE_KEY: {
    form: '8 hexadecimal digits',
    matches: (value) => /^[0-9a-f]{8}$/i.test(value),
  },
  VITE_CRASH_REPORT_DSN: httpsAddress,
  VITE_ADMOB_BANNER_UNIT_ID: adUnitId,
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: adUnitId,
  VITE_CONSENT_TEST_DEVICE_ID: {
    form: '32 upper-case hexadecimal digits',
    matches: (value) => /^[0-9A-F]{32}$/.test(value),
  },
};

/** What is wrong with one required setting's value, or undefined when it will do. */
export function buildSettingProblem(
  name: RequiredBuildSetting,
  value: unknown,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return `${name} is missing`;
  const form = settingForms[name];
  if (form && !form.matches(value)) return `${name} must be ${form.form}`;
  return undefined;
}

/** Every missing or ill-formed required setting in `env`, one message each. */
export function buildSettingProblems(env: Record<string, string | undefined>): string[] {
  return requiredBuildSettings.flatMap((name) => buildSettingProblem(name, env[name]) ?? []);
}
