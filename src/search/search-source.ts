import type { ScreenDescription } from '../config/model/screen-description';
import type { ProvidedScope } from '../toolkit/state/provided-scope';

/** A view context: where a search looks up what the view tree provides. */
export type ViewContext = ProvidedScope | undefined;

/** One hit: a configured screen. Compared by identity. */
export class SearchResult {
  constructor(readonly screen: ScreenDescription) {}
}

/** Finds screens for a query; a class so that it can be provided and looked up by type. */
export abstract class SearchSource {
  abstract search(query: string, context: ViewContext): Promise<SearchResult[]>;
}
