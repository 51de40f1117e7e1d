import { describe, expect, it } from 'vitest';
import { leWings, wingPoint } from './le_devices_geometry';

describe('LE devices geometry', () => {
  it('blends the LE wing outline bilinearly', () => {
    expect(wingPoint(leWings.left, 0, 0)).toEqual([64, 37]);
    expect(wingPoint(leWings.left, 1, 1)).toEqual([253, 201]);
    expect(wingPoint(leWings.left, 0.5, 0.5)).toEqual([158.5, 118]);
  });
});
