/*
 * Feeds `withoutUrlQueries` breadcrumbs with a full address in `data`, in `message` and inside an
 * array, plus two that must come out unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutUrlQueries } from './breadcrumbs';

/**
 * The match runs from the `?` up to white space, a quote or `#`, so the whole tail from `_v=3` to
 * `_s=abc` goes and the path before it stays.
 */
const url = 'https://reports.example/v3/event/?_v=3&a=6f1c2a4e-93b7&t=1&_s=abc';

describe('withoutUrlQueries', () => {
  it.each([
    [
      { category: 'fetch', data: { url, method: 'GET' } },
      {
        category: 'fetch',
        data: { url: 'https://reports.example/v3/event/?[query removed]', method: 'GET' },
      },
    ],
    [
      {
        category: 'console',
        message: `Report url -> ${url}`,
        data: { arguments: [`Report url -> ${url}`], level: 'log' },
      },
      {
        category: 'console',
        message: 'Report url -> https://reports.example/v3/event/?[query removed]',
        data: {
          arguments: ['Report url -> https://reports.example/v3/event/?[query removed]'],
          level: 'log',
        },
      },
    ],
    [
      { category: 'navigation', data: { from: '/a', to: '/b' } },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ],
    [{ message: 'no address here' }, { message: 'no address here' }],
  ])('keeps addresses without their queries: %j', (breadcrumb, expected) => {
    expect(withoutUrlQueries(breadcrumb)).toEqual(expected);
  });
});
