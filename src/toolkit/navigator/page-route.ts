import type { ReactNode } from 'react';
import { Route } from './route';

export interface PageRouteOptions {
  readonly name?: string;
  /** Run the push and the pop of this page inside a view transition where the browser has them. */
  readonly viewTransition?: boolean;
}

/** A full-screen page; the route table makes one for every named route. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly viewTransition: boolean;
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, { name, viewTransition = false }: PageRouteOptions = {}) {
    super(name === undefined ? {} : { name });
    this.builder = builder;
    this.viewTransition = viewTransition;
  }

  build(): ReactNode {
    return this.builder();
  }
}
