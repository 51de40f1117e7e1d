/*
 * Drives the left aft fuel pump fault in a real MAX session, with both APU generators feeding the
 * pumps. The cases cover its prerequisites, the two failure kinds, the trainee's pump shutdown,
 * and the ways the fault is removed: withdrawal, repair and session end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { B737FuelPumpInput } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { maxFuelDefinition, maxFuelScenarios } from './max_fuel_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds the electrical supply before the pumps are switched on, then lets the clock run before
 * the fault is read. Passing fwd: false leaves L FWD off, which is the one unmet prerequisite in
 * the first case.
 */
function powered({ fwd = true } = {}) {
  const session = MaxRealSession.create('max-fuel');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  // Steps the simulated clock until the APU reports available; the generators are switched on only
  // after that.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  b.commands.fuelPump('leftAft', true);
  if (fwd) b.commands.fuelPump('leftFwd', true);
  session.clock.advance(3_000_000);
  return { session, b, fuel: b.aircraft.fuel, fault: b.fuelFault };
}

describe('MAX fuel pump fault', () => {
  it('asks only for L FWD when L AFT alone runs, and flags a stray pump input last', () => {
    const { b, fault } = powered({ fwd: false });
    expect(fault.prerequisites).toEqual(['请先让 L FWD 泵建立正常供给']);
    b.engine.updateConditions((c) => c.fuelPumps.set('rightAft', new B737FuelPumpInput({ inletWet: true, outputLost: true })));
    // L FWD is still off in this rig, so only the last text is compared.
    expect(fault.prerequisites.at(-1)).toBe('已有燃油泵异常输入');
  });

  it('lights L AFT LOW PRESSURE with normal pressure for the pressure switch failure', () => {
    const { fuel, fault } = powered();
    expect(fault.prerequisites).toEqual([]);
    fault.begin('pressureSwitchLow');
    // The lamp and the pressure disagree, which tells this failure from outputLoss, where the
    // pressure itself goes low.
    expect([fuel.lowPressureLamp('leftAft'), fuel.actual('leftAft').pressure]).toEqual(['bright', 'normal']);
    expect(fault.observe('established').met).toBe(true);
  });

  it('reads L AFT OFF once stopped, L FWD retained, and withdraws only after finish', () => {
    const { b, fuel, fault, session } = powered();
    fault.begin('outputLoss');
    session.clock.advance(1_000_000);
    expect([fuel.actual('leftAft').pressure, fault.observe('established').met]).toEqual(['low', true]);
    b.commands.fuelPump('leftAft', false);
    session.clock.advance(1_000_000);
    expect(fault.observe('off')).toMatchObject({ met: true, reading: '1 AFT OFF' });
    expect(fault.observe('retained').met).toBe(true);
    // Withdrawal is refused while the exercise runs, even with the pump already off.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(b.aircraft.conditions.fuelPumps.get('leftAft')!.outputLost).toBe(false);
  });

  it('repairs only with L AFT OFF and unpowered on the current attempt', () => {
    const { b, fuel, fault } = powered();
    fault.begin('outputLoss');
    fault.finish();
    const token = fault.attemptToken;
    b.commands.fuelPump('leftAft', false);
    // The pump is off but still has power available, so the current token is not enough.
    expect(fault.repair(token)).toBe(false);
    // The record's pump map cannot change: read the model through inputs whose L AFT has no power.
    const inputs = fuel.inputs;
    const unpowered = new Map(inputs.pumps).set('leftAft', new B737FuelPumpInput({ acAvailable: false }));
    vi.spyOn(fuel, 'inputs', 'get').mockReturnValue(Object.assign(Object.create(inputs) as typeof inputs, { pumps: unpowered }));
    expect(fault.repair({})).toBe(false);
    expect(fault.repair(token)).toBe(true);
    vi.restoreAllMocks();
    // Repair clears the lost output and ends the active fault, while the attempt stays in scope.
    expect([b.aircraft.conditions.fuelPumps.get('leftAft')!.outputLost, fault.inScope, fault.active]).toEqual([false, true, false]);
  });

  it('clears its input on dispose and builds a definition per call', () => {
    const { b, fault, session } = powered();
    fault.begin('outputLoss');
    session.end();
    expect(b.aircraft.conditions.fuelPumps.get('leftAft')!.outputLost).toBe(false);
    expect(() => fault.observe('off')).toThrow('Ended MAX fuel read');
    // Definitions are not shared between calls, so they must not be compared by identity.
    expect(maxFuelDefinition('outputLoss')).not.toBe(maxFuelDefinition('outputLoss'));
    expect([...maxFuelScenarios().values()].map((s) => s.id)).toEqual([
      'max.fault.fuel.left-aft.outputLoss.v1',
      'max.fault.fuel.left-aft.pressureSwitchLow.v1',
    ]);
  });
});
