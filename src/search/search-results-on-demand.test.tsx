/*
 * Follows the results list through a failed fetch of its views and the recovery after it. The
 * module mock holds the import until the test fails or releases it, while states are emitted
 * straight on the controller. The steps depend on one another: the second search can only ask
 * again because the first fetch has already failed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chunkGate } from '../../tests/driver/chunk-gate';
import { galleryDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';
import { baseTheme } from '../config/theme/app-theme';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { HolderProvider } from '../toolkit/state/holder-provider';
import { SearchController } from './search-controller';
import { SearchResultsList } from './search-results-list';
import { SearchResult, SearchSource } from './search-source';
import { SearchResults } from './search-state';

// The chunk arrives, or fails, only when the test lets it.
vi.mock('./search-views', async (importOriginal) =>
  (await import('../../tests/driver/chunk-gate')).chunkGate.fetch(importOriginal),
);
const chunk = chunkGate;

class NoSource extends SearchSource {
  search = () => Promise.resolve([]);
}

/**
 * A zero timeout lets promise callbacks already queued run first, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const rows = () => screen.queryAllByTestId(testIds.search.resultTile).map((row) => row.textContent);
const message = () => screen.queryByTestId(testIds.search.message)?.textContent ?? null;

describe('search results before their views have arrived', () => {
  it('reports a failed fetch as a failed search, and the next search asks again', async () => {
    const controller = new SearchController(new NoSource());
    render(
      <ThemeProvider theme={baseTheme()}>
        <Navigator
          navigatorKey={new NavigatorKey()}
          initialRoute="/"
          routes={{
            '/': () => (
              <HolderProvider type={SearchController} value={controller}>
                <SearchResultsList />
              </HolderProvider>
            ),
          }}
        />
      </ThemeProvider>,
    );
    const hits = [new SearchResult(galleryDescription())];
    // This state makes the views wanted, but with the chunk still held back the list renders
    // nothing, neither rows nor a message.
    act(() => controller.emit(new SearchResults(hits, false)));
    expect(rows()).toEqual([]);

    // The rejection is stored together with the state that wanted the views, and the message shows
    // only while that same state is current.
    await act(async () => chunk.fail());
    await settle();
    expect(message()).toBe('Error retrieving search data');

    // Done before the next emit, since that emit is what starts the new fetch.
    chunk.reset();
    const fetchesBefore = chunk.fetches;
    // The same hits with loading set make a different state, so the effect in useSearchViews runs
    // again and the old failure no longer applies.
    act(() => controller.emit(new SearchResults(hits, true)));
    await settle();
    expect(chunk.fetches).toBe(fetchesBefore + 1);
    // Shown when the views come: the search that was waiting for them.
    await act(() => chunk.arriveAndWait());
    // Retries because the rows appear only after the import's promise has settled and React has
    // rendered the views.
    await vi.waitFor(() => expect(rows()).toEqual([galleryDescription().title]));
    expect(message()).toBeNull();
    // Proves the second state is on screen: the first had loading false and would show no progress
    // bar.
    expect(screen.getByTestId(testIds.search.progress)).toBeTruthy();
  });
});
