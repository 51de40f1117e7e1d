/*
 * Checks the text helpers of the two-zone page against a real controller on fake timers, so the
 * wording is tested together with switch and valve behaviour. Controller cases build their own
 * pair through setup, operate controls, move the clock by hand and dispose the controller at the
 * end. The last case needs no controller because its helpers are pure functions.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgTwoZoneController } from './b737_ng_two_zone_controller';
import { ManualMix, TwoZone, TwoZoneFault } from './b737_ng_two_zone_types';
import { PackCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { sourcePressureLine, steppedSourcePressure, twoZoneHint, twoZoneStatusLines } from './two_zone_status';

function setup() {
  const timers = new FakeTimers();
  return { timers, c: new B737NgTwoZoneController({ timers }) };
}

describe('two-zone status lines', () => {
  it('AIR COND: a zone line per zone, flight deck first, then the indicated source', () => {
    const { timers, c } = setup();
    // The clock moves between press and release so the hold lasts 2 s; the later check for a mix
    // above 0.5 depends on that time passing.
    c.holdManual(TwoZone.passenger, ManualMix.warm, true);
    timers.advance(2_000);
    c.holdManual(TwoZone.passenger, ManualMix.warm, false);
    c.setTemperatureSource(false);
    const lines = twoZoneStatusLines(c, true);
    expect(lines.slice(0, 2)).toEqual(['CONT · AUTO · MIX 50%', `PASS · MANUAL · MIX ${Math.round(c.mix(TwoZone.passenger) * 100)}%`]);
    expect(c.mix(TwoZone.passenger)).toBeGreaterThan(0.5);
    expect(lines[2]).toBe(`PASS CABIN · ${c.temperatureReading.toFixed(1)} °C`);
    c.dispose();
  });

  it('BLEED / PACK: each pack with its switch, running state and valve, then RECIRC and ISOLATION', () => {
    const { timers, c } = setup();
    expect(twoZoneStatusLines(c, false)).toEqual([
      'L PACK AUTO · RUNNING · VALVE 100%',
      'R PACK AUTO · RUNNING · VALVE 100%',
      `RECIRC · ${c.authority.inputs.recircRunning.get(PneumaticSide.right) === true ? 'RUNNING' : 'STOPPED'} · ISOLATION NOT OPEN`,
    ]);
    c.authority.setPack(PneumaticSide.left, PackCommand.off);
    // Valve travel takes time: 750 ms after OFF it has gone from 100% to 50%, while the pack
    // already reads STOPPED.
    timers.advance(750);
    expect(twoZoneStatusLines(c, false)[0]).toBe('L PACK OFF · STOPPED · VALVE 50%');
    c.setFault(PneumaticSide.right, TwoZoneFault.pack, true);
    expect(twoZoneStatusLines(c, false)[1]).toMatch(/^R PACK AUTO · /);
    c.dispose();
  });

  it('hint and source pressure texts; the pressure keys stop at 0 and 80 psi', () => {
    expect([twoZoneHint(true), twoZoneHint(false)]).toEqual(['按住COOL或WARM，松开回中。', '按住OVHT TEST至少5秒。']);
    expect(sourcePressureLine(42.5)).toBe('气源压力 43 PSI');
    // Below the range 3 - 5 gives -2, held at 0; inside it 40 + 5 gives 45.
    expect([
      steppedSourcePressure(0, false),
      steppedSourcePressure(80, true),
      steppedSourcePressure(3, false),
      steppedSourcePressure(40, true),
    ]).toEqual([0, 80, 0, 45]);
  });
});
