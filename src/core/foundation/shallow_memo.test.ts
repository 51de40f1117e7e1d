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

  it('a reused argument list is compared by its values at each read, not kept', () => {
    let count = 0;
    const memo = new ShallowMemo((a: number, b: string) => `${a}${b}#${++count}`);
    const args: [number, string] = [1, 'x'];
    expect(memo.getFrom(args)).toBe('1x#1');
    args[0] = 2;
    expect(memo.getFrom(args)).toBe('2x#2');
    expect(memo.getFrom(args)).toBe('2x#2');
    args[0] = 1;
    expect(memo.get(1, 'x')).toBe('1x#3');
  });

  it('a compute that throws leaves nothing remembered', () => {
    let fail = true;
    const memo = new ShallowMemo((a: number) => {
      if (fail) throw new Error('no');
      return a * 2;
    });
    expect(() => memo.get(1)).toThrow('no');
    fail = false;
    expect(memo.get(1)).toBe(2);
  });
});
