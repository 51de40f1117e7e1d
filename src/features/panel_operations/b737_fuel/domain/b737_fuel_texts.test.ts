/*
 * Checks the four text lines of the fuel page for the crossfeed (null) and for a chosen pump. Each
 * case sets up an authority on fake timers, changes its inputs or the selector, and moves time on
 * by hand where a delay matters. The lines are then read from the authority's state at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737FuelAuthority } from './b737_fuel_authority';
import { fuelPageLines } from './b737_fuel_texts';
import { B737FuelInputs, B737FuelPump as P, B737FuelPumpInput, B737FuelVariant, fuelPumps } from './b737_fuel_types';

/**
 * Returns the timers with the authority, since a test must advance that same instance to move the
 * model on.
 */
function authority(inputs = B737FuelInputs.normalTraining()) {
  const timers = new FakeTimers();
  const a = new B737FuelAuthority(B737FuelVariant.ng, { timers });
  a.setInputs(inputs);
  return { a, timers };
}

describe('fuel page lines', () => {
  it('opening on the crossfeed with normal training', () => {
    expect(fuelPageLines(authority().a, null)).toEqual({
      response: 'CROSSFEED · CLOSED',
      light: 'VALVE OPEN · OFF',
      focus: 'CROSSFEED · 选择 CLOSED / 实际 CLOSED',
      mode: '正常操作训练',
    });
  });

  it.each([
    { ms: 100, response: 'CROSSFEED · TRANSIT', light: 'VALVE OPEN · BRIGHT' },
    { ms: 2400, response: 'CROSSFEED · OPEN', light: 'VALVE OPEN · DIM' },
  ])('selector OPEN after $ms ms', ({ ms, response, light }) => {
    const { a, timers } = authority();
    a.setCrossfeedCommand(true);
    // The same command reads TRANSIT with a bright light after 100 ms and OPEN with a dim one
    // after 2400 ms.
    timers.advance(ms);
    expect(fuelPageLines(a, null)).toMatchObject({ response, light });
  });

  it('no inputs: unavailable and to be confirmed, system inputs', () => {
    const a = new B737FuelAuthority(B737FuelVariant.ng, { autoTick: false, timers: new FakeTimers() });
    // With empty inputs the selector still reads CLOSED, but the actual position is unknown, so
    // the two must be shown apart.
    a.setInputs(new B737FuelInputs());
    expect(fuelPageLines(a, null)).toEqual({
      response: 'CROSSFEED · ACTUAL UNAVAILABLE',
      light: 'INDICATION NOT AVAILABLE',
      focus: 'CROSSFEED · 选择 CLOSED / 实际 待确认',
      mode: '系统输入',
    });
    expect(fuelPageLines(a, P.leftAft)).toMatchObject({ light: 'LOW PRESSURE · 状态待确认', focus: 'L AFT · 选择 ON / 供电 待确认' });
  });

  it('a pump with its pressure switch failed low reads NORMAL with the light ON', () => {
    // All pumps are powered and wet; only rightFwd gets the low switch, so nothing else can
    // explain its light.
    const pumps = new Map(
      fuelPumps.map((p) => [
        p,
        new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true, pressureSwitchLow: p === P.rightFwd }),
      ]),
    );
    const { a, timers } = authority(
      new B737FuelInputs({ batteryBusAvailable: true, annunciatorPower: true, initialValvePosition: 0, training: true, pumps }),
    );
    timers.advance(800);
    // The response follows the pressure and the light follows the switch, which is why they
    // disagree here.
    expect(fuelPageLines(a, P.rightFwd)).toEqual({
      response: 'R FWD · PRESSURE NORMAL',
      light: 'LOW PRESSURE · ON',
      focus: 'R FWD · 选择 ON / 供电 ON',
      mode: '正常操作训练',
    });
  });
});
