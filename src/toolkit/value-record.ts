// Value equality for immutable records that declare the fields taking part in it.

/** Base of immutable records compared by value over their declared field list. */
export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in declared order. */
  protected abstract get valueFields(): readonly unknown[];

  /** Value equality: same object, or same runtime type with element-wise equal field lists. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.valueFields, other.valueFields);
  }

  /** Hash combining the runtime type with the field list; equal records hash alike. */
  hashCode(): number {
    return combineHashes(typeHash(this.constructor), valueHash(this.valueFields));
  }
}

/** Equality of two field values: records by value, lists and maps by content, others by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (b instanceof ValueRecord) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    // An indexed loop, since `every` would skip the holes of a sparse list.
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      const match = matchingKey(b, key);
      if (match === NO_KEY || !valueEquals(item, b.get(match))) return false;
    }
    return true;
  }
  // Same runtime type and equal: NaN equals NaN here, as a record holding NaN must equal itself.
  return typeof a === typeof b && Number.isNaN(a) && Number.isNaN(b);
}

/** Hash code consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) {
    let h = 7;
    for (let i = 0; i < value.length; i++) h = combineHashes(h, valueHash(value[i]));
    return h;
  }
  if (value instanceof Map) {
    // Order-independent, since maps compare by content.
    let h = 11;
    for (const [key, item] of value) h = (h + combineHashes(valueHash(key), valueHash(item))) | 0;
    return h;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isNaN(value) ? 0x7ff8 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'bigint':
      return stringHash(value.toString());
    default:
      return value === null ? 0 : identityHash(value as object);
  }
}

// Keys compare by value too, so a record key finds an equal record that is another object.
function matchingKey(map: Map<unknown, unknown>, key: unknown): unknown {
  if (map.has(key)) return key;
  for (const candidate of map.keys()) if (valueEquals(candidate, key)) return candidate;
  return NO_KEY;
}

const NO_KEY = Symbol('no key');

function combineHashes(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(o, h);
  }
  return h;
}

function typeHash(ctor: unknown): number {
  return identityHash(ctor as object);
}
