import LinearProgress from '@mui/material/LinearProgress';
import { testIds } from '../config/test-ids';
import { HolderBuilder } from '../toolkit/state/holder-builder';
import { SearchController } from './search-controller';
import { SearchResultTile } from './search-result-tile';
import { placeholderFor, ResultsPlaceholderView, UnfocusArea } from './search-results-view';

const rowExtent = 80;

/** The dashboard's search results below its header: rows 80 high. */
export function DashboardSearchResults() {
  return (
    <HolderBuilder
      type={SearchController}
      builder={(state) => {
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
