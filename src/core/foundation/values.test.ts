import { describe, expect, it } from 'vitest';
import { LazyRegistry } from './lazy_registry';
import { clamp, roundHalfAwayFromZero } from './rounding';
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

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-2.4, 0, -2],
    [1.005, 2, 1.01],
    [-0.125, 2, -0.13],
    [0, 0, 0],
  ])('rounds %d to %d digits as %d', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });
  it('clamps', () => expect([clamp(-1, 0, 1), clamp(2, 0, 1), clamp(0.5, 0, 1)]).toEqual([0, 1, 0.5]));
});

describe('LazyRegistry', () => {
  it('creates once on first use and resets for tests', () => {
    let created = 0;
    const released: number[] = [];
    const registry = new LazyRegistry(
      () => ++created,
      (v) => released.push(v),
    );
    expect(registry.isCreated).toBe(false);
    expect(registry.instance).toBe(1);
    expect(registry.instance).toBe(1);
    registry.resetForTests();
    expect(released).toEqual([1]);
    expect(registry.instance).toBe(2);
  });
});
