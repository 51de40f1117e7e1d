import { describe, expect, it } from 'vitest';
import { and3, not3, or3, type Tri } from './tristate';

describe('three-valued reads', () => {
  const cases: Array<[Tri[], Tri, Tri]> = [
    [[true, true], true, true],
    [[true, null], null, true],
    [[false, null], false, null],
    [[null, null], null, null],
    [[false, true], false, true],
  ];
  it.each(cases)('and3/or3 of %j', (values, and, or) => {
    expect(and3(...values)).toBe(and);
    expect(or3(...values)).toBe(or);
  });
  it('not3 keeps undetermined undetermined', () => {
    expect([not3(true), not3(false), not3(null)]).toEqual([false, true, null]);
  });
});
