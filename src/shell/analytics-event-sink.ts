import { ports } from '../platform/ports';

/** Hands an analytics event to the agent; nobody waits for it and its answer is ignored. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  void ports().analyticsAgent.logEvent(name, parameters);
}
