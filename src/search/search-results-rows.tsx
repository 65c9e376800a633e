/*
 * Draws the search results in two layouts, one for a frame and one for the dashboard. Each
 * rebuilds when the search controller's state changes and first asks for a placeholder; without
 * one it lists the hits, with a progress bar above them while a newer search is loading. The outer
 * box clips and the inner one scrolls, so both need a positioned parent to fill.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { testIds } from '../config/test-ids';
import { HolderBuilder } from '../toolkit/state/holder-builder';
import { SearchController } from './search-controller';
import { SearchResultTile } from './search-result-tile';
import { placeholderFor, ResultsPlaceholderView, UnfocusArea } from './search-results-view';

/** A frame's search results: a message, a spinner or the rows, in place of the content. */
export function FrameSearchRows() {
  return (
    <HolderBuilder
      type={SearchController}
      builder={(state) => {
        // An empty list gives the spinner while loading and "No matches found" after; earlier hits
        // with loading set give undefined, so they stay listed under the progress bar.
        const placeholder = placeholderFor(state);
        // The tap layer wraps everything, so a tap on a tile bubbles up to it and drops the focus
        // as well as navigating. The 4 px spacer stands in for the progress bar, which keeps the
        // rows from jumping when loading ends.
        return (
          <div
            data-testid={testIds.search.results}
            style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
          >
            <UnfocusArea>
              {placeholder !== undefined ? (
                <ResultsPlaceholderView placeholder={placeholder} />
              ) : (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    overflowY: 'auto',
                    padding: '8px 0',
                    boxSizing: 'border-box',
                  }}
                >
                  {state.loading ? (
                    <LinearProgress data-testid={testIds.search.progress} />
                  ) : (
                    <div style={{ height: 4 }} />
                  )}
                  {state.results.map((result, i) => (
                    <SearchResultTile key={i} result={result} />
                  ))}
                </div>
              )}
            </UnfocusArea>
          </div>
        );
      }}
    />
  );
}

/**
 * Shared by the tiles and the row holding the progress bar, so loading moves the hits down by
 * exactly one row.
 */
const rowExtent = 80;

/** The dashboard's search results below its header: rows 80 high. */
export function DashboardSearchRows() {
  return (
    <HolderBuilder
      type={SearchController}
      builder={(state) => {
        // A state with no query also has no results and is not loading, so it would come out as
        // 'noMatches'; whoever mounts this decides whether results should show.
        const placeholder = placeholderFor(state);
        return (
          <div
            data-testid={testIds.search.results}
            style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
          >
            <UnfocusArea />
            {placeholder !== undefined ? (
              <ResultsPlaceholderView placeholder={placeholder} />
            ) : (
              <UnfocusArea>
                <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
                  {state.loading && (
                    <div style={{ height: rowExtent, display: 'flex', alignItems: 'center' }}>
                      <LinearProgress
                        data-testid={testIds.search.progress}
                        sx={{ height: 1, flex: '1 1 0' }}
                      />
                    </div>
                  )}
                  {state.results.map((result, i) => (
                    <SearchResultTile key={i} result={result} height={rowExtent} />
                  ))}
                </div>
              </UnfocusArea>
            )}
          </div>
        );
      }}
    />
  );
}
