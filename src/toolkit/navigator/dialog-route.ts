import type { ReactNode } from 'react';
import { Route } from './route';

export interface DialogRouteOptions {
  readonly name?: string;
  /** Whether a tap on the backdrop or Escape dismisses the dialog (answering undefined). */
  readonly barrierDismissible?: boolean;
}

/** A modal dialog over the page stack; its content pops it with a value. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  private readonly builder: () => ReactNode;

  constructor(
    builder: () => ReactNode,
    { name, barrierDismissible = true }: DialogRouteOptions = {},
  ) {
    super(name === undefined ? {} : { name });
    this.builder = builder;
    this.barrierDismissible = barrierDismissible;
  }

  build(): ReactNode {
    return this.builder();
  }
}
