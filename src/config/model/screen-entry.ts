import type { ReactNode } from 'react';
import type { AboutDescription } from './about-description';
import type { DashboardDescription } from './dashboard-description';
import type { EntryTile } from './entry-tiles';
import type { GalleryDescription } from './gallery-description';
import type { ScreenDescription } from './screen-description';

/** A configured screen: its description, its route builder and the tiles it offers. */
export class ScreenEntry<D extends ScreenDescription = ScreenDescription> {
  constructor(
    readonly screen: D,
    /** Parent screen's route → the tile this screen shows there. */
    readonly tiles: ReadonlyMap<string, EntryTile>,
    readonly buildScreen: () => ReactNode,
  ) {}

  /** The tile shown on the parent screen; a missing one is a configuration fault, not "none". */
  tileFor(parentRoute: string): EntryTile {
    const tile = this.tiles.get(parentRoute);
    if (tile === undefined) {
      throw new TypeError(
        `Null check failed: ${this.screen.route} has no tile for parent route ${parentRoute}`,
      );
    }
    return tile;
  }
}

/** The entry of one screen kind: it takes only a description of that kind. */
type EntryOf<D extends ScreenDescription> = new (
  screen: D,
  tiles: ReadonlyMap<string, EntryTile>,
  buildScreen: () => ReactNode,
) => ScreenEntry<D>;

export type GalleryEntry = ScreenEntry<GalleryDescription>;
export const GalleryEntry: EntryOf<GalleryDescription> = ScreenEntry;

export type DashboardEntry = ScreenEntry<DashboardDescription>;
export const DashboardEntry: EntryOf<DashboardDescription> = ScreenEntry;

export type AboutEntry = ScreenEntry<AboutDescription>;
export const AboutEntry: EntryOf<AboutDescription> = ScreenEntry;
