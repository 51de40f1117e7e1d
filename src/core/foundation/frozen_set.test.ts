import { describe, expect, it } from 'vitest';
import { FrozenSet } from './frozen_set';

describe('FrozenSet', () => {
  it('keeps the values it was built from, in order, and not the source', () => {
    const source = new Set(['b', 'a']);
    const set = new FrozenSet(source);
    source.add('c');
    expect([...set]).toEqual(['b', 'a']);
  });

  it.each([
    ['add', (s: Set<string>) => s.add('c')],
    ['delete', (s: Set<string>) => s.delete('a')],
    ['clear', (s: Set<string>) => s.clear()],
  ])('refuses %s and stays whole', (_name, change) => {
    const set = new FrozenSet(['a']);
    expect(() => change(set)).toThrow(TypeError);
    expect([...set]).toEqual(['a']);
  });
});
