import { ValueRecord } from '../../toolkit/value-record';

/** A file the app wrote, by absolute path. */
export class WrittenFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.path];
  }
}
