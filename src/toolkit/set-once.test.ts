/*
 * Checks the three rules of `SetOnce`: no read before a value, one write, and errors that name the
 * field.
 */
import { describe, expect, it } from 'vitest';
import { SetOnce } from './set-once';

describe('set-once fields', () => {
  it('fails loudly when read before it is set, naming the field', () => {
    const field = new SetOnce<number>('Thing.count');
    expect(field.isSet).toBe(false);
    expect(() => field.value).toThrow(/Thing\.count.*not been initialized/);
  });

  it('keeps the first value, including a falsy one, and refuses a second', () => {
    const field = new SetOnce<number>('Thing.count');
    // Zero would look unset if the field tested its value instead of a separate flag.
    field.value = 0;
    expect(field.value).toBe(0);
    expect(field.isSet).toBe(true);
    expect(() => (field.value = 1)).toThrow(/already been initialized/);
    expect(field.value).toBe(0);
  });
});
