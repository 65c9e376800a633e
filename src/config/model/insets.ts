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
