/*
 * Checks how free-form aircraft names become favourite keys and how a target is assembled from its
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { favoriteAircraft, favoriteTarget } from './favorite_target';

describe('favourite targets', () => {
  it('normalises aircraft names in any case, defaulting to the A320', () => {
    // Matching ignores case but needs the whole name, so `737` and `ngx` fall back to the A320
    // just as the empty name does.
    const names = ['NG', '737Ng', 'b737NG', 'max', '737MAX', 'B737Max', '', 'A320', '737', 'ngx'];
    expect(names.map(favoriteAircraft)).toEqual([
      'b737ng',
      'b737ng',
      'b737ng',
      'b737max',
      'b737max',
      'b737max',
      'a320',
      'a320',
      'a320',
      'a320',
    ]);
  });

  it('builds the five entries, with an empty component unless given', () => {
    expect(favoriteTarget('fault', 'MAX', 'fault.max.ata21.014', '引气故障')).toEqual({
      kind: 'fault',
      aircraft: 'b737max',
      id: 'fault.max.ata21.014',
      title: '引气故障',
      component: '',
    });
    // Only the component is compared here; the case above covers the other fields.
    expect(favoriteTarget('engineering', 'ng', 'ng.hydraulic', '液压', { component: 'engine1Pressure' }).component).toBe('engine1Pressure');
  });
});
