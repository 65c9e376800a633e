// Seeded generator: the same seed always draws the same pictures and list.
export function createRandom(seed) {
  let state = hashText(String(seed));
  const next = () => {
    // The state stays a 32-bit integer, and the last step makes the result unsigned before
    // dividing, so values run from 0 up to but not including 1.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random = {
    next,
    range: (min, max) => min + (max - min) * next(),
    // Both ends are included: int(0, 3) gives 0, 1, 2 or 3.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    // Shuffles a copy, so the caller's list, such as a shared palette, keeps its order.
    shuffle: (list) => {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    sample: (list, count) => random.shuffle(list).slice(0, count),
    // Built from the seed text, not the current state: the same label gives the same sequence
    // however many numbers were drawn before.
    fork: (label) => createRandom(`${seed}/${label}`),
  };
  return random;
}

function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
