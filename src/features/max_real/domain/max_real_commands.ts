/*
 * Turns requests from the panels into single calls on the models of one aircraft. Each method that
 * takes arguments checks them at run time, then hands a closure to one private sender, which asks
 * the gate, runs the held commands and only then runs the closure. A bad argument ends the request
 * before the gate is asked, so it neither releases held commands nor reaches a model. The caller
 * learns whether the call was made, not what the model did with it.
 */
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineIgnition, EngineStartSwitch } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { isBoolean as flag, isMemberOf } from '../../../core/foundation/closed_set';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';

/**
 * The object and the type below share one name, so callers can write MaxCommandResult.forwarded as
 * a value and MaxCommandResult as the type of a result.
 */
export const MaxCommandResult = { forwarded: 'forwarded', rejected: 'rejected' } as const;
export type MaxCommandResult = (typeof MaxCommandResult)[keyof typeof MaxCommandResult];

/**
 * Engines count from 0: 0 and 1 pass, while 2, -1, 0.5 and NaN fail.
 */
const engineIndex = (index: number) => index === 0 || index === 1;
/**
 * Generators count from 1: 1 and 2 pass, 0 fails. The value 1 passes both this check and the
 * engine one, so a mix-up of the two countings would not show there.
 */
const generatorSide = (side: number) => side === 1 || side === 2;

/**
 * The one gateway through which the MAX summary panels change the session's
 * switches. A command asks the gate and makes exactly one model call; the
 * model keeps its own rules, so `forwarded` also covers a call it ignored.
 */
export class MaxRealCommands {
  /**
   * The gate is a function rather than a flag, so its answer is taken afresh for each command.
   */
  constructor(
    private readonly aircraft: B737MaxAircraftState,
    private readonly gate: () => boolean,
    /** Runs the commands a view holds until its next frame, so the models see every command in the order it came. */
    private readonly heldFirst: () => void = () => undefined,
  ) {}

  /**
   * An error thrown by the held commands or by the call itself goes on to the caller; no result is
   * returned then.
   */
  private send(call: () => unknown): MaxCommandResult {
    // A refusal must come before the next step, or a rejected command would still release the held
    // ones.
    if (this.gate() !== true) return MaxCommandResult.rejected;
    // Older held commands go first. If a held "pump on" ran after a newer "pump off", the older
    // request would have the last word.
    this.heldFirst();
    call();
    return MaxCommandResult.forwarded;
  }

  /**
   * Looked up through the aircraft at each use, so no second reference has to be kept in step.
   */
  private get pneumatic(): B737PneumaticAuthority {
    return this.aircraft.pneumatic;
  }

  hydraulicPump(pump: B737HydraulicPump, on: boolean): MaxCommandResult {
    // Parameter types are gone at run time, so values from untyped callers are checked again here
    // and in the methods below.
    if (!isMemberOf(B737HydraulicPump, pump) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.hydraulic.setCommand(pump, on));
  }

  startLever(index: number, idle: boolean): MaxCommandResult {
    if (!engineIndex(index) || !flag(idle)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.engineStart.setStartLever(index, idle));
  }

  ignition(selection: EngineIgnition): MaxCommandResult {
    if (!isMemberOf(EngineIgnition, selection)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.engineStart.setIgnition(selection));
  }

  startSwitch(index: number, position: EngineStartSwitch): MaxCommandResult {
    if (!engineIndex(index) || !isMemberOf(EngineStartSwitch, position)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.engineStart.setStartSwitch(index, position));
  }

  trimAir(on: boolean): MaxCommandResult {
    if (!flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setTrimAir(on));
  }

  recirc(side: PneumaticSide, on: boolean): MaxCommandResult {
    if (!isMemberOf(PneumaticSide, side) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setRecirc(side, on));
  }

  engineBleed(side: PneumaticSide, on: boolean): MaxCommandResult {
    if (!isMemberOf(PneumaticSide, side) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setEngineBleed(side, on));
  }

  apuBleed(on: boolean): MaxCommandResult {
    if (!flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setApuBleed(on));
  }

  isolation(command: IsolationCommand): MaxCommandResult {
    if (!isMemberOf(IsolationCommand, command)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setIsolation(command));
  }

  pack(side: PneumaticSide, command: PackCommand): MaxCommandResult {
    if (!isMemberOf(PneumaticSide, side) || !isMemberOf(PackCommand, command)) return MaxCommandResult.rejected;
    return this.send(() => this.pneumatic.setPack(side, command));
  }

  crossfeed(open: boolean): MaxCommandResult {
    if (!flag(open)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.fuel.setCrossfeedCommand(open));
  }

  fuelPump(pump: B737FuelPump, on: boolean): MaxCommandResult {
    if (!isMemberOf(B737FuelPump, pump) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.fuel.setPumpCommand(pump, on));
  }

  /**
   * Carries no target position, unlike the on/off commands: the metering model decides which way
   * the switch goes.
   */
  toggleBattery(): MaxCommandResult {
    return this.send(() => this.aircraft.metering.toggleBatterySwitch());
  }

  /**
   * The second half of a hold that apuStart begins. Press and release are separate commands, each
   * with its own gate check, so a release sent while the gate refuses does not reach the model.
   */
  apuRelease(): MaxCommandResult {
    return this.send(() => this.aircraft.apu.releaseStart());
  }

  apuStart(): MaxCommandResult {
    return this.send(() => this.aircraft.apu.pressStart());
  }

  apuOn(): MaxCommandResult {
    return this.send(() => this.aircraft.apu.selectOn());
  }

  apuOff(): MaxCommandResult {
    return this.send(() => this.aircraft.apu.selectOff());
  }

  /**
   * Bus transfer, external power and both kinds of generator switch go through the apu model, not
   * through a separate electrical one.
   */
  busTransfer(auto: boolean): MaxCommandResult {
    if (!flag(auto)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.apu.setBusTransferAuto(auto));
  }

  /** The session offers no external power: a connect request is refused before the gate. */
  externalPower(connect: boolean): MaxCommandResult {
    // Comparing with false turns away true and every non-boolean at once, so no separate type
    // check is needed. Only a disconnect goes on.
    if (connect !== false) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.apu.setExternalPower(false));
  }

  /**
   * Takes a side counted from 1, unlike the engine index of startLever and startSwitch, which
   * counts from 0.
   */
  engineGenerator(side: number, on: boolean): MaxCommandResult {
    if (!generatorSide(side) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.apu.setEngineGenerator(side, on));
  }

  apuGenerator(side: number, on: boolean): MaxCommandResult {
    if (!generatorSide(side) || !flag(on)) return MaxCommandResult.rejected;
    return this.send(() => this.aircraft.apu.setApuGenerator(side, on));
  }
}
