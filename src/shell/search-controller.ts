import { StateHolder } from '../toolkit/state/state-holder';
import type { SearchResult, SearchSource, ViewContext } from './search-source';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './search-state';

/** Runs queries against a source and publishes what the results view shows. */
export class SearchController extends StateHolder<SearchState> {
  /** The results of the last completed search; the empty query leaves them. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly source: SearchSource) {
    super(new SearchEmpty());
  }

  /** Handles one query; callers do not wait for it. Overlapping queries are not cancelled. */
  async onQuery(query: string, context: ViewContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchEmpty());
      return;
    }
    // A word followed by a blank: the next word has not begun.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.source.search(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
