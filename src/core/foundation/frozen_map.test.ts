import { describe, expect, it } from 'vitest';
import { FrozenMap } from './frozen_map';

describe('FrozenMap', () => {
  it('keeps the entries it was built from, in order, and not the source', () => {
    const source = new Map([
      ['b', 2],
      ['a', 1],
    ]);
    const map = new FrozenMap(source);
    source.set('c', 3);
    expect([...map]).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });

  it.each([
    ['set', (m: Map<string, number>) => m.set('c', 3)],
    ['delete', (m: Map<string, number>) => m.delete('a')],
    ['clear', (m: Map<string, number>) => m.clear()],
  ])('refuses %s and stays whole', (_name, change) => {
    const map = new FrozenMap([['a', 1]]);
    expect(() => change(map)).toThrow(TypeError);
    expect([...map]).toEqual([['a', 1]]);
  });
});
