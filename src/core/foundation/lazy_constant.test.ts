import { describe, expect, it, vi } from 'vitest';
import { lazyConstant } from './lazy_constant';

class Entry {
  readonly #secret = 7;
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  get secret(): number {
    return this.#secret;
  }
  twice(): number {
    return this.#secret * 2;
  }
}

describe('lazyConstant', () => {
  it('builds on the first call or read, once, and reads as the built value', () => {
    const build = vi.fn(() => new Entry('a'));
    const x = lazyConstant(build);
    expect(build).not.toHaveBeenCalled();
    expect(x.id).toBe('a');
    expect(x()).toBe(x());
    expect(build).toHaveBeenCalledTimes(1);
    expect([x.secret, x.twice(), 'id' in x, 'other' in x]).toEqual([7, 14, true, false]);
    expect(x).toBeInstanceOf(Entry);
    expect(Object.keys(x)).toEqual(['id']);
    expect({ ...x }).toEqual({ id: 'a' });
    expect(Object.isFrozen(x())).toBe(true);
  });

  it('keeps the receiver of built-in collections and gives a method the same function each read', () => {
    const m = lazyConstant(() => new Map([['k', 1]]));
    expect([m.size, m.get('k'), [...m.values()], [...m]]).toEqual([1, 1, [1], [['k', 1]]]);
    expect(m.get).toBe(m.get);
    const list = lazyConstant(() => Object.freeze(['p', 'q']));
    expect([list.length, list[1], [...list], list.map((v) => v.toUpperCase())]).toEqual([2, 'q', ['p', 'q'], ['P', 'Q']]);
  });
});
