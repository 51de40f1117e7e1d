/*
 * Passes switch commands to the aircraft models and answers each with a result string that tells
 * whether it was forwarded or why it was refused. Most methods hand a closure and a validity test
 * to one private step, which checks disposal, then the argument, and only then runs the closure.
 * The bleed trip reset and external power make their own checks because they also need a running
 * session. Generator commands are reported to an optional recorder after the model has taken them.
 */
import { EngineIgnition, EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import { isBoolean as flag, isMemberOf } from '../../../../core/foundation/closed_set';
import type { Tri } from '../../../../core/foundation/tristate';

export const B737NgRealCommandResult = {
  forwarded: 'forwarded',
  sessionNotRunning: 'sessionNotRunning',
  disposed: 'disposed',
  invalidArgument: 'invalidArgument',
  externalSourceUnqualified: 'externalSourceUnqualified',
} as const;
export type B737NgRealCommandResult = (typeof B737NgRealCommandResult)[keyof typeof B737NgRealCommandResult];

/**
 * These are functions, not values, so the state is asked afresh at each command instead of being
 * frozen at construction.
 */
export interface B737NgRealCommandChecks {
  readonly disposed: () => boolean;
  /** The access token is current and the session runs. */
  readonly running: () => boolean;
  /** The environment's ground power while it is current; unknown otherwise. */
  readonly groundPower: () => Tri;
  /**
   * Called after the power model's setter has returned; the apu flag tells apart the two kinds of
   * generator, which share the numbers 1 and 2.
   */
  readonly recordGeneratorCommand?: (generator: number, on: boolean, apu: boolean) => void;
}

const R = B737NgRealCommandResult;
/**
 * Strict equality turns away NaN, 0.5 and the string '0' without a separate type test.
 */
const engineIndex = (i: number) => i === 0 || i === 1;
/**
 * Generators count from 1: 0 is a valid engine index but fails here, and 2 passes here but is no
 * engine index.
 */
const side = (n: number) => n === 1 || n === 2;

/** The command surface of the system summaries: each command forwarded to its model unless disposed or out of range. */
export class B737NgRealCommands {
  constructor(
    private readonly aircraft: B737NgAircraftState,
    private readonly checks: B737NgRealCommandChecks,
  ) {}

  setHydraulicPump(pump: B737HydraulicPump, on: boolean): B737NgRealCommandResult {
    // The validity test is evaluated before forward is entered, while the closure waits; a bad
    // pump or flag therefore never reaches the model.
    return this.forward(() => this.aircraft.hydraulic.setCommand(pump, on), isMemberOf(B737HydraulicPump, pump) && flag(on));
  }
  setStartLever(engine: number, idle: boolean): B737NgRealCommandResult {
    // void drops what the model returns, so forwarded means that the model was called, not that it
    // accepted the lever position.
    return this.forward(() => void this.aircraft.engineStart.setStartLever(engine, idle), engineIndex(engine) && flag(idle));
  }
  setIgnition(ignition: EngineIgnition): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.engineStart.setIgnition(ignition), isMemberOf(EngineIgnition, ignition));
  }
  setStartSwitch(engine: number, position: EngineStartSwitch): B737NgRealCommandResult {
    return this.forward(
      () => void this.aircraft.engineStart.setStartSwitch(engine, position),
      engineIndex(engine) && isMemberOf(EngineStartSwitch, position),
    );
  }
  setTrimAir(on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.pneumatic.setTrimAir(on), flag(on));
  }
  requestBleedTripReset(): B737NgRealCommandResult {
    if (this.checks.disposed()) return R.disposed;
    if (!this.checks.running()) return R.sessionNotRunning;
    // Press and release in one command. The order matters: without the second call the reset would
    // stay held.
    this.aircraft.pneumatic.holdTripReset(true);
    this.aircraft.pneumatic.holdTripReset(false);
    return R.forwarded;
  }
  setRecirc(s: PneumaticSide, on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.pneumatic.setRecirc(s, on), isMemberOf(PneumaticSide, s) && flag(on));
  }
  setEngineBleed(s: PneumaticSide, on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.pneumatic.setEngineBleed(s, on), isMemberOf(PneumaticSide, s) && flag(on));
  }
  setApuBleed(on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.pneumatic.setApuBleed(on), flag(on));
  }
  setIsolation(command: IsolationCommand): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.pneumatic.setIsolation(command), isMemberOf(IsolationCommand, command));
  }
  setPack(s: PneumaticSide, command: PackCommand): B737NgRealCommandResult {
    return this.forward(
      () => this.aircraft.pneumatic.setPack(s, command),
      isMemberOf(PneumaticSide, s) && isMemberOf(PackCommand, command),
    );
  }
  setCrossfeed(open: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.fuel.setCrossfeedCommand(open), flag(open));
  }
  setFuelPump(pump: B737FuelPump, on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.fuel.setPumpCommand(pump, on), isMemberOf(B737FuelPump, pump) && flag(on));
  }
  toggleBattery(): B737NgRealCommandResult {
    // Takes no argument, so the validity parameter keeps its default of true and only disposal can
    // refuse it.
    return this.forward(() => this.aircraft.metering.toggleBatterySwitch());
  }
  setEngineGenerator(generator: number, on: boolean): B737NgRealCommandResult {
    return this.forward(
      () => {
        this.aircraft.power.setEngineGenerator(generator, on);
        // Comes after the model call, so a setter that throws leaves no record of a command that
        // was not carried out.
        this.checks.recordGeneratorCommand?.(generator, on, false);
      },
      side(generator) && flag(on),
    );
  }
  setApuGenerator(generator: number, on: boolean): B737NgRealCommandResult {
    return this.forward(
      () => {
        this.aircraft.power.setApuGenerator(generator, on);
        // The true marks an APU generator; without it, generator 1 here would be recorded like
        // engine generator 1.
        this.checks.recordGeneratorCommand?.(generator, on, true);
      },
      side(generator) && flag(on),
    );
  }
  setBusTransferAuto(on: boolean): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.power.setBusTransferAuto(on), flag(on));
  }
  /** Switching on needs ground power qualified exactly; switching off is never refused for want of it. */
  setExternalPower(on: boolean): B737NgRealCommandResult {
    // The order decides the answer when several reasons apply: a bad flag sent to a disposed
    // aircraft answers disposed, to a paused one sessionNotRunning.
    if (this.checks.disposed()) return R.disposed;
    if (!this.checks.running()) return R.sessionNotRunning;
    if (!flag(on)) return R.invalidArgument;
    // Ground power has three states, and both false and null refuse. With null, switching on
    // answers externalSourceUnqualified, while switching off goes on to the model.
    if (on && this.checks.groundPower() !== true) return R.externalSourceUnqualified;
    this.aircraft.power.setExternalPower(on);
    return R.forwarded;
  }
  startApu(): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.power.startApu());
  }
  stopApu(): B737NgRealCommandResult {
    return this.forward(() => this.aircraft.power.stopApu());
  }

  /**
   * Does not ask whether the session runs; a command that depends on that must test it itself. An
   * error thrown by the operation passes through to the caller.
   */
  private forward(operation: () => void, valid = true): B737NgRealCommandResult {
    if (this.checks.disposed()) return R.disposed;
    if (!valid) return R.invalidArgument;
    operation();
    return R.forwarded;
  }
}
