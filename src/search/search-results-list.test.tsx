/*
 * Checks what the two results views draw for the same search states, and how long titles are cut.
 * Each case mounts a view inside a navigator with a search controller provided, emits a state on
 * that controller by hand, and reads the page back as plain values. The views' chunk is loaded
 * before the tests, so nothing here waits for a fetch.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { aboutDescription, galleryDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';
import { baseTheme } from '../config/theme/app-theme';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { HolderProvider } from '../toolkit/state/holder-provider';
import { DashboardSearchResults } from './dashboard-search-results';
import { SearchController } from './search-controller';
import { resultTitle } from './search-result-tile';
import { SearchResultsList } from './search-results-list';
import { SearchResult, SearchSource } from './search-source';
import { SearchFailed, SearchResults, type SearchState } from './search-state';
import { searchViewsChunk } from './search-views-chunk';

/**
 * Satisfies the controller's constructor; the states under test come from emit, not from a query.
 */
class NoSource extends SearchSource {
  search = () => Promise.resolve([]);
}

const hits = [new SearchResult(galleryDescription()), new SearchResult(aboutDescription())];

/**
 * Mounts the view first and emits afterwards, so the state reaches it as a change to a controller
 * it already listens to.
 */
function show(View: () => ReactNode, state: SearchState) {
  const controller = new SearchController(new NoSource());
  render(
    <ThemeProvider theme={baseTheme()}>
      <Navigator
        navigatorKey={new NavigatorKey()}
        initialRoute="/"
        routes={{
          '/': () => (
            <HolderProvider type={SearchController} value={controller}>
              <View />
            </HolderProvider>
          ),
        }}
      />
    </ThemeProvider>,
  );
  // Without act the queries below could read the page before React had rendered the new state.
  act(() => controller.emit(state));
  const rows = screen.queryAllByTestId(testIds.search.resultTile);
  return {
    message: screen.queryByTestId(testIds.search.message)?.textContent ?? null,
    spinner: screen.queryByTestId(testIds.search.spinner) !== null,
    progress: screen.queryByTestId(testIds.search.progress) !== null,
    rows: rows.map((row) => row.textContent),
    rowHeights: rows.map((row) => getComputedStyle(row).height),
  };
}

// The search views' chunk has arrived, as it has long before anyone can open the bar.
beforeAll(() => searchViewsChunk.load());

// Both views must agree on message, spinner, progress and rows; they differ in row height, where
// the dashboard's tiles are fixed at 80px.
describe.each([
  ['SearchResultsList', SearchResultsList, ''],
  ['DashboardSearchResults', DashboardSearchResults, '80px'],
])('%s', (_, View, rowHeight) => {
  // Tiles show shortened titles, so comparing with the full ones holds while both titles have at
  // most 70 characters.
  const titles = hits.map((hit) => hit.screen.title);
  it.each([
    ['failed', new SearchFailed(), 'Error retrieving search data', false, false, []],
    ['loading, nothing yet', new SearchResults([], true), null, true, false, []],
    ['no hits', new SearchResults([], false), 'No matches found', false, false, []],
    ['loading over earlier hits', new SearchResults(hits, true), null, false, true, titles],
    ['hits', new SearchResults(hits, false), null, false, false, titles],
  ])('shows %s', (_, state, message, spinner, progress, rows) => {
    const shown = show(View, state);
    // A partial match, which leaves rowHeights out for the separate check below.
    expect(shown).toMatchObject({ message, spinner, progress, rows });
    if (rowHeight) for (const height of shown.rowHeights) expect(height).toBe(rowHeight);
  });
});

// Covers both sides of the limit: 70 characters pass unchanged, 71 are cut.
describe('resultTitle', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    ['short', 'short'],
  ])('shows %s as %s', (title, shown) => expect(resultTitle(title)).toBe(shown));
});
