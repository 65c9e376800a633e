/*
 * Adapts the agent's port to messages sent to a Capacitor plug-in. Each method packs its arguments
 * into the single options object the plug-in takes and hands the call to `pluginCall` as a
 * function. Location reporting stops short on iOS, and event logging turns the plug-in's loose
 * status text into a closed set of verdicts. No call is queued or remembered here, so the caller
 * keeps the order, with `build` first.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { pluginCall } from '../errors';
import type { AgentKeys, AnalyticsAgentPort, EventRecordStatus } from './types';

// The agent's native side lives in the phone projects, not here; this is its message contract.
interface AnalyticsAgentPlugin {
  build(options: { androidApiKey: string; iosApiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: Readonly<Record<string, string>>;
  }): Promise<{ status?: string }>;
}

/**
 * Repeats the members of `EventRecordStatus`, because a union type leaves nothing to search at run
 * time. The annotation rejects a misspelt entry but not an absent one: a status added only to the
 * type would come out as 'failed'.
 */
const statuses: readonly EventRecordStatus[] = [
  'recorded',
  'failed',
  'uniqueCountExceeded',
  'paramsCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
];

/**
 * Compares exactly: 'loggingDelayed' comes back as itself, while 'Recorded', an unknown word or a
 * missing status becomes 'failed'.
 */
function statusOf(text: string | undefined): EventRecordStatus {
  return statuses.find((s) => s === text) ?? 'failed';
}

/** The event agent over its Capacitor plug-in. */
export function createNativeAnalyticsAgent(): AnalyticsAgentPort {
  const plugin = registerPlugin<AnalyticsAgentPlugin>('FlurryAnalytics');
  const isIos = Capacitor.getPlatform() === 'ios';
  return {
    build: (keys: AgentKeys) =>
      pluginCall(() =>
        plugin.build({ androidApiKey: keys.androidApiKey, iosApiKey: keys.iosApiKey }),
      ),
    async setReportLocation(enabled: boolean): Promise<void> {
      // iOS decides location reporting from the app's permissions alone.
      if (isIos) {
        console.log('This method is applied based on the user permissions of the app.');
        return;
      }
      await pluginCall(() => plugin.setReportLocation({ enabled }));
    },
    setIncludeBackgroundSessionsInMetrics: (enabled: boolean) =>
      pluginCall(() => plugin.setIncludeBackgroundSessionsInMetrics({ enabled })),
    setDataSaleOptOut: (optOut: boolean) => pluginCall(() => plugin.setDataSaleOptOut({ optOut })),
    setUserId: (userId: string) => pluginCall(() => plugin.setUserId({ userId })),
    setVersionName: (versionName: string) =>
      pluginCall(() => plugin.setVersionName({ versionName })),
    async logEvent(name, parameters): Promise<EventRecordStatus> {
      // A rejection from `pluginCall` passes on to the caller; only an unrecognised answer turns
      // into 'failed'.
      return statusOf((await pluginCall(() => plugin.logEvent({ name, parameters }))).status);
    },
  } satisfies AnalyticsAgentPort;
}
