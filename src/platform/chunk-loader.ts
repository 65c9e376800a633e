/** A chunk fetched on demand: asked for once, and asked again only after a failed fetch. */
export interface ChunkLoader<T> {
  /** The chunk, from the first ask that succeeds; a failure is not kept, so the next ask retries. */
  load(): Promise<T>;
  /** The chunk once it has arrived, for callers that must not wait a turn when it is there. */
  readonly loaded: T | undefined;
}

export function chunkLoader<T>(fetchChunk: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load() {
      pending ??= fetchChunk().then(
        (chunk) => (loaded = chunk),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}
