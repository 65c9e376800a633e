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

/** A breadcrumb's text parts, as far as the scrubbing below reads and writes them. */
export interface ScrubbableBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

const urlQuery = /(\bhttps?:\/\/[^\s?#"']*)\?[^\s#"']*/gi;

function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(urlQuery, '$1?[query removed]');
  if (Array.isArray(value)) return value.map(scrubbed);
  return value;
}

/**
 * Request queries carry keys and signatures (the reporting service's app key and report
 * signature); crash reports keep the address without them.
 */
export function withoutUrlQueries<T extends ScrubbableBreadcrumb>(breadcrumb: T): T {
  const data =
    breadcrumb.data &&
    Object.fromEntries(
      Object.entries(breadcrumb.data).map(([key, value]) => [key, scrubbed(value)]),
    );
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: scrubbed(breadcrumb.message) as string }),
    ...(data && { data }),
  };
}
