/*
 * Checks value equality and hashing together, since equal values must hash alike. The small record
 * classes below supply the fields, and two tables of pairs go through `valueEquals` in both
 * directions, the equal ones through `valueHash` as well. A last test calls the methods of the
 * records directly.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './value-record';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected get valueFields() {
    return [this.x, this.y];
  }
}

// Same fields as Point, different runtime type.
class Size extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected get valueFields() {
    return [this.x, this.y];
  }
}

/**
 * Puts text, a list, a map and a free value into one record, so nested comparison can be tested
 * through its fields.
 */
class Shape extends ValueRecord {
  constructor(
    readonly name: string,
    readonly points: readonly Point[],
    readonly tags: ReadonlyMap<unknown, unknown>,
    readonly extra?: unknown,
  ) {
    super();
  }
  protected get valueFields() {
    return [this.name, this.points, this.tags, this.extra];
  }
}

class Empty extends ValueRecord {
  protected get valueFields() {
    return [];
  }
}

const shape = (points: Point[], tags: [unknown, unknown][] = [], extra?: unknown) =>
  new Shape('s', points, new Map(tags), extra);

/**
 * Plain objects compare and hash by identity, so both shapes in a pair must hold this very object
 * to be equal.
 */
const sharedObject = {};

/**
 * Gives a list of length 2 with a hole at index 0, which reads as undefined. Against `[2, 1]` a
 * loop that skipped holes would compare just the two 1s and call the lists equal.
 */
function sparseOne(): number[] {
  const list: number[] = [];
  list[1] = 1;
  return list;
}

describe('valueEquals and valueHash', () => {
  it.each<[string, unknown, unknown]>([
    ['records with equal fields', new Point(1, 2), new Point(1, 2)],
    ['records without fields', new Empty(), new Empty()],
    ['nested lists of records', shape([new Point(1, 2)]), shape([new Point(1, 2)])],
    [
      'maps in another insertion order',
      shape(
        [],
        [
          ['a', 1],
          ['b', [new Point(0, 0)]],
        ],
      ),
      shape(
        [],
        [
          ['b', [new Point(0, 0)]],
          ['a', 1],
        ],
      ),
    ],
    [
      'maps keyed by equal records',
      new Map([[new Point(1, 1), 'k']]),
      new Map([[new Point(1, 1), 'k']]),
    ],
    ['NaN fields', new Point(NaN, 0), new Point(NaN, 0)],
    ['the same plain object', shape([], [], sharedObject), shape([], [], sharedObject)],
    ['0 and -0', new Point(0, 0), new Point(-0, 0)],
  ])('%s are equal and hash alike', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    // `valueEquals` branches on its first argument, so the swapped call can take another path.
    expect(valueEquals(b, a)).toBe(true);
    // 0 and -0 agree because both turn into the text `0`, and reordered maps agree because their
    // entry hashes are summed.
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['records of different types with equal fields', new Point(1, 2), new Size(1, 2)],
    ['a record and a list of its fields', new Point(1, 2), [1, 2]],
    ['records differing deep in a list', shape([new Point(1, 2)]), shape([new Point(1, 3)])],
    ['lists in another order', [1, 2], [2, 1]],
    ['lists of different length', [1, 2], [1, 2, 3]],
    ['a list and a map', [], new Map()],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]])],
    [
      'maps with a missing key and an undefined value',
      new Map([['a', undefined]]),
      new Map([['b', undefined]]),
    ],
    ['equal-looking plain objects', shape([], [], {}), shape([], [], {})],
    ['a number and its text', new Point(1, 2), new Point('1' as unknown as number, 2)],
    // A hole must not be skipped as if it matched anything.
    ['a sparse list and a full one', sparseOne(), [2, 1]],
  ])('%s are not equal', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    // With a record and a list, for example, one direction is refused by the record's `equals` and
    // the other by the check on the second argument.
    expect(valueEquals(b, a)).toBe(false);
  });

  it('records equal themselves through equals and tell other types apart', () => {
    const p = new Point(3, 4);
    expect(p.equals(p)).toBe(true);
    expect(p.equals(new Point(3, 4))).toBe(true);
    expect(p.equals(new Size(3, 4))).toBe(false);
    expect(p.equals(null)).toBe(false);
    // The field hashes are the same here; the difference comes from the number each constructor is
    // given on first use.
    expect(new Point(3, 4).hashCode()).not.toBe(new Size(3, 4).hashCode());
  });
});
