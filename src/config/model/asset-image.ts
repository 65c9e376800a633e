import { ValueRecord } from '../../toolkit/value-record';

/** An image loaded from the app's bundle under its asset path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.assetPath];
  }
}
