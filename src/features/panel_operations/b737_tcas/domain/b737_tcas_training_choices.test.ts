/*
 * Checks that an altitude outside the eight fixed ones adds a ninth entry labelled in whole feet:
 * 1234.5 ends as 1235 FT.
 */
import { describe, expect, it } from 'vitest';
import { tcasRadioAltitudeChoices } from './b737_tcas_training_choices';

describe('TCAS radio altitude choices', () => {
  it.each([
    [2000, 8, '2000 FT'],
    [1234, 9, '1234 FT'],
    [1234.5, 9, '1235 FT'],
  ])('at %d ft lists %i entries ending %s', (ft, count, last) => {
    const c = tcasRadioAltitudeChoices(ft);
    expect([c.length, c.at(-1)!.label, c[0]!.label]).toEqual([count, last, '400 FT']);
  });
});
