/*
 * Stands in for the event agent in tests by handing each call to one shared recorder, with the
 * method name, the arguments and a function that gives the answer. The logged events are not
 * stored separately but read back from the recorded calls.
 */
import { FakeRecorder } from '../fake-recorder';
import type { AgentKeys, AnalyticsAgentPort, EventRecordStatus } from './types';

/** The event agent for tests: records every call under its method name; logging answers 'recorded'. */
export class FakeAnalyticsAgent implements AnalyticsAgentPort {
  readonly recorder = new FakeRecorder();

  build(keys: AgentKeys): Promise<void> {
    return this.recorder.invoke('build', [keys], () => undefined);
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return this.recorder.invoke('setReportLocation', [enabled], () => undefined);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    return this.recorder.invoke(
      'setIncludeBackgroundSessionsInMetrics',
      [enabled],
      () => undefined,
    );
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.recorder.invoke('setDataSaleOptOut', [optOut], () => undefined);
  }

  setUserId(userId: string): Promise<void> {
    return this.recorder.invoke('setUserId', [userId], () => undefined);
  }

  setVersionName(versionName: string): Promise<void> {
    return this.recorder.invoke('setVersionName', [versionName], () => undefined);
  }

  /**
   * The arguments are recorded as name, then parameters; the events getter unpacks them in that
   * order and finds them by the string 'logEvent', so both places must change together.
   */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    return this.recorder.invoke('logEvent', [name, parameters], () => 'recorded' as const);
  }

  /** The events logged so far, in order. */
  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    // The casts restore the types that logEvent accepted.
    return this.recorder.callsTo('logEvent').map(([name, parameters]) => ({
      name: name as string,
      parameters: parameters as Readonly<Record<string, string>>,
    }));
  }
}
