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
  private currentDirection: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  /** Ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.currentDirection = 'idle';
    // A grid element starts at its top; reading `scrollTop` here would force a layout mid-commit.
    this.lastOffset = 0;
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

  /** The grid's viewport height and the height of all its rows, in CSS pixels. */
  setExtents(viewportExtent: number, contentExtent: number): void {
    this.viewportExtent = viewportExtent;
    this.contentExtent = contentExtent;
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
    if (this.element) this.element.scrollTop = offset;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onScroll = (event: Event): void => {
    const offset = (event.currentTarget as HTMLElement).scrollTop;
    if (offset > this.lastOffset) this.currentDirection = 'forward';
    else if (offset < this.lastOffset) this.currentDirection = 'reverse';
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };
}
