import { lookUpProvided, useViewContext } from '../toolkit/state/provided-scope';
import { SearchController } from './search-controller';

/**
 * runSearch, bound to the calling view's context: each query goes to the `SearchController`
 * found there when the query arrives, without waiting for it.
 */
export function useRunSearch(): (query: string) => void {
  const context = useViewContext();
  return (query) => {
    void lookUpProvided(context, SearchController, 'state holder').onQuery(query, context);
  };
}
