import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737TrimAuthority } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { LateralTrimExplain } from './lateral_trim_explain';

describe('LateralTrimExplain.reader', () => {
  it('follows the trim as it drives, and carries no live states while not live', () => {
    const timers = new FakeTimers();
    const trim = new B737TrimAuthority('ng', { timers });
    let live = true;
    const reader = LateralTrimExplain.reader(trim, () => live);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    const read = () => reader.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
    expect(reader.title).toBe('AILERON / RUDDER TRIM');
    expect(reader.readTopology().system).toBe('lateralTrim');
    expect(read()).toEqual([
      'rudder:inactive:NEUTRAL · 0.0 CENTER',
      'aileron:inactive:NEUTRAL · 0.0 CENTER',
      'rudderIndicator:active:OPERATIVE',
    ]);

    trim.setCommand('rudder', 'right');
    trim.setCommand('aileronUpper', 'left');
    timers.advance(1000);
    expect(heard).toBeGreaterThan(0);
    expect(read().slice(0, 2)).toEqual(['rudder:active:RIGHT · 1.0 RIGHT', 'aileron:inactive:NEUTRAL · 0.0 CENTER']);
    expect(reader.readTopology().device('aileron')!.reason).toBe('等待两个电门同向');

    trim.setCommand('aileronLower', 'left');
    timers.advance(1000);
    expect(read()[1]).toBe('aileron:active:LEFT · 1.0 LEFT');

    trim.demonstrateIndicatorFailure(true);
    expect(reader.readTopology().device('rudderIndicator')!.value).toBe('OFF');

    live = false;
    expect(read()).toEqual(['rudder:unknown:', 'aileron:unknown:', 'rudderIndicator:unknown:']);
    trim.releaseAll();
  });
});
