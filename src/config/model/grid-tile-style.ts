/** How a gallery grid tile presents its picture. */
export class GridTileStyle {
  /** The picture alone, no caption. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
