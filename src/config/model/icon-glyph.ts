import { ValueRecord } from '../../toolkit/value-record';

/** Font family of the bundled Font Awesome 5 solid glyphs. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** One glyph of an icon font, named by its code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = fontAwesomeSolidFamily,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
