import type * as SearchBarControllerModule from '../../src/search/search-bar-controller';
import type { SearchBarController } from '../../src/search/search-bar-controller';

/** Every search-bar controller made since the test emptied the list, in the order made. */
export const createdSearchBarControllers: SearchBarController[] = [];

/**
 * A `vi.mock` factory for the search-bar controller module that keeps each controller the bars
 * make: nothing in the app opens a bar, so tests reach the bars through these.
 */
export async function recordingSearchBarControllers(
  importOriginal: () => Promise<typeof SearchBarControllerModule>,
): Promise<typeof SearchBarControllerModule> {
  const original = await importOriginal();
  return {
    ...original,
    createSearchBarController: () => {
      const controller = original.createSearchBarController();
      createdSearchBarControllers.push(controller);
      return controller;
    },
  };
}
