import { describe, expect, it } from 'vitest';
import { PassValues, type PassValue } from './ng_pass_values';

describe('PassValues', () => {
  it('counts a pass as a change until it reads every value as the pass before did', () => {
    const values = new PassValues();
    const pass = (...read: PassValue[]) => {
      values.begin();
      for (const value of read) values.note(value);
      return values.changed;
    };
    expect(pass(true, 3, 'apu', null)).toBe(true);
    expect(pass(true, 3, 'apu', null)).toBe(false);
    expect(pass(true, 3, 'apu', false)).toBe(true);
    expect(pass(true, 3, 'apu', false)).toBe(false);
    expect(pass(true, NaN, 'apu', false)).toBe(true);
    expect(pass(true, NaN, 'apu', false)).toBe(false);
    // A value read for the first time is a change.
    expect(pass(true, NaN, 'apu', false, 0)).toBe(true);
    values.reset();
    expect(pass(true, NaN, 'apu', false, 0)).toBe(true);
    expect(pass(true, NaN, 'apu', false, 0)).toBe(false);
  });
});
