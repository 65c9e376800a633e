import { useState, type ReactNode } from 'react';
import { testIds } from '../config/test-ids';
import { developerLog } from '../toolkit/log';
import { HolderBuilder } from '../toolkit/state/holder-builder';
import { SearchController } from './search-controller';
import { ResultsMessage, searchFailedText } from './search-results-message';
import { showsResults, type SearchState } from './search-state';
import { useSearchViews, type SearchViews } from './search-views-chunk';

/**
 * The results view `rows` builds once the search views are there. A search shown before they
 * arrive is shown when they come; one whose views cannot be fetched is reported as a failed
 * search, and the next query asks again.
 */
export function ResultsOnDemand({ rows }: { rows: (views: SearchViews) => ReactNode }) {
  return (
    <HolderBuilder
      type={SearchController}
      builder={(state) => <Pending state={state} rows={rows} />}
    />
  );
}

function Pending({ state, rows }: { state: SearchState; rows: (views: SearchViews) => ReactNode }) {
  const [failedFor, setFailedFor] = useState<SearchState>();
  const views = useSearchViews(showsResults(state) ? state : undefined, (error, want) => {
    developerLog('The search results could not be loaded', { error });
    setFailedFor(want);
  });
  if (views !== undefined) return rows(views);
  if (failedFor !== state) return null;
  return (
    <div
      data-testid={testIds.search.results}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <ResultsMessage text={searchFailedText} />
    </div>
  );
}
