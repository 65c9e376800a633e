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

  // Counts empty queries: a search that outlives one (its matcher still loading when the bar
  // closed) must not bring its outcome back over the content.
  private emptied = 0;

  /**
   * Handles one query; callers do not wait for it. Overlapping queries are not cancelled, but an
   * outcome that arrives after an empty query is not shown.
   */
  async onQuery(query: string, context: ViewContext): Promise<void> {
    if (query === '') {
      this.emptied++;
      this.emit(new SearchEmpty());
      return;
    }
    // A word followed by a blank: the next word has not begun.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const emptiedBefore = this.emptied;
    const current = () => this.emptied === emptiedBefore;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.source.search(query, context);
      if (current()) this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      if (current()) this.emit(new SearchFailed());
    }
  }
}
