/*
 * Checks that a class built on withFields reads its constructor's props object as fields of its
 * own, with and without a base class beneath. Equality and hash code of the ValueRecord subclass
 * must follow those fields.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from './value-record';
import { withFields } from './with-fields';

interface PointFields {
  readonly x: number;
  readonly y?: number;
}

class Point extends withFields<PointFields>() {
  get sum(): number {
    return this.x + (this.y ?? 0);
  }
}

class ValuePoint extends withFields<PointFields, ValueRecord>(ValueRecord) {
  /**
   * Set after the base constructor has assigned the props, so a `label` among them would be
   * overwritten.
   */
  readonly label = 'point';

  protected get valueFields(): readonly unknown[] {
    return [this.x, this.y];
  }
}

describe('withFields', () => {
  it('gives the instance every field of its props object, to its own methods too', () => {
    const p = new Point({ x: 2, y: 3 });
    expect([p.x, p.y, p.sum]).toEqual([2, 3, 5]);
    // With y left out the sum is 2 + 0.
    expect(new Point({ x: 2 }).sum).toBe(2);
  });

  it('keeps the base class: its type, its behaviour and the subclass’s own fields', () => {
    const a = new ValuePoint({ x: 1, y: 2 });
    expect(a).toBeInstanceOf(ValueRecord);
    expect(a.label).toBe('point');
    expect(a.equals(new ValuePoint({ x: 1, y: 2 }))).toBe(true);
    expect(a.hashCode()).toBe(new ValuePoint({ x: 1, y: 2 }).hashCode());
    expect(a.equals(new ValuePoint({ x: 1, y: 3 }))).toBe(false);
  });
});
