import { loadEnv } from 'vite';

// The production build's reporting settings, read the way the build reads them.
const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`Missing build setting ${name}`);
  return value;
}

export const reportingHost = new URL(required('VITE_REPORTING_BASE_URL')).hostname;
export const reportingAppKey = required('VITE_REPORTING_APP_KEY');
export const reportingSignatureKey = required('VITE_REPORTING_SIGNATURE_KEY');

/** Answers from the reporting host may be read by the app's page, which has another origin. */
export const crossOriginHeaders = { 'access-control-allow-origin': '*' };

/** The crash-report DSN's public key, the user part of its address. */
export const crashReportDsnKey = new URL(required('VITE_CRASH_REPORT_DSN')).username;

/** Every key of the build that no printed line or crash report may show. */
export const buildSecrets = [
  reportingAppKey,
  reportingSignatureKey,
  required('VITE_ANALYTICS_KEY_ANDROID'),
  required('VITE_ANALYTICS_KEY_IOS'),
  crashReportDsnKey,
];
