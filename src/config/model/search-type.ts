/** The search a screen offers. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
