import { ports } from '../platform/ports';

const largestRange = 2 ** 32;

/** A random integer in [min, max], drawn from a fresh generator; an empty or too large range throws. */
export function randomIntInRange(min: number, max: number): number {
  const size = max - min + 1;
  if (!(size > 0) || size > largestRange) {
    throw new RangeError(`randomIntInRange: the range [${min}, ${max}] must hold 1 to 2^32 values`);
  }
  return min + Math.floor(ports().random.nextDouble() * size);
}
