/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Seeds from a comma-separated environment variable, or the given defaults. */
export function seedsFrom(variable: string | undefined, defaults: readonly number[]): number[] {
  if (!variable) return [...defaults];
  return variable.split(',').map((text) => {
    const seed = Number(text.trim());
    if (!Number.isInteger(seed)) throw new Error(`Not an integer seed: ${text}`);
    return seed;
  });
}
