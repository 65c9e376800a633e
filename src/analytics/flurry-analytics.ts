import type { AppConfig } from '../config/model/app-config';
import { ports } from '../platform/ports';
import { logAnalyticsEvent } from '../shell/navigation/analytics-event-sink';
import { reportUncaughtError } from '../toolkit/guarded-scope';

/**
 * Sets up the analytics agent and logs the launch event; either key empty switches it off for
 * the run. The agent's calls are not awaited; they go out in this order.
 */
export function startFlurryAnalytics(config: AppConfig): void {
  if (config.analyticsKeyAndroid === '') return;
  if (config.analyticsKeyIos === '') return;
  const agent = ports().analyticsAgent;
  const calls = [
    agent.build({ androidApiKey: config.analyticsKeyAndroid, iosApiKey: config.analyticsKeyIos }),
    agent.setReportLocation(false),
    agent.setIncludeBackgroundSessionsInMetrics(false),
    agent.setDataSaleOptOut(true),
    agent.setUserId(config.projectId),
    agent.setVersionName(config.builderVersion),
  ];
  for (const call of calls) call.catch(reportUncaughtError);
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
