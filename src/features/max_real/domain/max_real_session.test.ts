import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlightSessionState } from '../../flight_session/domain/flight_session';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { maxBinding } from './max_real_binding';
import { MaxCommandResult, MaxRealCommands } from './max_real_commands';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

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
  it('runs APU group, fuel, normal systems and engine start in that order each sub-step', () => {
    const { session, binding } = running();
    const order: string[] = [];
    for (const model of [binding.aircraft.apu, binding.aircraft.fuel, binding.aircraft.engineStart]) {
      vi.spyOn(model, 'needsTime', 'get').mockReturnValue(true);
    }
    vi.spyOn(binding.aircraft.apu, 'advance').mockImplementation(() => void order.push('apu'));
    vi.spyOn(binding.aircraft.fuel, 'advance').mockImplementation(() => void order.push('fuel'));
    vi.spyOn(binding.normal, 'advance').mockImplementation(() => void order.push('normal'));
    vi.spyOn(binding.aircraft.engineStart, 'advance').mockImplementation(() => void order.push('engines'));
    session.clock.advance(100_000);
    expect(order).toEqual(['apu', 'fuel', 'normal', 'engines', 'apu', 'fuel', 'normal', 'engines']);
  });

  it('steps a model only while something in it moves', () => {
    const { session, binding } = running();
    const fuel = vi.spyOn(binding.aircraft.fuel, 'advance');
    session.clock.advance(100_000);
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
    expect(b.binding.aircraft.fuel.command('leftAft')).toBe(false);
    b.session.resume('user');
    expect(b.commands.hydraulicPump(B737HydraulicPump.electric2, true)).toBe('forwarded');
    expect(b.binding.aircraft.hydraulic.command('electric2')).toBe(true);
    b.session.end();
    expect(b.commands.hydraulicPump(B737HydraulicPump.electric2, false)).toBe('rejected');
  });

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
    const commands = new MaxRealCommands(binding.aircraft, gate);
    expect(send(commands)).toBe('rejected');
    expect(gate).not.toHaveBeenCalled();
  });

  it('forwards a call the model ignores: the battery behind a closed guard', () => {
    const { binding, commands } = running();
    binding.aircraft.metering.closeBatteryGuard();
    binding.session.clock.advance(2_000_000);
    expect(binding.aircraft.metering.batteryGuardOpen).toBe(false);
    const before = binding.aircraft.metering.batterySwitchOn;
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
