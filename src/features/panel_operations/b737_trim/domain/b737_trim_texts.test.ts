/*
 * Checks the status lines against a real trim model on fake timers, covering a stand-alone model
 * and one whose motor has no power.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737TrimAuthority } from './b737_trim_authority';
import { trimNotes } from './b737_trim_texts';

describe('aileron / rudder trim notes', () => {
  it('reads the effective drives, the dual-switch wait and the indicator flag', () => {
    const timers = new FakeTimers();
    const t = new B737TrimAuthority('max', { timers });
    t.setCommand('aileronUpper', 'left');
    t.setCommand('rudder', 'left');
    // 2360 ms is 59 ticks of 40 ms, so the rudder stands at -2.36 and reads 2.4 LEFT; the ailerons
    // stay at zero because one switch alone drives nothing.
    timers.advance(2360);
    t.demonstrateIndicatorFailure(true);
    expect(trimNotes(t)).toEqual([
      'RUDDER · LEFT  |  2.4 LEFT UNITS',
      'AILERON · NEUTRAL  |  0.0 CENTER UNITS',
      '双电门 · 等待两个电门同向',
      'RUDDER IND · OFF · 指示无效',
    ]);
    t.setCommand('aileronLower', 'left');
    expect(trimNotes(t)[2]).toBe('双电门 · 同向保持');
    t.releaseAll();
    expect(trimNotes(t)[2]).toBe('双电门 · 已释放');
  });

  it('a held rudder knob without motor power reads NEUTRAL', () => {
    // Supplying a reader makes the model live, so its false stops the drive.
    const t = new B737TrimAuthority('ng', { timers: new FakeTimers(), motorPower: () => false });
    t.setCommand('rudder', 'right');
    expect(trimNotes(t)[0]).toBe('RUDDER · NEUTRAL  |  0.0 CENTER UNITS');
  });
});
