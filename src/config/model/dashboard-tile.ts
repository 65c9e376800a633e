/*
 * Adds a target screen's description to a tile card; every other field and its default is settled
 * by TileCard's constructor.
 */
import type { ScreenDescription } from './screen-description';
import { TileCard, type TileCardFields } from './tile-card';

/** A tile card that opens a screen. */
export class DashboardTile extends TileCard {
  readonly target: ScreenDescription;

  constructor(fields: TileCardFields & { readonly target: ScreenDescription }) {
    super(fields);
    this.target = fields.target;
  }
}
