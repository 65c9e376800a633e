// React keys are texts; objects compare by identity, so each gets a number of its own.
const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A React key that stays the same for one object and differs between objects. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = String(++lastKey);
    keys.set(value, key);
  }
  return key;
}
