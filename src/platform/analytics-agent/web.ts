import type { AgentKeys, AnalyticsAgentPort, EventRecordStatus } from './types';

/** The event agent in a browser, where there is none: every call does nothing. */
export function createWebAnalyticsAgent(): AnalyticsAgentPort {
  const nothing = async (): Promise<void> => {};
  return {
    build: (_keys: AgentKeys) => nothing(),
    setReportLocation: (_enabled: boolean) => nothing(),
    setIncludeBackgroundSessionsInMetrics: (_enabled: boolean) => nothing(),
    setDataSaleOptOut: (_optOut: boolean) => nothing(),
    setUserId: (_userId: string) => nothing(),
    setVersionName: (_versionName: string) => nothing(),
    async logEvent(): Promise<EventRecordStatus> {
      return 'recorded';
    },
  } satisfies AnalyticsAgentPort;
}
