import { AppConfig } from '../config/model/app-config';
import type { ScreenDescription } from '../config/model/screen-description';
import { chunkLoader } from '../platform/chunk-loader';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { lookUpProvided } from '../toolkit/state/provided-scope';
import { valueEquals } from '../toolkit/value-record';
import { SearchResult, SearchSource, type ViewContext } from './search-source';

const matchThreshold = 0.3;

type Fuse = typeof import('fuse.js').default;

// The matcher is a chunk of its own, which the dashboard's first paint does not wait for; a
// source asks for it after the frame it was made in, well before anyone can type a query.
const fuseChunk = chunkLoader<Fuse>(() => import('fuse.js').then((module) => module.default));

/** Finds the configured screens whose keywords match the query. */
export class KeywordSearchSource extends SearchSource {
  constructor() {
    super();
    // A failed load is retried by the first query, which then reports it.
    addPostFrameCallback(() => void fuseChunk.load().catch(() => undefined));
  }

  // No awaits once the matcher is there: the answer settles right after the caller's turn,
  // ahead of queued events.
  async search(query: string, context: ViewContext): Promise<SearchResult[]> {
    if (query === '') return [];
    const config = lookUpProvided(context, AppConfig);
    const groups = new Map<string, ScreenDescription[]>();
    for (const entry of config.screens) {
      const screen = entry.screen;
      if (screen.keywords.length === 0) continue;
      const key = screen.keywords.join(' ');
      const group = groups.get(key);
      if (group) group.push(screen);
      else groups.set(key, [screen]);
    }
    if (groups.size === 0) return [];

    const Fuse = fuseChunk.loaded ?? (await fuseChunk.load());
    // Without ignoreLocation only words near the start of a long key could match at all.
    const matcher = new Fuse([...groups.keys()], {
      threshold: matchThreshold,
      ignoreLocation: true,
    });
    const found: ScreenDescription[] = [];
    for (const hit of matcher.search(query)) {
      // Hits are named by their trimmed text, so a key with white space around it is not found.
      const group = groups.get(hit.item.trim());
      if (group === undefined) continue;
      for (const screen of group) {
        if (!found.some((held) => valueEquals(held, screen))) found.push(screen);
      }
    }
    return found.map((screen) => new SearchResult(screen));
  }
}
