import type { DashboardTile } from './dashboard-tile';
import type { CellSize, EntryTile } from './entry-tile';
import type { Insets } from './insets';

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
