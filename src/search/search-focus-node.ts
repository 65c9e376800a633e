/**
 * The search field's keyboard focus. A request made while the field cannot take focus (not yet
 * shown) is kept and applied when the field next asks for it.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  /** Binds the node to the field's element (or unbinds it with null). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.applyPendingFocus();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.applyPendingFocus();
  }

  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Focuses the element when a request is pending and the element can take it now. */
  applyPendingFocus(): void {
    if (!this.#wanted || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) this.#wanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}
