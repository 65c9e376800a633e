/*
 * Runs the whole app with the chunk of search views held back by a gate, and checks what becomes
 * of an open event that arrives before the field exists. The first open ends in the closed state
 * once the fetch fails; after the gate is reset, a second one lasts until the chunk arrives and
 * the field takes the focus. The mocked controller module records the controllers the app makes,
 * which is how the test reaches the bar.
 */
import { act, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkGate } from '../../tests/driver/chunk-gate';
import { renderApp } from '../../tests/driver/render-app';
import { createdSearchBarControllers } from '../../tests/driver/search-bar-controllers';
import { testIds } from '../config/test-ids';
import { OpenSearchBar, SearchBarClosed, SearchBarOpen } from './search-bar-controller';

vi.mock('./search-bar-controller', async (importOriginal) =>
  (await import('../../tests/driver/search-bar-controllers')).recordingSearchBarControllers(
    importOriginal,
  ),
);
const created = createdSearchBarControllers;

// The chunk arrives, or fails, only when the test lets it.
vi.mock('./search-views', async (importOriginal) =>
  (await import('../../tests/driver/chunk-gate')).chunkGate.fetch(importOriginal),
);
const chunk = chunkGate;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place, because `created` refers to the imported array itself; `created[0]` is then
  // the first controller made by this test's app.
  created.length = 0;
});

describe('the search bar before its field has arrived', () => {
  it('drops an open whose fetch fails, and keeps the next one until the field comes', async () => {
    await renderApp();
    const top = within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);
    const bar = created[0];
    act(() => bar.add(new OpenSearchBar()));
    await settle();
    expect(top.queryByTestId(testIds.search.field)).toBeNull();

    await act(async () => chunk.fail());
    await settle();
    expect(bar.state).toBeInstanceOf(SearchBarClosed);

    chunk.reset();
    act(() => bar.add(new OpenSearchBar()));
    await settle();
    await act(() => chunk.arriveAndWait());
    const field = await top.findByTestId(testIds.search.field);
    expect(bar.state).toBeInstanceOf(SearchBarOpen);
    // The focus the open asked for reaches the field once it is there.
    expect(document.activeElement).toBe(field);
  });
});
