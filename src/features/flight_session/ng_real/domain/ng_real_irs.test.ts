/*
 * Checks the inertial reference units of an NG session as they are selected, powered, paused and
 * shut down. Each test takes the units from a kit's binding and moves their timers with
 * kit.advance, so 5 s and 30 s are simulated time and the test does not wait. Power has to be set
 * up first, because the same selection on a cold aircraft leads to a different state.
 */
import { describe, expect, it } from 'vitest';
import { IrsMode, IrsSide } from '../../../panel_operations/irs/domain/irs_types';
import { ngRealKit } from '../testing/ng_real_kit';

describe('the NG session IRS', () => {
  it('stays dark on the cold aircraft: ALIGN selected without power waits for its initial power', () => {
    const { binding } = ngRealKit();
    const irs = binding.irs;
    expect([irs.powered(IrsSide.left), irs.alignLight(IrsSide.left), irs.status(IrsSide.left)]).toEqual([false, false, 'OFF']);
    expect(irs.select(IrsSide.left, IrsMode.align)).toBe(true);
    // The selection above was accepted, yet without power there is no ALIGN light and no position
    // is taken.
    expect([irs.alignLight(IrsSide.left), irs.acceptsPosition(IrsSide.left)]).toEqual([false, false]);
  });

  it('runs its power check on session time: ON DC for 5 s on the APU, then ALIGN alone, and takes a CDU position', () => {
    const kit = ngRealKit().apuPower();
    const irs = kit.binding.irs;
    expect(irs.select(IrsSide.left, IrsMode.align)).toBe(true);
    expect(irs.select(IrsSide.right, IrsMode.nav)).toBe(true);
    expect(irs.onDc(IrsSide.left)).toBe(true);
    expect(irs.acceptsPosition(IrsSide.left)).toBe(false);
    // 5,000 ms completes the power check: the left unit leaves DC and both ALIGN lights come on,
    // NAV on the right included. The position refused before this step is then accepted.
    kit.advance(5000);
    expect([irs.onDc(IrsSide.left), irs.alignLight(IrsSide.left), irs.alignLight(IrsSide.right)]).toEqual([false, true, true]);
    expect(irs.enterPosition('N4004.4E11635.0')).toBe(true);
    expect(irs.status(IrsSide.left)).toBe('ALIGN · 参考位置已输入');
  });

  it('takes no selection while paused or after the end, and is released with the binding', () => {
    const kit = ngRealKit().apuPower();
    const irs = kit.binding.irs;
    kit.session.pause('user');
    expect(irs.select(IrsSide.left, IrsMode.align)).toBe(false);
    kit.session.resume('user');
    expect(irs.select(IrsSide.left, IrsMode.align)).toBe(true);
    kit.session.end();
    expect(irs.select(IrsSide.left, IrsMode.off)).toBe(false);
    // After the end the power reading is null, not false, so ended and unpowered stay
    // distinguishable.
    expect(irs.powered(IrsSide.left)).toBeNull();
  });

  it('runs its 30 s shutdown on session time after OFF', () => {
    const kit = ngRealKit().apuPower();
    const irs = kit.binding.irs;
    irs.select(IrsSide.left, IrsMode.align);
    kit.advance(5_000);
    irs.select(IrsSide.left, IrsMode.off);
    expect(irs.status(IrsSide.left)).toBe('SHUTDOWN');
    // One second short of the limit: 29 s still reads SHUTDOWN, and the next 1 s makes 30 s and
    // gives OFF.
    kit.advance(29_000);
    expect(irs.status(IrsSide.left)).toBe('SHUTDOWN');
    kit.advance(1_000);
    expect([irs.status(IrsSide.left), irs.powered(IrsSide.left)]).toEqual(['OFF', false]);
  });
});
