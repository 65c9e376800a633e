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
