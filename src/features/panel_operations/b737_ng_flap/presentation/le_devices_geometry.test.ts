/*
 * Checks the wing outline blending and the lights that follow from it. The second test drives a
 * device controller on fake timers and passes its snapshots through leCells, so controller and
 * light layout are tested together.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgLeDeviceController } from '../domain/b737_ng_le_device_controller';
import { leWings, wingPoint } from './le_devices_geometry';
import { leCells } from './le_devices_painter';

describe('LE devices geometry', () => {
  it('blends the LE wing outline bilinearly', () => {
    expect(wingPoint(leWings.left, 0, 0)).toEqual([64, 37]);
    expect(wingPoint(leWings.left, 1, 1)).toEqual([253, 201]);
    // The middle of the top edge is (158.5, 72) and of the bottom edge (158.5, 164), so halfway
    // between them y is 118.
    expect(wingPoint(leWings.left, 0.5, 0.5)).toEqual([158.5, 118]);
  });

  it('flaps 1: twelve TRANSIT lights during the 0.9 s travel, then four FULL EXT and eight EXT', () => {
    const timers = new FakeTimers();
    const le = new B737NgLeDeviceController({ timers });
    // Lit lights by row: TRANSIT (amber), then EXT and FULL EXT (green) by height.
    const lit = () => {
      // The number of cells stays at 32 in any state: eight slats with three lights and four flaps
      // with two.
      const cells = leCells(le.snapshot);
      const on = cells.filter((c) => c.lit);
      return [cells.length, on.filter((c) => c.color === '#ffb02c').length, on.filter((c) => c.color !== '#ffb02c').length];
    };
    const states = [lit()];
    le.updateTeActual(1);
    timers.advance(16);
    states.push(lit());
    timers.advance(900);
    states.push(lit());
    // The first three cells belong to the first device.
    const slatOne = leCells(le.snapshot)
      .slice(0, 3)
      .map((c) => c.lit);
    expect(states).toEqual([
      [32, 0, 0],
      [32, 12, 0],
      [32, 0, 12],
    ]);
    // The left wing's outboard column is slat 1: TRANSIT, EXT, FULL EXT.
    expect(slatOne).toEqual([false, true, false]);
  });
});
