/*
 * Checks the words shown on the gear pages, first from plain values and then from a running MAX
 * model. The last test drives a real controller and pressure exercise on one fake clock, so its
 * lines follow from lever moves and elapsed time rather than from hand-set states.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { conditionsTitle, maxStatusLines, unitWord } from './b737_gear_texts';
import { B737GearState as S, B737GearTrainingInputs } from './b737_gear_types';
import { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';
import { B737MaxGearPressureTraining } from './b737_max_gear_pressure_training';

describe('gear page texts', () => {
  // Columns are the unit state, whether the gear moves, the NG word and the MAX word. The locked
  // rows show that a lock outranks the moving flag.
  it.each([
    [S.downLocked, true, 'DOWN LOCKED', 'DOWN'],
    [S.upLocked, false, 'UP LOCKED', 'UP'],
    [S.retracting, true, 'RETRACTING', 'RETRACTING'],
    [S.extending, true, 'EXTENDING', 'EXTENDING'],
    [S.extending, false, 'UNSAFE · STOPPED', 'UNSAFE'],
  ])('%s moving %s reads %s on the NG and %s on the MAX', (state, moving, ng, max) => {
    expect([unitWord(state, moving), unitWord(state, moving, true)]).toEqual([ng, max]);
  });

  it('titles the conditions by ground and hydraulics', () => {
    const inputs = new B737GearTrainingInputs();
    // Nothing has been set yet, so this title reflects the defaults: airborne with hydraulics
    // available.
    expect(conditionsTitle(inputs)).toBe('训练条件 · 空中 · 正常液压');
    inputs.setConditions({ onGround: true, hydraulicAPressurized: false });
    expect(conditionsTitle(inputs)).toBe('训练条件 · 地面 · 液压不可用');
  });

  it('composes the MAX lines through the retraction, the delay and AUTO OFF', () => {
    const timers = new FakeTimers();
    const inputs = new B737GearTrainingInputs();
    const gear = new B737LandingGearTrainingController(inputs, { timers, variant: 'max' });
    const pressure = new B737MaxGearPressureTraining(gear, { timers });
    expect(maxStatusLines(gear, pressure)).toEqual(['LEVER DN · STABLE', 'NOSE DOWN · L DOWN · R DOWN', 'GEAR HYD · AVAILABLE']);
    gear.moveUp();
    // Half of the 2400 ms full travel, so all three units are still between their locks.
    timers.advance(1200);
    expect(maxStatusLines(gear, pressure)).toEqual([
      'LEVER UP · MOVING',
      'NOSE RETRACTING · L RETRACTING · R RETRACTING',
      'GEAR HYD · AVAILABLE',
    ]);
    // Completes the travel; the up-lock starts the delay, which outranks AVAILABLE in the
    // hydraulic word.
    timers.advance(1200);
    expect(maxStatusLines(gear, pressure)[2]).toBe('GEAR HYD · 10 SEC DELAY');
    timers.advance(10_000);
    expect(maxStatusLines(gear, pressure)[2]).toBe('GEAR HYD · AUTO OFF');
    gear.moveDown();
    expect(maxStatusLines(gear, pressure)[2]).toBe('GEAR HYD · AVAILABLE');
    // No time has passed since the lever went down, so the units are still locked up. The first
    // line therefore reads STABLE beside DN.
    inputs.setConditions({ hydraulicAPressurized: false });
    expect(maxStatusLines(gear, pressure)).toEqual(['LEVER DN · STABLE', 'NOSE UP · L UP · R UP', 'GEAR HYD · UNAVAILABLE']);
  });
});
