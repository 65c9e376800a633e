import type { BreadcrumbRoute } from './types';

/** A navigation breadcrumb as the service shows it. */
export interface NavigationBreadcrumb {
  readonly category: 'navigation';
  readonly type: 'navigation';
  readonly data: {
    readonly state: 'didPush' | 'didPop';
    readonly from?: string;
    readonly to?: string;
  };
}

/** The breadcrumb of one push or pop, naming the routes that have names. */
export function navigationBreadcrumb(
  state: 'didPush' | 'didPop',
  from: BreadcrumbRoute | undefined,
  to: BreadcrumbRoute | undefined,
): NavigationBreadcrumb {
  const fromName = from?.settings.name;
  const toName = to?.settings.name;
  return {
    category: 'navigation',
    type: 'navigation',
    data: {
      state,
      ...(fromName !== undefined && { from: fromName }),
      ...(toName !== undefined && { to: toName }),
    },
  };
}
