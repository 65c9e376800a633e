import type { DashboardLink, EntryTile } from './entry-tiles';
import { ScreenDescription, type ScreenFields } from './screen-description';

export interface DashboardFields extends ScreenFields {
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

/** The start screen: a grid of tiles that other screens offer. */
export class DashboardDescription extends ScreenDescription {
  readonly kind = 'DashboardDescription';
  readonly headerHeight: number;
  /** Filled once at the dashboard's first build and kept; not part of equality. */
  resolvedTiles: readonly EntryTile[] | undefined = undefined;
  readonly links: readonly DashboardLink[];
  readonly columns: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  protected get valueFields(): readonly unknown[] {
    return [this.headerHeight, this.links, this.columns, ...this.commonValueFields];
  }
}
