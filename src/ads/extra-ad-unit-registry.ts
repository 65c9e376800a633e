import type { ExtraAdUnit } from '../config/model/ad-units';

let instance: ExtraAdUnitRegistry | undefined;

/** Holds the registered ad units of the third kind; start-up fills it and starts each one. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];

  static get instance(): ExtraAdUnitRegistry {
    instance ??= new ExtraAdUnitRegistry();
    return instance;
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    instance = undefined;
  }
}
