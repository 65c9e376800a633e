import { ResultsOnDemand } from './search-results-on-demand';

/** A frame's search results: a message, a spinner or the rows, in place of the content. */
export function SearchResultsList() {
  return <ResultsOnDemand rows={(views) => <views.FrameSearchRows />} />;
}
