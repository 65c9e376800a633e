/*
 * Describes a picture gallery screen as a value: its pictures, column count and tile style on top
 * of the fields shared by all screens. The constructor hands the whole field object to the base
 * class and then keeps its own three.
 */
import type { PictureCollection } from './picture-collection';
import { ScreenDescription, type ScreenFields } from './screen-description';

/** How a gallery grid tile presents its picture. */
export class GridTileStyle {
  /** The picture alone, no caption. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  /**
   * Being private, it leaves imageOnly as the one instance, so styles can be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}

export interface GalleryFields extends ScreenFields {
  readonly pictures: PictureCollection;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

/** A picture gallery screen. */
export class GalleryDescription extends ScreenDescription {
  readonly kind = 'GalleryDescription';
  readonly pictures: PictureCollection;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  /**
   * A new field has to be added here too, or galleries that differ only in it count as equal.
   */
  protected get valueFields(): readonly unknown[] {
    return [this.pictures, this.columns, this.tileStyle, ...this.commonValueFields];
  }
}
