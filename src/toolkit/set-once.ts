/** A field that is set once after construction and fails loudly when read unset or set again. */
export class SetOnce<T> {
  private isSetFlag = false;
  private held: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.isSetFlag;
  }

  get value(): T {
    if (!this.isSetFlag) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.held as T;
  }

  set value(next: T) {
    if (this.isSetFlag) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.held = next;
    this.isSetFlag = true;
  }
}
