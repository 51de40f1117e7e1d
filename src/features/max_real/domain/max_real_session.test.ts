/*
 * Checks how a MAX session drives its models and which cockpit commands get through. Each test
 * builds a real session through running() and moves time by hand on the session clock, so nothing
 * depends on wall time. The clock counts in microseconds while the models are advanced in
 * milliseconds, in sub-steps of 50 ms: 100_000 on the clock is two sub-steps. Spies either count
 * the calls that reach a real model or replace a getter or method to force a condition.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlightSessionState } from '../../flight_session/domain/flight_session';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { SimulationClock } from '../../flight_session/domain/simulation_clock';
import { maxBinding, type MaxRealBinding } from './max_real_binding';
import { MaxCommandResult, MaxRealCommands } from './max_real_commands';
import { MaxRealSession } from './max_real_session';

// One test spies on the SimulationClock prototype, which all sessions share, so the spies have to
// be undone before the next test builds its own session.
afterEach(() => vi.restoreAllMocks());

/**
 * Starting matters: the session's command gate opens only in the running state, so without start()
 * the commands would come back rejected.
 */
function running() {
  const session = MaxRealSession.create('max-real-session');
  session.start();
  const binding = maxBinding(session);
  return { session, binding, commands: binding.commands };
}

/** BAT ON, then APU start held and released: the APU is starting. */
function startApu(b: ReturnType<typeof running>) {
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
}

describe('MaxRealSession ticks', () => {
  it('registers four participants, each owned by its model: APU group, fuel, normal systems, engine start, each sub-step', () => {
    // Registration happens while the session is being created, so the spy sits on the prototype
    // before running() is called. A spy on the finished clock would miss all four calls.
    const register = vi.spyOn(SimulationClock.prototype, 'register');
    const { session, binding } = running();
    const owners = register.mock.calls.map(([owner]) => owner);
    expect(owners).toHaveLength(4);
    expect(owners[0]).toBe(binding.aircraft.apu);
    expect(owners[1]).toBe(binding.aircraft.fuel);
    expect(owners[2]).toBe(binding.normal);
    expect(owners[3]).toBe(binding.aircraft.engineStart);
    const order: string[] = [];
    for (const model of [binding.aircraft.apu, binding.aircraft.fuel, binding.aircraft.engineStart]) {
      // A model at rest is not stepped, so these three are made to claim they need time. Otherwise
      // their names would be absent from the recorded order.
      vi.spyOn(model, 'needsTime', 'get').mockReturnValue(true);
    }
    const spy = (name: string, model: { advance(ms: number): void }) =>
      vi.spyOn(model, 'advance').mockImplementation(() => void order.push(name));
    spy('apu', binding.aircraft.apu);
    spy('irs', binding.irs);
    spy('lights', binding.emergencyLights);
    spy('fuel', binding.aircraft.fuel);
    vi.spyOn(binding.normal, 'advance').mockImplementation(() => void order.push('normal'));
    spy('engines', binding.aircraft.engineStart);
    // Two sub-steps, so the full sequence must appear twice. Six names come from four participants
    // because the IRS and the emergency lights are stepped along with the APU, ahead of the fuel.
    session.clock.advance(100_000);
    const one = ['apu', 'irs', 'lights', 'fuel', 'normal', 'engines'];
    expect(order).toEqual([...one, ...one]);
  });

  it('stops every model while paused', () => {
    const { session, binding } = running();
    const a = binding.maxAircraft;
    const timed = [a.power, a.irs, a.wipers, a.radios, a.acp, a.adf, a.cargoFire, a.lateralTrim, a.equipmentCooling, a.wxr];
    // Forced so that the single step after resume reaches these models too; at rest they could be
    // skipped and the last expectation would fail for the wrong reason.
    for (const model of [a.power, a.fuel, a.engines]) vi.spyOn(model, 'needsTime', 'get').mockReturnValue(true);
    const spies = [...timed, a.emergencyLights, a.fuel, a.normal, a.engines].map((m) => vi.spyOn(m, 'advance'));
    const afds = vi.spyOn(a.afds, 'processTime');
    // The pause lets go of held controls; the supply pass that follows advances fuel by zero.
    const steps = (s: { mock: { calls: unknown[][] } }) => s.mock.calls.filter(([d]) => d !== 0).length;
    session.pause('user');
    session.clock.advance(1_000_000);
    expect([...spies, afds].filter((s) => steps(s) > 0)).toEqual([]);
    // A full second was offered to the paused clock, and neither the session clock nor the
    // aircraft's timers took any of it. The time is dropped, not saved up: after resume, 50_000
    // yields exactly one step.
    expect([a.timers.now(), session.clock.now]).toEqual([0, 0]);
    session.resume('user');
    session.clock.advance(50_000);
    expect([...spies, afds].every((s) => steps(s) === 1)).toBe(true);
  });

  it('gives two sessions side by side nothing in common', () => {
    const one = running();
    const two = running();
    // Compares members by identity and keeps objects only, since equal numbers, strings or nulls
    // in both aircraft would not mean shared state.
    const members = (b: MaxRealBinding) => Object.values(b.maxAircraft).filter((v): v is object => typeof v === 'object' && v !== null);
    const first = new Set(members(one.binding));
    expect(members(two.binding).filter((m) => first.has(m))).toEqual([]);
    startApu(one);
    one.session.clock.advance(1_000_000);
    expect([one.binding.aircraft.apu.phase, two.binding.aircraft.apu.phase]).toEqual(['starting', 'off']);
    expect(two.binding.timers.now()).toBe(0);
  });

  it('steps a model only while something in it moves', () => {
    const { session, binding } = running();
    const fuel = vi.spyOn(binding.aircraft.fuel, 'advance');
    session.clock.advance(100_000);
    // The fuel model of a fresh session has nothing moving, so 100 ms pass without a single call.
    expect(fuel).not.toHaveBeenCalled();
    vi.spyOn(binding.aircraft.fuel, 'needsTime', 'get').mockReturnValue(true);
    session.clock.advance(50_000);
    expect(fuel).toHaveBeenCalledWith(50);
  });

  it('moves the APU start with the clock and freezes it while paused', () => {
    const b = running();
    startApu(b);
    const { apu } = b.binding.aircraft;
    expect(apu.phase).toBe('starting');
    b.session.clock.advance(1_000_000);
    // Baseline after one second of start. The five paused seconds must leave both this value and
    // the clock at 1_000_000 untouched, and one more sub-step after resume must move it on.
    const elapsed = apu.startElapsed;
    expect(elapsed).toBeGreaterThan(0);
    b.session.pause('user');
    b.session.clock.advance(5_000_000);
    expect([apu.startElapsed, b.session.clock.now]).toEqual([elapsed, 1_000_000]);
    b.session.resume('user');
    b.session.clock.advance(50_000);
    expect(apu.startElapsed).toBeGreaterThan(elapsed);
  });

  it('ends the session for good when the clock closes', () => {
    const { session, commands } = running();
    session.end();
    expect(session.state).toBe(FlightSessionState.ended);
    expect(commands.apuStart()).toBe(MaxCommandResult.rejected);
  });
});

describe('MaxRealCommands', () => {
  it('rejects while paused, after the end, and forwards otherwise', () => {
    const b = running();
    b.session.pause('user');
    expect(b.commands.fuelPump(B737FuelPump.leftAft, true)).toBe('rejected');
    // The return value alone would not prove the refusal, so the pump command in the model is
    // checked to be still off.
    expect(b.binding.aircraft.fuel.command('leftAft')).toBe(false);
    b.session.resume('user');
    expect(b.commands.hydraulicPump(B737HydraulicPump.electric2, true)).toBe('forwarded');
    expect(b.binding.aircraft.hydraulic.command('electric2')).toBe(true);
    b.session.end();
    expect(b.commands.hydraulicPump(B737HydraulicPump.electric2, false)).toBe('rejected');
  });

  // Each row holds an argument the commands refuse by themselves: -1 and 2 for the start levers, 2
  // for the start switch, 0 and 3 for generators, and connecting external power at all.
  it.each<[string, (c: MaxRealCommands) => MaxCommandResult]>([
    ['startLever(2)', (c) => c.startLever(2, true)],
    ['startLever(-1)', (c) => c.startLever(-1, true)],
    ['startSwitch(2)', (c) => c.startSwitch(2, 'grd')],
    ['engineGenerator(0)', (c) => c.engineGenerator(0, true)],
    ['apuGenerator(3)', (c) => c.apuGenerator(3, true)],
    ['externalPower(true)', (c) => c.externalPower(true)],
  ])('%s is rejected without asking the gate', (_name, send) => {
    const gate = vi.fn(() => true);
    const { binding } = running();
    // Built by hand with a gate that would say yes, so the rejection can only come from the
    // argument check, and the untouched gate shows that this check runs first.
    const commands = new MaxRealCommands(binding.aircraft, gate);
    expect(send(commands)).toBe('rejected');
    expect(gate).not.toHaveBeenCalled();
  });

  it('forwards a call the model ignores: the battery behind a closed guard', () => {
    const { binding, commands } = running();
    binding.aircraft.metering.closeBatteryGuard();
    // Two seconds pass before the guard is confirmed closed, so the toggle below is sure to meet a
    // closed guard.
    binding.session.clock.advance(2_000_000);
    expect(binding.aircraft.metering.batteryGuardOpen).toBe(false);
    const before = binding.aircraft.metering.batterySwitchOn;
    // "Forwarded" says that the call reached the model, not that anything changed; the switch
    // position is compared separately.
    expect(commands.toggleBattery()).toBe('forwarded');
    expect(binding.aircraft.metering.batterySwitchOn).toBe(before);
  });

  it('disconnects external power when the gate allows', () => {
    const { binding, commands } = running();
    const disconnect = vi.spyOn(binding.aircraft.apu, 'setExternalPower');
    expect(commands.externalPower(false)).toBe('forwarded');
    expect(disconnect).toHaveBeenCalledWith(false);
  });
});
