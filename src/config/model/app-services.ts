import type { PreferencesStore } from '../../platform/preferences/types';
import { ValueRecord } from '../../toolkit/value-record';

export type PreferencesLoader = () => Promise<PreferencesStore>;

/** The future of the one key-value preferences store of the run. */
export type PreferencesFuture = Promise<PreferencesStore>;

let sharedLoad: PreferencesFuture | undefined;

/**
 * The one shared load of the preferences store: the first call starts it with `loader`, and every
 * call answers the same future.
 */
export function sharedPreferences(loader?: PreferencesLoader): PreferencesFuture {
  if (sharedLoad === undefined) {
    if (loader === undefined) {
      throw new Error('The preferences store is not loading yet: AppServices starts the load');
    }
    // Async so that a loader that throws gives a failed future like one that rejects.
    sharedLoad = (async () => loader())();
  }
  return sharedLoad;
}

/** Forgets the shared load, so a test can start the next one on fresh fakes. */
export function resetSharedPreferencesForTests(): void {
  sharedLoad = undefined;
}

/** The builder's default state: a flag and six texts. */
export class DefaultStateRecord extends ValueRecord {
  constructor(
    readonly flag = false,
    readonly texts: readonly [string, string, string, string, string, string] = [
      '',
      '',
      '',
      '',
      '',
      '',
    ],
  ) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.flag, ...this.texts];
  }
}

/** A service object without fields. */
export class EmptyService {}

export class ServiceSlot {
  constructor(readonly service: EmptyService) {}
}

/** The services holder handed to the root beside the configuration; nothing reads its fields. */
export class AppServices {
  readonly defaultState = new DefaultStateRecord();
  readonly preferences: PreferencesFuture;
  readonly slot = new ServiceSlot(new EmptyService());

  /** Starts the shared preferences load. */
  constructor(loader: PreferencesLoader) {
    this.preferences = sharedPreferences(loader);
  }
}
