/*
 * Holds the look and the tap action of a dashboard card, filling in defaults for what the caller
 * leaves out. The constructor settles all of them once, so readers of a card find a key, size,
 * title and both colours without checking.
 */
import { galleryTitle } from '../build/build-values';
import type { Colour } from '../theme/colour';
import type { RoundedRectangleShape } from '../theme/rounded-rectangle-shape';
import type { TextStyle } from '../theme/text-styles';
import type { AssetImage } from './asset-image';
import type { CellSize } from './entry-tile';
import type { Insets } from './insets';

export interface TileCardFields {
  /** Identity of the card; a fresh one that equals only itself when none is given. */
  readonly key?: object;
  readonly cellSize?: CellSize;
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly tileColour?: Colour;
  readonly image: AssetImage;
  readonly title?: string;
  /**
   * The two text styles and the tap action have no default and stay undefined on the card.
   */
  readonly titleStyle?: TextStyle;
  readonly captionStyle?: TextStyle;
  readonly labelColour?: Colour;
  readonly onTap?: () => void;
}

/** The dashboard tile's card: a cover picture with a label strip. */
export class TileCard {
  readonly key: object;
  readonly cellSize: CellSize;
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly tileColour: Colour;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly captionStyle: TextStyle | undefined;
  readonly labelColour: Colour;
  readonly onTap: (() => void) | undefined;

  constructor(fields: TileCardFields) {
    // Each new object is equal only to itself, so two cards built without a key never share one.
    this.key = fields.key ?? {};
    // One cell across and one along. The ?? operator replaces only null and undefined, so a colour
    // of 0 or an empty title is kept as given.
    this.cellSize = fields.cellSize ?? { across: 1, along: 1.0 };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.tileColour = fields.tileColour ?? 0xffb5daea;
    this.image = fields.image;
    this.title = fields.title ?? galleryTitle;
    this.titleStyle = fields.titleStyle;
    this.captionStyle = fields.captionStyle;
    this.labelColour = fields.labelColour ?? 0xfff1f7f5;
    this.onTap = fields.onTap;
  }
}
