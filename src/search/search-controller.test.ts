/*
 * Checks which states `SearchController.onQuery` publishes, using a source whose promises the test
 * settles by hand and can therefore complete in any order. Queries are started without being
 * awaited, their searches are settled through `pending`, and `flush` lets the controller react
 * before the checks. The context is `undefined` throughout, since the held source does not read
 * it.
 */
import { describe, expect, it } from 'vitest';
import { galleryDescription, aboutDescription } from '../config/build/configured-screens';
import { SearchController } from './search-controller';
import { SearchResult, SearchSource } from './search-source';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './search-state';

const gallery = new SearchResult(galleryDescription());
const about = new SearchResult(aboutDescription());

/** A source whose searches wait until the test settles them. */
class HeldSource extends SearchSource {
  /**
   * Entries stay here after they are settled, so `pending[n]` is the search started at position n
   * and the length counts all searches so far.
   */
  readonly pending: {
    query: string;
    resolve: (hits: SearchResult[]) => void;
    reject: (error: Error) => void;
  }[] = [];

  search(query: string): Promise<SearchResult[]> {
    // A promise's executor runs at once, and `onQuery` reaches the search before its first wait,
    // so the entry is there as soon as the `onQuery` call returns.
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }
}

/**
 * Gives, for two hits titled A and B that are still loading, `SearchResults[A,B] loading`.
 */
function describeState(state: SearchState): string {
  const kind = state.constructor.name;
  const titles = state.results.map((r) => r.screen.title).join(',');
  return `${kind}[${titles}]${state.loading ? ' loading' : ''}`;
}

/**
 * Records only what is published after the call; the state held at that moment is not included.
 */
function watch(controller: SearchController): string[] {
  const seen: string[] = [];
  controller.listen((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * A zero timeout runs after the callbacks of promises already settled, so the controller has
 * handled the outcome by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchController.onQuery', () => {
  it('runs an accepted query as loading then hits, and later ones carry the last hits', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    const seen = watch(controller);

    void controller.onQuery('ga', undefined);
    source.pending[0].resolve([gallery]);
    await flush();
    void controller.onQuery('gal', undefined);
    // Checked without a flush: the loading state is published before `onQuery` first waits.
    expect(controller.state).toEqual(new SearchResults([gallery], true));
    source.pending[1].resolve([]);
    await flush();

    const title = gallery.screen.title;
    expect(seen).toEqual([
      'SearchResults[] loading',
      `SearchResults[${title}]`,
      `SearchResults[${title}] loading`,
      'SearchResults[]',
    ]);
    expect(controller.lastResults).toEqual([]);
  });

  // The columns are test name, query, expected states and number of searches. 'ab ' has three
  // characters and ends in a blank, so it is ignored; ' ' also ends in one but is shorter than two
  // characters, so it is searched.
  it.each([
    ['the empty query', '', ['SearchEmpty[]'], 0],
    ['a word followed by a blank', 'ab ', [], 0],
    ['two blanks', '  ', [], 0],
    ['a single blank', ' ', ['SearchResults[] loading'], 1],
    ['a single letter', 'a', ['SearchResults[] loading'], 1],
  ])('%s', async (_, query, states, searches) => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    const seen = watch(controller);
    void controller.onQuery(query, undefined);
    await flush();
    expect(seen).toEqual(states);
    expect(source.pending.map((p) => p.query)).toEqual(searches ? [query] : []);
  });

  it('fails into SearchFailed and keeps the last hits for the next loading state', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    void controller.onQuery('a', undefined);
    source.pending[0].resolve([about]);
    await flush();
    void controller.onQuery('b', undefined);
    source.pending[1].reject(new Error('no config'));
    await flush();
    expect(controller.state).toBeInstanceOf(SearchFailed);
    // The rejection leaves `onQuery` before it assigns `lastResults`, so the hits of 'a' survive
    // the failure of 'b'.
    expect(controller.lastResults).toEqual([about]);
    void controller.onQuery('c', undefined);
    expect(controller.state).toEqual(new SearchResults([about], true));
  });

  it('lets overlapping queries end with the outcome that completed last', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    void controller.onQuery('first', undefined);
    void controller.onQuery('second', undefined);
    // The later query completes first and shows `about`; the earlier one then replaces it with
    // `gallery`. No empty query came between, so both outcomes count as current.
    source.pending[1].resolve([about]);
    await flush();
    source.pending[0].resolve([gallery]);
    await flush();
    expect(controller.state).toEqual(new SearchResults([gallery], false));
    expect(controller.lastResults).toEqual([gallery]);
  });

  it('publishes nothing for a query that completes after the controller closed', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    void controller.onQuery('photo', undefined);
    const seen = watch(controller);
    await controller.close();
    source.pending[0].resolve([gallery]);
    await flush();
    expect(seen).toEqual([]);
    // The state stays at the loading one published before the close, although the search did
    // complete.
    expect(controller.state).toEqual(new SearchResults([], true));
  });

  it('drops an outcome that lands after the empty query, keeping its hits for the next one', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    const seen = watch(controller);
    void controller.onQuery('a', undefined);
    void controller.onQuery('b', undefined);
    // Both searches started while the count of empty queries was 0; this raises it to 1, so
    // neither outcome is published. The hits of 'a' are still stored, which is why 'c' starts out
    // with `gallery`.
    void controller.onQuery('', undefined);
    source.pending[0].resolve([gallery]);
    source.pending[1].reject(new Error('chunk failed'));
    await flush();

    expect(seen).toEqual(['SearchResults[] loading', 'SearchEmpty[]']);
    void controller.onQuery('c', undefined);
    expect(controller.state).toEqual(new SearchResults([gallery], true));
  });

  it('empties from any state without a search and keeps the last hits', async () => {
    const source = new HeldSource();
    const controller = new SearchController(source);
    void controller.onQuery('a', undefined);
    source.pending[0].resolve([gallery]);
    await flush();
    void controller.onQuery('', undefined);
    expect(controller.state).toBeInstanceOf(SearchEmpty);
    expect(controller.lastResults).toEqual([gallery]);
    // Still the one search for 'a': the empty query returns before it reaches the source.
    expect(source.pending).toHaveLength(1);
  });
});
