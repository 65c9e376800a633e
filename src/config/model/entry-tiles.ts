// The tiles a screen's entry offers to a parent screen: the dashboard's tile section, its card and
// the links through which the dashboard finds them.
import { galleryTitle } from '../build/build-values';
import type { Colour } from '../theme/colour';
import type { RoundedRectangleShape } from '../theme/rounded-rectangle-shape';
import type { TextStyle } from '../theme/text-styles';
import type { AssetImage } from './asset-image';
import type { ScreenDescription } from './screen-description';

/** A tile's size in its parent's grid. */
export interface CellSize {
  /** Whole cells across. */
  readonly across: number;
  /** Cells along the scroll direction. */
  readonly along: number;
}

/** A tile that a screen's entry offers to a parent screen. */
export interface EntryTile {
  readonly cellSize: CellSize;
}

/** Space around a box, in logical pixels. */
export class Insets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }
}

export interface TileCardFields {
  /** Identity of the card; a fresh one that equals only itself when none is given. */
  readonly key?: object;
  readonly cellSize?: CellSize;
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly tileColour?: Colour;
  readonly image: AssetImage;
  readonly title?: string;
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
    this.key = fields.key ?? {};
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

/** A tile card that opens a screen. */
export class DashboardTile extends TileCard {
  readonly target: ScreenDescription;

  constructor(fields: TileCardFields & { readonly target: ScreenDescription }) {
    super(fields);
    this.target = fields.target;
  }
}

/** The tile a screen offers to the dashboard, with its caption. */
export class DashboardTileSection implements EntryTile {
  constructor(
    readonly tile: DashboardTile,
    readonly caption: string,
    readonly padding: Insets,
  ) {}

  get cellSize(): CellSize {
    return this.tile.cellSize;
  }
}

/** A dashboard tile given as the screen that offers it and the screen that shows it. */
export class DashboardLink {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {}
}
