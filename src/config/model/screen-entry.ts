import type { ReactNode } from 'react';
import type { EntryTile } from './entry-tile';
import type { ScreenDescription } from './screen-description';

/** A configured screen: its description, its route builder and the tiles it offers. */
export abstract class ScreenEntry {
  abstract readonly screen: ScreenDescription;

  constructor(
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
