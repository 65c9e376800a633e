import { useEffect, useEffectEvent, useState } from 'react';
import { chunkLoader } from '../platform/chunk-loader';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';

export type SearchViews = typeof import('./search-views');

// Nothing of the first frame shows the field or the rows: the views that hold them ask for the
// chunk once that frame has painted, and at once when they are used before it has arrived.
export const searchViewsChunk = chunkLoader<SearchViews>(() => import('./search-views'));

/**
 * The search views once their chunk is there. `want` is what they are needed for now (undefined
 * when nothing is): while there is one the chunk is asked for at once, and a failed fetch is
 * handed to `onFailed` with it; each new `want` asks again.
 */
export function useSearchViews<W>(
  want: W | undefined,
  onFailed: (error: unknown, want: W) => void,
): SearchViews | undefined {
  const [views, setViews] = useState(() => searchViewsChunk.loaded);
  const reportFailure = useEffectEvent(onFailed);
  useEffect(() => {
    if (views !== undefined) return;
    let mounted = true;
    const fetchViews = () =>
      searchViewsChunk.load().then(
        (module) => {
          if (mounted) setViews(module);
        },
        (error: unknown) => {
          // Unwanted, a failure is met again by the first use.
          if (mounted && want !== undefined) reportFailure(error, want);
        },
      );
    if (want !== undefined) void fetchViews();
    else addPostFrameCallback(() => void fetchViews());
    return () => {
      mounted = false;
    };
  }, [want, views]);
  return views;
}
