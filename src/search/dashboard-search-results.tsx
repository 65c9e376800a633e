import { ResultsOnDemand } from './search-results-on-demand';

/** The dashboard's search results below its header: rows 80 high. */
export function DashboardSearchResults() {
  return <ResultsOnDemand rows={(views) => <views.DashboardSearchRows />} />;
}
