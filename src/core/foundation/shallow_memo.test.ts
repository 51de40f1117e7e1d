import { describe, expect, it } from 'vitest';
import { ShallowMemo } from './shallow_memo';

describe('ShallowMemo', () => {
  it.each([
    { name: 'the same values', next: [1, 'x'], computes: 1 },
    { name: 'one argument changed', next: [2, 'x'], computes: 2 },
    { name: 'an argument more', next: [1, 'x', true], computes: 2 },
    { name: 'an argument fewer', next: [1], computes: 2 },
    { name: 'an equal but new object', next: [1, {}], computes: 2 },
  ])('computes again only when an argument differs: $name', ({ next, computes }) => {
    let count = 0;
    const memo = new ShallowMemo((...args: unknown[]) => ({ count: ++count, args }));
    const first = memo.get(1, 'x');
    const second = memo.get(...next);
    expect(count).toBe(computes);
    expect(second === first).toBe(computes === 1);
  });
});
