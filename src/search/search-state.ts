import { ValueRecord } from '../toolkit/value-record';
import type { SearchResult } from './search-source';

/** What the search shows. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  // Both fields: a loading state and the results after it must differ even when both are empty.
  protected get valueFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query; the initial state. */
export class SearchEmpty extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search under way (with the last completed search's results) or its hits. */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether the results view takes the content's place. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}
