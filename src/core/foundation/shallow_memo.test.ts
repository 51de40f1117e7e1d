import { describe, expect, it } from 'vitest';
import { ShallowMemo } from './shallow_memo';

describe('ShallowMemo', () => {
  it.each([
    { name: 'the same values', next: { a: 1, b: 'x' }, computes: 1 },
    { name: 'one field changed', next: { a: 2, b: 'x' }, computes: 2 },
    { name: 'a field missing', next: { a: 1 }, computes: 2 },
    { name: 'an equal but new object field', next: { a: 1, b: 'x', o: {} }, computes: 2 },
  ])('computes again only when a field differs: $name', ({ next, computes }) => {
    let count = 0;
    const memo = new ShallowMemo((i: object) => ({ count: ++count, keys: Object.keys(i) }));
    const first = memo.get({ a: 1, b: 'x' });
    const second = memo.get(next);
    expect(count).toBe(computes);
    expect(second === first).toBe(computes === 1);
  });
});
