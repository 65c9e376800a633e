import { ports } from '../../platform/ports';
import { developerLog } from '../../toolkit/log';

/**
 * Hands an analytics event to the agent; nobody waits for it. A failed hand-over goes to the
 * developer log: it must not become a crash report on every navigation.
 */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  ports()
    .analyticsAgent.logEvent(name, parameters)
    .catch((error: unknown) =>
      developerLog(`The analytics event "${name}" was not logged`, { name: 'analytics', error }),
    );
}
