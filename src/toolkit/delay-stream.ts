/** A stream of delays that keeps what it is given until someone reads it; nothing may be added once closed. */
export class DelayStream {
  private readonly buffered: number[] = [];
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** The delays added so far, in order. */
  get values(): readonly number[] {
    return this.buffered;
  }

  add(delay: number): void {
    if (this.closedFlag) throw new Error('Bad state: Cannot add event after closing');
    this.buffered.push(delay);
  }

  close(): void {
    this.closedFlag = true;
  }
}
