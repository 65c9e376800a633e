/*
 * Gives each of the three screen kinds its own entry class, whose constructor accepts only that
 * kind's description. The classes differ just in the declared type of their screen, so code
 * holding a GalleryEntry can read gallery fields without a cast. The tile map and the builder have
 * the same types throughout.
 */
import type { ReactNode } from 'react';
import type { AboutDescription } from './about-description';
import type { DashboardDescription } from './dashboard-description';
import type { EntryTile } from './entry-tile';
import type { GalleryDescription } from './gallery-description';
import { ScreenEntry } from './screen-entry';

export class GalleryEntry extends ScreenEntry {
  constructor(
    readonly screen: GalleryDescription,
    tiles: ReadonlyMap<string, EntryTile>,
    buildScreen: () => ReactNode,
  ) {
    super(tiles, buildScreen);
  }
}

export class DashboardEntry extends ScreenEntry {
  constructor(
    readonly screen: DashboardDescription,
    tiles: ReadonlyMap<string, EntryTile>,
    buildScreen: () => ReactNode,
  ) {
    super(tiles, buildScreen);
  }
}

export class AboutEntry extends ScreenEntry {
  constructor(
    readonly screen: AboutDescription,
    tiles: ReadonlyMap<string, EntryTile>,
    buildScreen: () => ReactNode,
  ) {
    super(tiles, buildScreen);
  }
}
