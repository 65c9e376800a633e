import type { ReactNode } from 'react';

export interface SnackBarAction {
  readonly label: ReactNode;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly message: ReactNode;
  readonly action?: SnackBarAction;
  /** How long it shows once it is on screen. */
  readonly durationMs: number;
  readonly background?: string;
  readonly color?: string;
}

/** A shown or queued snack bar. */
export interface SnackBarHandle {
  /** Settles when the snack bar has gone, whether it timed out, was closed or never showed. */
  readonly closed: Promise<void>;
  /** Takes the snack bar off the screen, or out of the queue. */
  close(): void;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly close: () => void;
}

interface Entry extends ShownSnackBar {
  readonly done: () => void;
}

/** Snack bars one at a time: later ones wait, each one's time starts when it shows. */
export class SnackBarQueue {
  private queue: readonly Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.queue[0];
  }

  /** Listens for a change of `current`; answers the unsubscriber. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Queues a snack bar; it shows at once when no other is on screen. */
  show(request: SnackBarRequest): SnackBarHandle {
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const id = ++this.lastId;
    const entry: Entry = { id, request, close: () => this.remove(id), done };
    this.queue = [...this.queue, entry];
    if (this.queue.length === 1) this.startCurrent();
    return { closed, close: entry.close };
  }

  /** Drops every snack bar, shown or queued, settling their `closed`. */
  clear(): void {
    clearTimeout(this.timer);
    const dropped = this.queue;
    this.queue = [];
    for (const entry of dropped) entry.done();
    if (dropped.length > 0) this.notify();
  }

  private remove(id: number): void {
    const index = this.queue.findIndex((e) => e.id === id);
    if (index < 0) return;
    const entry = this.queue[index];
    this.queue = this.queue.filter((e) => e !== entry);
    entry.done();
    if (index === 0) {
      clearTimeout(this.timer);
      this.startCurrent();
    }
  }

  private startCurrent(): void {
    const entry = this.queue[0];
    if (entry) this.timer = setTimeout(entry.close, entry.request.durationMs);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
