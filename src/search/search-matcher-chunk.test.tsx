import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { createdSearchBarControllers } from '../../tests/driver/search-bar-controllers';
import { testIds } from '../config/test-ids';
import { OpenSearchBar, SearchBarClosed } from './search-bar-controller';
import { searchViewsChunk } from './search-views-chunk';

vi.mock('./search-bar-controller', async (importOriginal) =>
  (await import('../../tests/driver/search-bar-controllers')).recordingSearchBarControllers(
    importOriginal,
  ),
);
const created = createdSearchBarControllers;

// The matcher's chunk arrives, or fails, only when the test lets it; each fetch waits anew.
const chunk = vi.hoisted(() => {
  let settle: (error?: Error) => void = () => undefined;
  const gate = {
    fetched: undefined as Promise<void> | undefined,
    reset() {
      gate.fetched = new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      });
      gate.fetched.catch(() => undefined);
    },
    arrive: () => settle(),
    fail: (error: Error) => settle(error),
  };
  gate.reset();
  return gate;
});
vi.mock('fuse.js', async (importOriginal) => {
  await chunk.fetched;
  return importOriginal();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  created.length = 0;
  chunk.reset();
});

// The search views' chunk has arrived, as it has long before anyone can open the bar.
beforeAll(() => searchViewsChunk.load());

describe('a search whose matcher has not arrived when the bar closes', () => {
  // One run per file: the chunk, once arrived, stays.
  it.each([
    [
      'fails to load',
      () => chunk.fail(new TypeError('Failed to fetch dynamically imported module')),
    ],
    ['arrives late', () => chunk.arrive()],
  ])('leaves the content shown when the chunk %s', async (_, settleChunk) => {
    await renderApp();
    const top = within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);
    const bar = created[0];
    bar.add(new OpenSearchBar());
    await settle();

    act(() => {
      fireEvent.change(top.getByTestId(testIds.search.field), { target: { value: 'photo' } });
    });
    act(() => fireEvent.click(top.getByTestId(testIds.search.submit)));
    await settle();
    expect(bar.state).toBeInstanceOf(SearchBarClosed);

    settleChunk();
    // The search's own wait for the chunk ends with this one.
    await import('fuse.js').catch(() => undefined);
    await settle();
    const view = top.getByTestId(testIds.search.contentOrResults);
    expect(view.dataset.showing).toBe('content');
    expect(top.queryByText('Error retrieving search data')).toBeNull();
  });
});
