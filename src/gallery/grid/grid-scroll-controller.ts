/** Which way the user last moved the scroll position; `idle` after a programmatic jump. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollPosition {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly direction: ScrollDirection;
}

/** Whether the position sits exactly at its end while the user moves toward the end. */
export function reachedEndMovingForward(position: ScrollPosition): boolean {
  const outOfRange =
    position.offset < position.minScrollExtent || position.offset > position.maxScrollExtent;
  return (
    position.offset >= position.maxScrollExtent && !outOfRange && position.direction === 'forward'
  );
}

/**
 * The scroll state of the grid's scrolling element. It outlives the element, which is replaced
 * whenever the grid is shown again, and tells its listeners of every scroll notification.
 */
export class GridScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  // Kept by the grid (its viewport's height and its rows' total height), so that a scroll
  // notification reads no layout beyond the offset the event brought.
  private viewportExtent = 0;
  private contentExtent = 0;
  // From one row's top to the next one's. The place is kept in rows, not pixels: a rotation
  // changes the row height, and the pictures at the top must stay in view.
  private rowPitch = 0;
  private topRow = 0;
  private placePending = false;
  private currentDirection: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  /** Ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.currentDirection = 'idle';
    // A grid element starts at its top; reading `scrollTop` here would force a layout mid-commit.
    this.lastOffset = 0;
    // A grid shown again (after a reload) goes back to the place of the one before.
    this.placePending = element !== null && this.topRow > 0;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get position(): ScrollPosition {
    if (!this.element) {
      return { offset: 0, minScrollExtent: 0, maxScrollExtent: 0, direction: 'idle' };
    }
    const maxScrollExtent = Math.max(0, this.contentExtent - this.viewportExtent);
    // Offsets and extents are fractional on dense screens and snap to device pixels; the last
    // device pixel counts as the end.
    const offset =
      Math.abs(this.lastOffset - maxScrollExtent) < 1 ? maxScrollExtent : this.lastOffset;
    return { offset, minScrollExtent: 0, maxScrollExtent, direction: this.currentDirection };
  }

  /**
   * The grid's viewport height, the height of all its rows and the distance from one row's top to
   * the next one's, in CSS pixels, once they are laid out. When the row pitch changes, or a new
   * grid element came, the row that stood at the top is brought back there.
   */
  setExtents(viewportExtent: number, contentExtent: number, rowPitch: number): void {
    this.viewportExtent = viewportExtent;
    this.contentExtent = contentExtent;
    if (rowPitch <= 0) return;
    const pitchChanged = this.rowPitch > 0 && rowPitch !== this.rowPitch;
    this.rowPitch = rowPitch;
    if (!pitchChanged && !this.placePending) return;
    this.placePending = false;
    const maxScrollExtent = Math.max(0, contentExtent - viewportExtent);
    const topRow = this.topRow;
    this.jumpTo(Math.min(maxScrollExtent, topRow * rowPitch));
    // Clamped at the end, the row is still in view; keep it for the next change.
    this.topRow = topRow;
  }

  /** Whether the grid shows its top edge. */
  get atTop(): boolean {
    return (this.element?.scrollTop ?? 0) <= 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  jumpTo(offset: number): void {
    this.currentDirection = 'idle';
    this.lastOffset = offset;
    this.topRow = this.rowPitch > 0 ? offset / this.rowPitch : 0;
    this.placePending = false;
    if (!this.element) return;
    this.element.scrollTop = offset;
    // The element clamps the offset; its scroll event then brings no move of the user's.
    this.lastOffset = this.element.scrollTop;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onScroll = (event: Event): void => {
    const offset = (event.currentTarget as HTMLElement).scrollTop;
    if (offset > this.lastOffset) this.currentDirection = 'forward';
    else if (offset < this.lastOffset) this.currentDirection = 'reverse';
    // The echo of a jump, clamped or not, leaves the kept row as the jump set it.
    if (offset !== this.lastOffset && this.rowPitch > 0) this.topRow = offset / this.rowPitch;
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };
}
