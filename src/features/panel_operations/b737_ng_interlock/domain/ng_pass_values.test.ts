import { describe, expect, it } from 'vitest';
import { PassValues, samePassValue } from './ng_pass_values';

class Pump {
  constructor(
    readonly powered: boolean | null,
    readonly psi: number,
  ) {}
}

class Valve {
  constructor(readonly open: boolean) {}
}

const deep = (leaf: unknown) => ({ a: { b: { c: { d: { e: leaf } } } } });
const shared = deep(1);

describe('samePassValue', () => {
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN is NaN', NaN, NaN, true],
    ['null against false', null, false, false],
    ['records with the same fields', new Pump(true, 3), new Pump(true, 3), true],
    ['records with one field apart', new Pump(true, 3), new Pump(null, 3), false],
    ['records of two classes with the same fields', new Pump(true, 3), { powered: true, psi: 3 }, false],
    ['maps of records', new Map([[1, new Pump(true, 3)]]), new Map([[1, new Pump(true, 3)]]), true],
    ['maps with a value apart', new Map([[1, new Pump(true, 3)]]), new Map([[1, new Pump(true, 4)]]), false],
    ['maps with another key', new Map([[1, undefined]]), new Map([[2, undefined]]), false],
    ['maps of another size', new Map([[1, 1]]), new Map(), false],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['sets apart', new Set([1, 2]), new Set([1, 3]), false],
    ['arrays', [true, [1, 2]], [true, [1, 2]], true],
    ['arrays of another length', [true], [true, false], false],
    ['plain objects', { x: 1, y: new Valve(true) }, { x: 1, y: new Valve(true) }, true],
    ['plain objects with a key more', { x: 1 }, { x: 1, y: undefined }, false],
    ['plain objects with a key less', { x: 1, y: undefined }, { x: 1 }, false],
    // Too deep to compare: counted as a change, which only costs a pass.
    ['nesting past the limit', deep(1), deep(1), false],
    ['one object against itself', shared, shared, true],
  ])('%s', (_name, a, b, same) => {
    expect(samePassValue(a, b)).toBe(same);
  });
});

describe('PassValues', () => {
  it('counts a pass as a change until it hands every slot what the pass before did', () => {
    const values = new PassValues();
    const pass = (...handed: unknown[]) => {
      values.begin();
      for (const value of handed) values.note(value);
      return values.changed;
    };
    expect(pass(true, new Pump(true, 3))).toBe(true);
    expect(pass(true, new Pump(true, 3))).toBe(false);
    expect(pass(true, new Pump(false, 3))).toBe(true);
    expect(pass(true, new Pump(false, 3))).toBe(false);
    expect(pass(true, new Pump(false, 3), 1)).toBe(true);
    values.reset();
    expect(pass(true, new Pump(false, 3), 1)).toBe(true);
  });
});
