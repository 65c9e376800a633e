import type { ReactNode } from 'react';
import { Route } from './route';

/** Space between a dialog and the screen's edges, in CSS pixels. */
export interface DialogInset {
  readonly horizontal: number;
  readonly vertical: number;
}

/** How a dialog sits on the screen and comes and goes; the component library's own unless told. */
export interface DialogFrame {
  readonly insetPadding?: DialogInset;
  /** Length of the dialog's entrance and exit, in ms. */
  readonly transitionDurationMs?: number;
}

export interface DialogRouteOptions extends DialogFrame {
  readonly name?: string;
  /** Whether a tap on the backdrop or Escape dismisses the dialog (answering undefined). */
  readonly barrierDismissible?: boolean;
}

/** A modal dialog over the page stack; its content pops it with a value. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  readonly frame: DialogFrame;
  private readonly builder: () => ReactNode;

  constructor(
    builder: () => ReactNode,
    { name, barrierDismissible = true, ...frame }: DialogRouteOptions = {},
  ) {
    super(name === undefined ? {} : { name });
    this.builder = builder;
    this.barrierDismissible = barrierDismissible;
    this.frame = frame;
  }

  build(): ReactNode {
    return this.builder();
  }
}
