/** How a pager page is scaled. */
export class ScaleState {
  /** The picture at its initial scale (contained). */
  static readonly initial = new ScaleState('initial');
  /** Scaled to cover the page. */
  static readonly covering = new ScaleState('covering');
  /** One picture pixel per device pixel. */
  static readonly originalSize = new ScaleState('originalSize');
  /** A pinch left it larger than the initial scale. */
  static readonly zoomedIn = new ScaleState('zoomedIn');
  /** A pinch left it smaller than the initial scale. */
  static readonly zoomedOut = new ScaleState('zoomedOut');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ScaleState.${this.name}`;
  }
}

/** Whether `scaleState` is the zoomed-out state. */
export function isZoomedOut(scaleState: ScaleState): boolean {
  return scaleState === ScaleState.zoomedOut;
}

/** The scale state a double tap leads to: initial to covering, anything else back to initial. */
export function scaleStateCycle(scaleState: ScaleState): ScaleState {
  return scaleState === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

// Scales within this of a named scale count as that scale (the zoom animations end on floats).
const scaleTolerance = 0.01;

/** The state a gesture left: `scale` relative to the initial scale (1). */
export function scaleStateForScale(scale: number, coveringScale: number): ScaleState {
  if (Math.abs(scale - 1) < scaleTolerance) return ScaleState.initial;
  if (Math.abs(scale - coveringScale) < scaleTolerance) return ScaleState.covering;
  return scale > 1 ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

type ScaleListener = (scaleState: ScaleState, requested: boolean) => void;

/**
 * The scale state shared by the pager's pages. A state that is asked for (`setScaleState`) makes
 * the current page scale to it; one a gesture reached is only recorded (`setInvisibly`).
 */
export class ScaleStateController {
  #state = ScaleState.initial;
  readonly #listeners = new Set<{ notify: ScaleListener }>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Asks the current page to scale to `next`. */
  setScaleState(next: ScaleState): void {
    this.#set(next, true);
  }

  /** Records a state a gesture reached, without asking any page to scale. */
  setInvisibly(next: ScaleState): void {
    this.#set(next, false);
  }

  /** Calls `listener` with every change from now on; answers the unsubscriber. */
  listen(listener: ScaleListener): () => void {
    const entry = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  #set(next: ScaleState, requested: boolean): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const entry of [...this.#listeners]) entry.notify(next, requested);
  }
}
