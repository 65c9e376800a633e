import type { ReactNode } from 'react';

/** How a route is shown: a full-screen page, a modal dialog or a popup such as a menu. */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** What a route is known by; only named routes come from the route table. */
export interface RouteSettings {
  readonly name?: string;
}

/** Decides whether a back action may leave the route; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

let lastRouteId = 0;

const localHistoryListeners = new Set<() => void>();

/** Listens for local history entries being added or removed on any route; answers the remover. */
export function onLocalHistoryChange(listener: () => void): () => void {
  localHistoryListeners.add(listener);
  return () => {
    localHistoryListeners.delete(listener);
  };
}

function localHistoryChanged(): void {
  for (const listener of [...localHistoryListeners]) listener();
}

/** One entry of a navigator's stack; `result` settles with the value it is popped with. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly result: Promise<T | undefined>;
  /** Identity of the route's view across renders. */
  readonly id = ++lastRouteId;

  // Held as unknown so that a Route<string> still passes for a Route<unknown>.
  private settle!: (value: unknown) => void;
  private settled = false;
  private localHistory: readonly LocalHistoryEntry[] = [];
  private guards: readonly BackGuard[] = [];

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** The route's content; the navigator calls it inside the route's context. */
  abstract build(): ReactNode;

  /**
   * Adds an entry that the next pop removes instead of the route (an open drawer, say); `onRemove`
   * runs when a pop takes it. The returned function drops the entry without calling `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry: LocalHistoryEntry = { onRemove };
    this.localHistory = [...this.localHistory, entry];
    localHistoryChanged();
    return () => {
      if (!this.localHistory.includes(entry)) return;
      this.localHistory = this.localHistory.filter((e) => e !== entry);
      localHistoryChanged();
    };
  }

  /** Adds a guard that `maybePop` asks before leaving the route; answers a remover. */
  addBackGuard(guard: BackGuard): () => void {
    const held: BackGuard = () => guard();
    this.guards = [...this.guards, held];
    return () => {
      this.guards = this.guards.filter((g) => g !== held);
    };
  }

  /** Whether a pop would remove a local history entry rather than the route. */
  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** How many local history entries the route holds. */
  get localHistoryDepth(): number {
    return this.localHistory.length;
  }

  /** The guards in the order they were added. */
  get backGuards(): readonly BackGuard[] {
    return this.guards;
  }

  /** Removes the newest local history entry and tells its owner; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const entry = this.localHistory.at(-1);
    if (!entry) return false;
    this.localHistory = this.localHistory.slice(0, -1);
    entry.onRemove();
    localHistoryChanged();
    return true;
  }

  /** Settles `result`; the navigator calls it once, when the route leaves the stack. */
  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}
