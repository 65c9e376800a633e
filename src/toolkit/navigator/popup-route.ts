import type { ReactNode } from 'react';
import { Route } from './route';

/**
 * A popup (a menu) over the page stack. Its content draws its own surface and pops the route when
 * it is dismissed or a choice is made.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, { name }: { readonly name?: string } = {}) {
    super(name === undefined ? {} : { name });
    this.builder = builder;
  }

  build(): ReactNode {
    return this.builder();
  }
}
