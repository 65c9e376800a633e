/*
 * Checks that a chunk loader shares one fetch among its callers and fetches again only after a
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkLoader } from './chunk-loader';

describe('chunkLoader', () => {
  it('fetches once, forgets a failure so the next ask retries, and keeps what arrived', async () => {
    const fetchChunk = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const chunk = chunkLoader(fetchChunk);

    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded).toBeUndefined();
    // Both asks are made before either settles, so they share the pending fetch.
    const [first, second] = [chunk.load(), chunk.load()];
    expect(await first).toBe('chunk');
    expect(await second).toBe('chunk');
    expect(chunk.loaded).toBe('chunk');
    // One failed fetch plus the shared one.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
