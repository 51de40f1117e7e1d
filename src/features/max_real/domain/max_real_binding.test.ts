import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateError } from '../../../core/foundation/errors';
import { FlightSession, FlightSessionConstructionFailure } from '../../flight_session/domain/flight_session';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { maxAircraft } from '../../panel_operations/b737_max_aircraft/testing/max_aircraft_test_bed';
import { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { MaxNormalSystems } from './max_normal_systems';
import { MaxRealBinding, MaxRealSessionAccess, maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';
import { MaxApuControlFault } from './max_apu_control_fault';
import { MaxApuSquibFault } from './max_apu_squib_fault';
import { MaxCaseDrainFault } from './max_case_drain_fault';
import { MaxServiceInterphoneFault } from './max_service_interphone_fault';
import { MaxSignRelayFault } from './max_sign_relay_fault';
import { MaxTaxiRelayFault } from './max_taxi_relay_fault';
import { MaxTrimSwitchFault } from './max_trim_switch_fault';
import { MaxWindowOnLampFault } from './max_window_on_lamp_fault';

function live(id = 'max-real-test') {
  const session = MaxRealSession.create(id);
  session.start();
  return { session, binding: maxBinding(session) };
}

afterEach(() => vi.restoreAllMocks());

/** The faults made over the binding itself, in their making order. */
const bindingFaults = [
  ['apuSquibFault', MaxApuSquibFault],
  ['taxiRelayFault', MaxTaxiRelayFault],
  ['signRelayFault', MaxSignRelayFault],
  ['apuControlFault', MaxApuControlFault],
  ['windowOnLampFault', MaxWindowOnLampFault],
  ['trimSwitchFault', MaxTrimSwitchFault],
  ['caseDrainFault', MaxCaseDrainFault],
  ['serviceInterphoneFault', MaxServiceInterphoneFault],
] as const;

describe('MaxRealBinding cold state', () => {
  it('stands cold on the ground after create', () => {
    const { binding } = live();
    const { metering, pneumatic, fuel, hydraulic, engineStart, standby } = binding.aircraft;
    expect([metering.batterySwitchOn, metering.batteryGuardOpen, metering.cabinUtilityOn, metering.ifePassengerSeatOn]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect([metering.dcSelector, metering.acSelector, standby.position]).toEqual(['battery', 'apuGenerator', 'auto']);
    expect(Object.values(B737FuelPump).map((p) => fuel.command(p))).toEqual([false, false, false, false, false, false]);
    expect(fuel.crossfeedCommand).toBe(false);
    expect(Object.values(B737HydraulicPump).map((p) => hydraulic.command(p))).toEqual([true, false, false, true]);
    const sides = [PneumaticSide.left, PneumaticSide.right];
    expect(sides.flatMap((s) => [pneumatic.packCommand(s), pneumatic.engineBleedCommand(s), pneumatic.recircAutoCommand(s)])).toEqual([
      'off',
      true,
      true,
      'off',
      true,
      true,
    ]);
    expect([pneumatic.isolationCommand, pneumatic.apuBleedOn, pneumatic.trimAirOn]).toEqual(['open', false, false]);
    expect(engineStart.ignition).toBe('left');
    expect([binding.aircraft.conditions.onGround, binding.environment.sample.onGround]).toEqual([true, true]);
    // The fire model's own master caution is built with the MAX flag only: engines stopped with BAT ON light no HYD input.
    binding.commands.toggleBattery();
    expect(binding.aircraft.fire.caution?.isMax).toBe(true);
    expect(binding.aircraft.fire.caution?.hydraulic).toBeNull();
    expect(binding.aircraft.fire.caution?.input('hyd.engine1.low')).toBeNull();
  });

  it('shares no model with another session or free practice', () => {
    const first = live('max-real-a').binding;
    const second = live('max-real-b').binding;
    const practice = maxAircraft().aircraft;
    const models = (b: MaxRealBinding) => [b.aircraft.apu, b.aircraft.fuel, b.aircraft.hydraulic, b.normal.flaps, b.radios, b.mcp];
    const seen = new Set<object>(models(first));
    expect(models(second).some((m) => seen.has(m))).toBe(false);
    expect([practice.apu, practice.aircraft.fuel, practice.flaps, practice.autoflight].some((m) => seen.has(m))).toBe(false);
    const practiceBefore = practice.aircraft.fuel.command('leftAft');
    expect(first.commands.fuelPump(B737FuelPump.leftAft, true)).toBe('forwarded');
    expect([first.aircraft.fuel.command('leftAft'), second.aircraft.fuel.command('leftAft')]).toEqual([true, false]);
    expect(practice.aircraft.fuel.command('leftAft')).toBe(practiceBefore);
  });

  it('reads WXR and clock supply yes or unknown, never no, and AFDS power no while BAT is OFF', () => {
    const { binding } = live();
    expect([binding.wxrPower, binding.clockSupply, binding.afdsPower]).toEqual([null, null, false]);
    binding.commands.toggleBattery();
    expect(binding.aircraft.metering.batterySwitchOn).toBe(true);
    expect(binding.afdsPower).toBe(true);
  });

  it('holds its own AFDS and voice recorder, refused while paused and gone once ended', () => {
    const { session, binding } = live();
    expect(binding.afds.autoflight).toBe(binding.mcp);
    expect(binding.afds.power).toBe(false);
    binding.commands.toggleBattery();
    expect(binding.afds.power).toBe(binding.afdsPower);
    // On the ground with the parking brake released ERASE grounds nothing.
    expect(binding.normal.parking.parkingSet).toBe(false);
    binding.cvr.holdErase(true);
    expect([binding.cvr.erasePressed, binding.cvr.eraseInputGrounded]).toEqual([true, false]);
    session.pause('test');
    expect(binding.cvr.erasePressed).toBe(false);
    binding.cvr.holdTest(true);
    expect(binding.cvr.testPressed).toBe(false);
    expect(binding.afds.mayAct).toBe(false);
    session.resume('test');
    binding.cvr.holdTest(true);
    expect(binding.cvr.testInputGrounded).toBe(true);
    session.end();
    expect([binding.afds.current, binding.afds.power, binding.cvr.current, binding.cvr.testInputGrounded]).toEqual([
      false,
      null,
      false,
      null,
    ]);
  });

  it('ends the session when its navigation data cannot load', async () => {
    const { session, binding } = live();
    await expect(binding.flightPlan.loadNavigation()).rejects.toThrow('No navigation data for this session');
    expect(session.state).toBe('ended');
    expect(() => binding.flightPlan.loadNavigation()).toThrow('Flight plan is no longer current');
  });

  it('reads the TCAS time as the epoch plus the session time', () => {
    const { session, binding } = live();
    expect(binding.tcasNow.getTime()).toBe(0);
    session.clock.advance(1_500_000);
    expect(binding.tcasNow.getTime()).toBe(1500);
  });

  it('fails maxBinding with a type error on a session of another aircraft', () => {
    const other = FlightSession.createOwned(
      () => ({ dispose() {} }),
      () => {},
      'ng',
    );
    expect(() => maxBinding(other)).toThrow(TypeError);
    expect(() => other.maxBinding).toThrow(TypeError);
  });

  it('is the session getter maxBinding and MaxRealSessionAccess.maxBinding', () => {
    const { session, binding } = live();
    expect([session.maxBinding, MaxRealSessionAccess.maxBinding(session)]).toEqual([binding, binding]);
    expect(session.maxBinding).toBe(binding);
  });
});

describe('MaxRealBinding release', () => {
  const failAt = (stage: string, error: Error) => (name: string) => {
    if (name === stage) throw error;
  };

  it.each(['environment', 'fuel', 'engine', 'normal', 'wipers', 'binding', 'adfFault', 'clock', 'emergencyLights', 'afds', 'cvr'])(
    'a stage throwing at %s passes its error on unchanged',
    (stage) => {
      const error = new Error(`stage ${stage}`);
      expect(() => MaxRealBinding.create(() => true, new FlightSession('max-fail'), { beforeStage: failAt(stage, error) })).toThrow(error);
    },
  );

  it('makes the binding after the signs and its own eight faults after the AFDS, before the clock', () => {
    const stages: string[] = [];
    MaxRealBinding.create(() => true, new FlightSession('max-order'), { beforeStage: (name) => stages.push(name) }).dispose();
    const from = stages.indexOf('passengerSigns');
    expect(stages.slice(from)).toEqual([
      'passengerSigns',
      'binding',
      'nav',
      'adf',
      'adfFault',
      'serviceInterphone',
      'acp',
      'tcas',
      'fdr',
      'afds',
      ...bindingFaults.map(([name]) => name),
      'clock',
      'cvr',
      'emergencyLights',
      'heldControls',
    ]);
  });

  it.each(['clock', 'cvr', 'emergencyLights'])('a stage failing at %s releases the eight binding faults, newest first', (failing) => {
    const order: string[] = [];
    for (const [name, type] of bindingFaults) vi.spyOn(type.prototype, 'dispose').mockImplementation(() => order.push(name));
    expect(() =>
      MaxRealBinding.create(() => true, new FlightSession('max-fail'), { beforeStage: failAt(failing, new Error('x')) }),
    ).toThrow('x');
    expect(order).toEqual(bindingFaults.map(([name]) => name).reverse());
  });

  it('releases what was built before the failing stage, listener removals before their parts', () => {
    const order: string[] = [];
    const session = new FlightSession('max-fail');
    const remove = vi.spyOn(session, 'removeLifecycleListener').mockImplementation(() => order.push('listener'));
    vi.spyOn(B737WiperController.prototype, 'dispose').mockImplementation(() => order.push('wipers'));
    const normal = vi.spyOn(MaxNormalSystems.prototype, 'dispose');
    const fuel = vi.spyOn(B737FuelAuthority.prototype, 'dispose');
    expect(() => MaxRealBinding.create(() => true, session, { beforeStage: failAt('lateralTrim', new Error('x')) })).toThrow('x');
    expect(order).toEqual(['listener', 'wipers']);
    expect(remove).toHaveBeenCalledTimes(1);
    expect([normal.mock.calls.length, fuel.mock.calls.length]).toEqual([1, 1]);
  });

  it('throws a construction failure with the stage error and the first release error', () => {
    const releaseError = new Error('fuel release');
    vi.spyOn(B737FuelAuthority.prototype, 'dispose').mockImplementation(() => {
      throw releaseError;
    });
    const normal = vi.spyOn(MaxNormalSystems.prototype, 'dispose');
    const stageError = new Error('stage');
    let caught: unknown = null;
    try {
      MaxRealBinding.create(() => true, new FlightSession('max-fail'), { beforeStage: failAt('irs', stageError) });
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(FlightSessionConstructionFailure);
    expect(caught).toMatchObject({ construction: stageError, cleanup: releaseError });
    expect(normal).toHaveBeenCalledTimes(1);
  });

  it('releases in the reverse of its stages, each fault among the parts it was made after', () => {
    const { session, binding } = live();
    const order: string[] = [];
    const members = {
      emergencyLights: binding.emergencyLights,
      cvr: binding.cvr,
      clock: binding.clock,
      serviceInterphoneFault: binding.serviceInterphoneFault,
      caseDrainFault: binding.caseDrainFault,
      trimSwitchFault: binding.trimSwitchFault,
      windowOnLampFault: binding.windowOnLampFault,
      apuControlFault: binding.apuControlFault,
      signRelayFault: binding.signRelayFault,
      taxiRelayFault: binding.taxiRelayFault,
      apuSquibFault: binding.apuSquibFault,
      afds: binding.afds,
      fdr: binding.fdr,
      tcas: binding.tcas,
      acp: binding.acp,
      serviceInterphone: binding.serviceInterphone,
      adfFault: binding.adfFault,
      adf: binding.adf,
      nav: binding.nav,
      passengerSigns: binding.passengerSigns,
      displayControls: binding.displayControls,
      mcp: binding.mcp,
      wxr: binding.wxr,
      packValveFault: binding.packValveFault,
      cargoFault: binding.cargoFault,
      oxygenFault: binding.oxygenFault,
      radioFault: binding.radioFault,
      probeFault: binding.probeFault,
      fuelFault: binding.fuelFault,
      coolingFault: binding.coolingFault,
      equipmentCooling: binding.equipmentCooling,
      radios: binding.radios,
      oxygen: binding.oxygen,
      cargoFire: binding.cargoFire,
      lateralTrim: binding.lateralTrim,
      wipers: binding.wipers,
      irs: binding.irs,
      fireLoopFault: binding.fireLoopFault,
      pressDisplayFault: binding.pressDisplayFault,
      emdpFault: binding.emdpFault,
      normal: binding.normal,
      flightPlan: binding.flightPlan,
      engine: binding.engine,
      fire: binding.aircraft.fire,
      engines: binding.aircraft.engineStart,
      pneumatic: binding.aircraft.pneumatic,
      hydraulic: binding.aircraft.hydraulic,
      fuel: binding.aircraft.fuel,
      standby: binding.aircraft.standby,
      power: binding.aircraft.apu,
      environment: binding.environment,
    };
    // The master caution and the metering panel go with their owners, never as entries of their own.
    const { caution } = binding.aircraft.fire;
    const { metering } = binding.aircraft.standby;
    let inside = 0;
    for (const [name, member] of Object.entries({ ...members, caution: caution!, metering })) {
      const dispose = member.dispose.bind(member);
      vi.spyOn(member, 'dispose').mockImplementation(() => {
        if (inside === 0) order.push(name);
        inside += 1;
        try {
          dispose();
        } finally {
          inside -= 1;
        }
      });
    }
    expect(binding.flightPlanAuthority).toBe(binding.flightPlan.authority);
    session.end();
    expect(order).toEqual(Object.keys(members));
    expect([binding.flightPlanAuthority.isDisposed, caution!.isDisposed, metering.isDisposed]).toEqual([true, true, true]);
  });

  it('refuses reading a part made after the binding before it is made, and assigning it twice', () => {
    const late = ['nav', 'adf', 'serviceInterphone', 'acp', 'tcas', 'fdr', 'afds', 'clock', 'cvr', 'emergencyLights'] as const;
    type Late = { setLate(name: string, value: unknown): void };
    const proto = MaxRealBinding.prototype as unknown as Late;
    // The binding as the first late assignment sees it, while it is still being built.
    const setLate = vi.spyOn(proto, 'setLate');
    const held = () => setLate.mock.contexts[0] as MaxRealBinding;
    const early: unknown[] = [];
    const binding = MaxRealBinding.create(() => true, new FlightSession('max-late'), {
      beforeStage: (name) => {
        if (name !== 'nav') return;
        for (const key of late) {
          try {
            early.push(held()[key]);
          } catch (e) {
            early.push(e);
          }
        }
      },
    });
    expect(early).toEqual(late.map((key) => new StateError(`Field "${key}" has not been initialized`)));
    expect(early.every((e) => e instanceof StateError)).toBe(true);
    expect(late.map((key) => binding[key] === binding.maxAircraft[key])).toEqual(late.map(() => true));
    expect(() => (binding as unknown as Late).setLate('clock', binding.clock)).toThrow('Field "clock" has already been set');
    binding.dispose();
  });

  it('disposes with the session: every release once, a throwing release not stopping the rest', () => {
    const { session, binding } = live();
    const releaseError = new Error('normal release');
    vi.spyOn(binding.normal, 'dispose').mockImplementationOnce(() => {
      throw releaseError;
    });
    expect(() => session.end()).toThrow(releaseError);
    expect([binding.disposed, binding.acceptsCommands, binding.aircraft.fuel.isDisposed, binding.environment.isDisposed]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(() => binding.dispose()).not.toThrow();
  });
});
