/*
 * Keeps the aircraft's system models in step with one another: conditions and model states are
 * read in a pass, and the inputs derived from them are written back into the models. A model
 * notification enters through _changed, which turns panel edits into conditions before the passes
 * run, while recompute goes straight to the passes. Both depend on the shared computing flag,
 * which makes the engine ignore notifications that its own writes cause. SATISFIED mode uses the
 * same passes but brackets them with a checkpoint. Each pass also logs what it read, so the fuel
 * and air inputs can be reused while their sources stand still.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737MaxBleedStage, maxBleedAirFrom, type MaxBleedAir } from '../../b737_bleed_pack/domain/b737_max_bleed_inputs';
import { IsolationCommand, PneumaticSide, pneumaticSides } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { engineStartInputsFrom } from '../../b737_engine_start/domain/b737_engine_start_inputs';
import { EngineStartPhase } from '../../b737_engine_start/domain/b737_engine_start_types';
import { fuelSupplyFrom } from '../../b737_fuel/domain/b737_fuel_inputs';
import { maxFuelInputsFrom } from '../../b737_fuel/domain/b737_max_fuel_pump_power';
import type { B737FuelInputs } from '../../b737_fuel/domain/b737_fuel_types';
import {
  B737HydraulicPressure,
  B737HydraulicPump,
  hydraulicPumps,
  isEngineDriven,
  pumpSystem,
  type B737HydraulicTrainingConditions,
} from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { maxHydraulicTrainingFrom } from '../../b737_hydraulic/domain/b737_max_hydraulic_inputs';
import { ptuFrom } from '../../b737_hydraulic/domain/b737_ng_hydraulic_inputs';
import { B737MaxApuPhase, maxApuInputsFrom } from '../../b737_max_apu/domain/b737_max_apu_types';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import type { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { fireTrainingPowerFrom } from '../../fire_overheat/domain/fire_training_power';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { IdgSide, StandbyBus } from '../../standby_power/domain/standby_power_controller';
import { idgEngineInputFrom, standbyNormalFeedsFrom } from '../../standby_power/domain/standby_power_inputs';
import type { B737MaxAircraftState } from './b737_max_aircraft_state';
import type { B737MaxInterlockConditions } from './b737_max_interlock_conditions';
import { B737MaxInterlockMode, B737MaxTrainingItem } from './b737_max_training_item';
import { maxProtectedCommands } from './max_satisfied_targets';
import { maxStartReasonsFrom } from './max_start_reasons';
import { _MaxPneumaticProvider } from './max_pneumatic_provider';

const passes = 4;
/**
 * Stands in for a pass that never ran. A symbol equals no value a model can hold, so a log holding
 * just this one matches nothing and forces a rebuild.
 */
const unset = Symbol('unset');
/**
 * Index 0 belongs to engine 1 here and in idgSides. Loops over [0, 1] use the index for arrays and
 * n = i + 1 for maps and model calls keyed by engine number.
 */
const engineHandle = [FireHandleTarget.engine1, FireHandleTarget.engine2] as const;
const idgSides = [IdgSide.left, IdgSide.right] as const;
const engineNumbers = [1, 2] as const;
/**
 * The pumps whose driveAvailable flag _changed compares with the previous snapshot; an edit to
 * another pump's drive is not copied into the conditions.
 */
const drivenPumps = [
  B737HydraulicPump.engine1,
  B737HydraulicPump.electric2,
  B737HydraulicPump.electric1,
  B737HydraulicPump.engine2,
] as const;

/**
 * The interlock engine of one 737 MAX aircraft: on any model change it
 * recomputes every supply the systems give one another in four passes, so a
 * value set late in one pass reaches the steps before it in the next, and
 * notifies once. It never checks for convergence.
 */
export class B737MaxSystemEngine extends ChangeNotifier {
  /**
   * True while the engine itself writes to the models. recomputeFrom and _changed return at once
   * when it is set, which stops a pass from starting another one or from taking its own output for
   * a trainee's edit.
   */
  private computing = false;
  private engineDisposed = false;
  readonly pneumaticProvider = new _MaxPneumaticProvider();
  private _lastHydraulic: B737HydraulicTrainingConditions;
  /**
   * The three maps below, keyed 1 and 2, hold what the last pass worked out for each engine.
   * _changed compares the models with them, and a difference means that someone other than the
   * engine moved the value.
   */
  readonly lastIdgAvailable = new Map<number, boolean>();
  readonly lastEngineTurning = new Map<number, boolean>();
  readonly lastStartLeverIdle = new Map<number, boolean>();
  /**
   * Battery bus, hot battery bus and wheel well AC, in that order. A null entry is unknown, and
   * _changed makes no comparison for it.
   */
  lastTrainingPower: [Tri, Tri, Tri] = [null, null, null];
  engineFuelSupply: [boolean, boolean] = [false, false];
  engineFuelFlow: [boolean, boolean] = [false, false];
  ductPressurePsi: [number, number] = [0, 0];
  bleedStages: [B737MaxBleedStage, B737MaxBleedStage] = [B737MaxBleedStage.none, B737MaxBleedStage.none];
  fireHandleIn: [boolean, boolean] = [true, true];
  /**
   * Index 0 is hydraulic system A and index 1 is system B; null means the pressure is not known.
   */
  systemPressure: [Tri, Tri] = [null, null];
  apuFuelAvailable = false;
  ptuRequest = false;
  ptuFlowAvailable = false;
  readonly reasons = new Set<string>();
  private leftPackActuatesFlag = true;
  private checkpoint: B737StateCheckpoint | null = null;
  /**
   * Counts entries and is not reset on exit, so a page holding number 1 can tell that entry 2 is
   * not its own.
   */
  private entries = 0;
  /** The mode the trainee last chose; a page opens its item in SATISFIED only while this holds. */
  prefersSatisfied = true;
  private readonly unsubscribes: Unsubscribe[] = [];
  /** Everything a pass read and handed on, in order; the last pass's and this one's. */
  private passValues: unknown[] = [];
  private lastPassValues: unknown[] = [];
  /** Passes run by the last recompute. */
  lastPassCount = 0;
  /** The last recompute's final pass read what the pass before it did. */
  private settled = false;
  /** How far this pass's values are known to match the last pass's; -1 once one differed. */
  private readMatched = 0;
  /**
   * These two caches belong to the values in lastPassValues. They may be handed on only after
   * readAsBefore has confirmed the current pass against that log.
   */
  private fuelInputs: B737FuelInputs | null = null;
  private air: MaxBleedAir | null = null;

  constructor(readonly aircraft: B737MaxAircraftState) {
    super();
    const { hydraulic, pneumatic } = aircraft;
    const training = hydraulic.trainingConditions;
    // Checked before anything is subscribed or bound, so a rejected aircraft is left untouched.
    if (hydraulic.provider !== null || pneumatic.provider !== null || training === null) {
      throw new StateError('Existing provider must not be replaced');
    }
    this._lastHydraulic = training;
    const { apu, fuel } = aircraft;
    // A step that only moved the APU's start or cooling time, or fuel pressures short of a
    // switch point, changes nothing the passes read; nor does a metering lamp test the standby model passes on.
    const stepOnly = (owner: unknown) =>
      (owner === apu && apu.notifyingTimersOnly) ||
      (owner === fuel && fuel.notifyingStepOnly) ||
      (owner === aircraft.standby && aircraft.metering.notifyingLampTestOnly);
    for (const owner of this._owners) {
      this.unsubscribes.push(owner.addListener(() => (stepOnly(owner) ? undefined : this._changed())));
    }
    // Binding may make the models notify, and the listeners above are already attached. The guard
    // keeps those notifications out of _changed, and the one recompute that follows covers both
    // bindings.
    this.guarded(() => {
      pneumatic.bindInputs(this.pneumaticProvider);
      hydraulic.bindMaxInterlockTransform((old) => this._hydraulicResponse(old));
    });
    this.recompute();
  }

  /**
   * The seven system models, then the aircraft's extra owners. The engine start's
   * run-up ticks every 50 ms; only a change of what the passes read of it recomputes.
   */
  private get _owners() {
    const a = this.aircraft;
    return [a.apu, a.standby, a.fuel, a.hydraulic, a.pneumatic, a.engineStart.interlockChanges, a.fire, ...a.owners];
  }

  get mode(): B737MaxInterlockMode {
    return this.checkpoint ? B737MaxInterlockMode.satisfied : B737MaxInterlockMode.real;
  }

  /**
   * Which entry of the satisfied mode is in force (a new number on every entry), or null in real mode;
   * a page that entered the mode owns it only while this is still the number it saw.
   */
  get satisfiedEntry(): number | null {
    return this.checkpoint ? this.entries : null;
  }

  get isComputing(): boolean {
    return this.computing;
  }

  get leftPackActuates(): boolean {
    return this.leftPackActuatesFlag;
  }

  ac(side: number): boolean {
    // Takes side 1 or 2, whereas isolated below takes index 0 or 1. Mixing them up would read the
    // wrong side without an error.
    return this.aircraft.apu.actualSupply(side) !== B737NgAcSource.none;
  }

  get batteryBus(): boolean {
    return this.aircraft.standby.busPowered(StandbyBus.battery);
  }

  get hotBattery(): boolean {
    return this.aircraft.standby.supply.batteryAvailable;
  }

  isolated(index: number): boolean {
    return this.aircraft.fire.handlePulled(engineHandle[index]!);
  }

  recompute(): void {
    this.recomputeFrom(false);
  }

  /**
   * After a model's notification the first pass may hand on the fuel inputs and
   * air of the last settled recompute while it reads what that recompute did.
   */
  private recomputeFrom(modelChange: boolean): void {
    // A call that arrives during a pass is dropped, not queued. Later passes of the same run pick
    // up what the models hold by then.
    if (this.computing || this.engineDisposed) return;
    this.guarded(() => this.runPasses(modelChange && this.settled));
    // Sent after the guard has been released, so a listener may edit conditions and start a new
    // recompute. If a pass throws, this line is not reached and listeners hear nothing.
    this.notifyListeners();
  }

  /** A trainee's edit of the conditions, then a recompute. */
  updateConditions(mutation: (conditions: B737MaxInterlockConditions) => void): void {
    // The mutation runs under the guard, so a model that notifies because of it cannot start a
    // recompute while the edit is half done.
    this.guarded(() => mutation(this.aircraft.conditions));
    this.recompute();
  }

  /** The controls the trainee works on the item's page, joined for an equality check. */
  private _commands(item: B737MaxTrainingItem): string {
    return maxProtectedCommands(this.aircraft, item);
  }

  /** Meets the item's prerequisites for training, after a checkpoint of the whole aircraft. */
  enterSatisfied(
    item: B737MaxTrainingItem,
    { hydraulicPump = B737HydraulicPump.engine1 }: { hydraulicPump?: B737HydraulicPump } = {},
  ): void {
    if (this.checkpoint) throw new StateError('Nested SATISFIED session');
    // Taken before any preparation and compared again afterwards. Prerequisites may change around
    // the trainee, but the controls the item is meant to train must stay where they were.
    const before = this._commands(item);
    const checkpoint = this.aircraft.captureCheckpoint();
    this.checkpoint = checkpoint;
    this.entries++;
    // Held through the whole preparation, so no pass runs between its steps. Code in prepare
    // therefore still sees the results of the last recompute.
    this.computing = true;
    try {
      // The electrical item is the exception: its battery stays as it was found, while the other
      // items start with a battery that is available and a battery bus that has not failed.
      if (item !== B737MaxTrainingItem.electrical) {
        const { metering, standby } = this.aircraft;
        metering.prepareInterlockBattery();
        standby.setSupplyConditions({ batteryAvailable: true });
        standby.setBusFailed(StandbyBus.battery, false);
      }
      this.prepare(item, hydraulicPump);
      if (this._commands(item) !== before) throw new StateError('Protected MAX target changed');
    } catch (error) {
      // If the restore itself fails, the checkpoint is kept, so the mode still reads SATISFIED and
      // exitSatisfied can try again. After a good restore the checkpoint is dropped and the first
      // error is passed on.
      try {
        checkpoint.restore();
      } catch (restoreError) {
        this.computing = false;
        throw restoreError;
      }
      this.checkpoint = null;
      this.computing = false;
      throw error;
    }
    this.computing = false;
    this.recompute();
  }

  /** Restores the aircraft as it was before SATISFIED. */
  exitSatisfied(): void {
    const checkpoint = this.checkpoint;
    if (!checkpoint) return;
    this.computing = true;
    try {
      checkpoint.restore();
      // The restored conditions become the new baseline. With the old one, the next _changed would
      // see the restored pump drives as trainee edits and write them into the conditions.
      this._lastHydraulic = this.aircraft.hydraulic.trainingConditions ?? this._lastHydraulic;
    } finally {
      this.checkpoint = null;
      this.computing = false;
    }
    this.recompute();
  }

  private prepare(item: B737MaxTrainingItem, hydraulicPump: B737HydraulicPump): void {
    const { conditions: c, apu, fire, pneumatic } = this.aircraft;
    switch (item) {
      case B737MaxTrainingItem.apu:
        c.tankFuel[0] = true;
        fire.setApuInputs({ fire: false });
        this._prepareFireHandleIn(FireHandleTarget.apu);
        break;
      case B737MaxTrainingItem.electrical:
        apu.setExternalPowerAvailable();
        break;
      case B737MaxTrainingItem.fuel:
        c.tankFuel = [true, true];
        this._prepareAc();
        break;
      case B737MaxTrainingItem.bleed:
        // Ground air is added only when nothing else supplies the ducts, so a running source such
        // as APU bleed is left to do the job.
        if (!this._airSourceExists()) c.groundAirPsi = 40;
        break;
      case B737MaxTrainingItem.engineStart:
        c.tankFuel = [true, true];
        c.engineFeedOpen = [true, true];
        c.suctionFeed = [true, true];
        c.engineControlAvailable = [true, true];
        this._prepareFireHandleIn(FireHandleTarget.engine1);
        this._prepareFireHandleIn(FireHandleTarget.engine2);
        if (!this._airSourceExists()) c.groundAirPsi = 40;
        // The duct pressures are those of the last recompute, so the 40 psi set just above does
        // not show yet. With readings of 30 and 0, the second fails the test and the isolation
        // valve is opened to join the sides.
        if (this.ductPressurePsi.some((p) => p <= 5)) pneumatic.setIsolation(IsolationCommand.open);
        break;
      case B737MaxTrainingItem.fire:
        this._prepareAc();
        break;
      case B737MaxTrainingItem.hydraulic:
        if (isEngineDriven(hydraulicPump)) c.hydraulicDrive.set(hydraulicPump, true);
        else this._prepareAc();
        break;
      case B737MaxTrainingItem.wingAntiIce:
        this._prepareAc();
        if (!this._airSourceExists()) c.groundAirPsi = 40;
        if (this.ductPressurePsi.some((p) => p <= 0)) pneumatic.setIsolation(IsolationCommand.open);
        break;
    }
  }

  private _airSourceExists(): boolean {
    const { conditions: c, apu, pneumatic, engineStart } = this.aircraft;
    // The 5 psi limit is exclusive: ground air at exactly 5 does not count, so prepare would go on
    // to set 40 if the APU and engines supply nothing either.
    if (c.groundAirPsi > 5) return true;
    if (apu.phase === B737MaxApuPhase.available && pneumatic.apuBleedOn) return true;
    return [0, 1].some(
      (i) => engineStart.engine(i).burning && !this.isolated(i) && !c.bleedTrip[i] && pneumatic.engineBleedCommand(pneumaticSides[i]!),
    );
  }

  /** A turned handle must come back to 0 before the fire model lets it in. */
  private _prepareFireHandleIn(target: FireHandleTarget): void {
    const { fire } = this.aircraft;
    if (fire.handleRotation(target) !== 0) fire.rotateHandle(target, 0);
    fire.setHandlePulled(target, false);
  }

  private _prepareAc(): void {
    // Both sides must already have a source. If just one has, external power is still made
    // available and then switched on, in that order.
    if (this.ac(1) && this.ac(2)) return;
    this.aircraft.apu.setExternalPowerAvailable();
    this.aircraft.apu.setExternalPower(true);
  }

  /** Holds the left pack valve shut for fault training; the release acts once. */
  injectLeftPackActuationFailure(): () => void {
    const packOpen = this.aircraft.pneumatic.packActual(PneumaticSide.left).valveOpen === true;
    // Refuses a second injection while one is held, because the flag is already false, and also
    // refuses when the valve is not open, since there would be nothing to hold shut.
    if (this.engineDisposed || !this.leftPackActuatesFlag || !packOpen) throw new StateError('MAX V184 input rejected');
    this.leftPackActuatesFlag = false;
    this.recompute();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.leftPackActuatesFlag = true;
      if (!this.engineDisposed) this.recompute();
    };
  }

  override dispose(): void {
    // Must come before engineDisposed is set, because the recompute at the end of exitSatisfied
    // would otherwise return without running. The subscriptions go next, so unbinding the inputs
    // below cannot call back into the engine.
    if (this.checkpoint) this.exitSatisfied();
    this.engineDisposed = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    const { hydraulic, pneumatic, standby, metering } = this.aircraft;
    hydraulic.bindMaxInterlockTransform(null);
    pneumatic.bindInputs(null);
    this.pneumaticProvider.dispose();
    standby.setMaxNormalFeeds(null);
    metering.setInterlockDisplayPower(null);
    super.dispose();
  }

  /**
   * Clears the flag even when the action throws, or the engine would ignore every later change.
   * The flag is not a counter, so calls must not be nested: the inner one would clear it for the
   * outer one too.
   */
  private guarded(action: () => void): void {
    this.computing = true;
    try {
      action();
    } finally {
      this.computing = false;
    }
  }

  /**
   * Whether this pass has so far read just what the last pass did, value for
   * value; what was built from those values then can be handed on again.
   */
  private readAsBefore(): boolean {
    // Called twice in a pass and resumes where it stopped. If the first call matched 50 values and
    // the second finds 80, it compares only indexes 50 to 79. Once a value has differed, the
    // answer stays false until the next pass resets readMatched to 0.
    const now = this.passValues;
    const last = this.lastPassValues;
    if (this.readMatched < 0 || last.length < now.length) return false;
    for (let i = this.readMatched; i < now.length; i++) {
      if (now[i] !== last[i]) {
        this.readMatched = -1;
        return false;
      }
    }
    this.readMatched = now.length;
    return true;
  }

  private runPasses(fromSettled: boolean): void {
    // Cleared first, so that a pass that throws leaves it false. The next recompute then starts
    // from the unset marker instead of trusting a half-written log.
    this.settled = false;
    if (!fromSettled) {
      this.lastPassValues.length = 0;
      this.lastPassValues.push(unset);
    }
    let count = 0;
    while (count < passes) {
      this._pass();
      count++;
      const now = this.passValues;
      const last = this.lastPassValues;
      this.settled = sameValues(now, last);
      // The two arrays trade places instead of being copied. The log just written becomes the
      // reference, and the older one is emptied at the start of the next pass.
      this.passValues = last;
      this.lastPassValues = now;
    }
    this.lastPassCount = count;
  }

  /** Copies a trainee's panel edits into the conditions so the next pass keeps them. */
  private _changed(): void {
    if (this.computing || this.engineDisposed) return;
    const { conditions: c, apu, standby, hydraulic, fire } = this.aircraft;
    for (const n of engineNumbers) {
      // A generator switched on or off at the APU model is taken as the engine turning or
      // stopping. If the last pass wrote true and the model now says false, engineTurning becomes
      // false. An undefined last value means no pass has run yet.
      const last = this.lastIdgAvailable.get(n);
      const now = apu.engineGeneratorAvailable(n);
      if (last !== undefined && now !== last) c.engineTurning.set(n, now);
    }
    for (const n of engineNumbers) {
      const idg = standby.idgState(idgSides[n - 1]!);
      const turning = this.lastEngineTurning.get(n);
      // Runs after the generator loop, so when both models were edited, the engine state set on
      // the standby model wins.
      if (turning !== undefined && idg.engineTurning !== turning) c.engineTurning.set(n, idg.engineTurning);
      const lever = this.lastStartLeverIdle.get(n);
      if (lever !== undefined && idg.startLeverIdle !== lever) c.startLeverIdle.set(n, idg.startLeverIdle);
    }
    const current = hydraulic.trainingConditions;
    if (current) {
      for (const pump of drivenPumps) {
        const now = current.pump(pump).driveAvailable;
        if (now !== this._lastHydraulic.pump(pump).driveAvailable) c.hydraulicDrive.set(pump, now);
      }
      this._lastHydraulic = current;
    }
    // The fire model's supplies are compared with what the last pass gave it. Only a supply that
    // differs becomes a condition, so the others go on following the aircraft's own buses.
    const fireBattery = fire.batteryBus;
    const fireHot = fire.hotBatteryBus;
    const fireWheelWell = fire.wheelWellAc;
    const [battery, hot, wheelWell] = this.lastTrainingPower;
    if (battery !== null && fireBattery !== battery) c.fireBatteryBus = fireBattery;
    if (hot !== null && fireHot !== hot) c.fireHotBatteryBus = fireHot;
    if (wheelWell !== null && fireWheelWell !== wheelWell) c.fireWheelWellAc = fireWheelWell;
    this.recomputeFrom(true);
  }

  /**
   * The order matters: each step reads what earlier steps have written. Something changed further
   * down, such as the fire model's battery bus, reaches the earlier steps only in the next pass.
   */
  private _pass(): void {
    const aircraft = this.aircraft;
    const { conditions: c, apu, standby, metering, fuel, fire, pneumatic, engineStart, hydraulic, loads } = aircraft;
    const v = this.passValues;
    v.length = 0;
    this.readMatched = 0;
    // Emptied in each pass, so the set ends up with the reasons of the final pass and none from a
    // state that has since settled.
    this.reasons.clear();
    // Runs before any condition is read, so whatever the hook changes already counts in this pass.
    aircraft.beforePass?.();
    apu.acPower.setOnGround(c.onGround);
    pushConditions(v, c);
    v.push(this.mode, this.leftPackActuatesFlag);

    const engines = [engineStart.engine(0), engineStart.engine(1)] as const;
    const idgEngines = [
      idgEngineInputFrom(c, 1, { leverIdle: engines[0].leverIdle, n2: engines[0].n2 }, { leverFollowsTurning: false }),
      idgEngineInputFrom(c, 2, { leverIdle: engines[1].leverIdle, n2: engines[1].n2 }, { leverFollowsTurning: false }),
    ] as const;
    for (const i of [0, 1] as const) {
      const n = i + 1;
      const side = idgSides[i];
      this.lastEngineTurning.set(n, idgEngines[i]!.engineTurning);
      this.lastStartLeverIdle.set(n, idgEngines[i]!.startLeverIdle);
      standby.setIdgConditions(side, idgEngines[i]!);
      // Evaluated after setIdgConditions, so the frequency check answers for this pass's
      // conditions. An explicit engineTurning entry decides, even when it is false; without one,
      // the engine counts as turning while its start phase is idle.
      const available =
        !this.isolated(i) &&
        standby.idgFrequencyHealthy(side) &&
        c.idgDriveHealthy[i] &&
        !standby.idgDisconnected(side) &&
        (c.engineTurning.get(n) ?? engines[i].phase === EngineStartPhase.idle);
      this.lastIdgAvailable.set(n, available);
      apu.setEngineGeneratorAvailable(n, available);
      this.fireHandleIn[i] = !this.isolated(i);
      const e = engines[i];
      v.push(idgEngines[i]!.engineTurning, idgEngines[i]!.startLeverIdle, available, this.fireHandleIn[i]);
      v.push(e.phase, e.leverIdle, e.fuelValveOpen, e.burning, e.starterOpen);
    }

    // Read before apu.setInputs below. A change that call makes to the AC supply is seen by these
    // two values in the next pass.
    const ac1 = this.ac(1);
    const ac2 = this.ac(2);
    standby.setMaxNormalFeeds(standbyNormalFeedsFrom(ac1, ac2));
    const batteryBus = this.batteryBus;
    v.push(ac1, ac2, batteryBus, fuel.valvePosition);
    metering.setInterlockDisplayPower(batteryBus);
    standby.setIdgEnvironment({ controlPower: batteryBus, onGround: c.onGround });

    // The fuel inputs and the air below are built only from what this pass has read so far.
    if (!this.fuelInputs || !this.readAsBefore()) {
      this.fuelInputs = maxFuelInputsFrom(
        c,
        { ac1, ac2, batteryBus },
        { training: this.mode === B737MaxInterlockMode.satisfied, valvePosition: fuel.valvePosition },
      );
    }
    fuel.setInputs(this.fuelInputs);
    const fuelSupply = fuelSupplyFrom(c, fuel);
    this.engineFuelSupply = fuelSupply.engineFeed;
    this.apuFuelAvailable = fuelSupply.apuFuelAvailable;
    for (const i of [0, 1] as const) {
      const e = engines[i];
      // Supply at the engine is not yet flow: the fire handle must be in and the fuel valve open,
      // and a valve test passes no fuel even though the valve is open.
      this.engineFuelFlow[i] =
        this.engineFuelSupply[i] && this.fireHandleIn[i] && e.fuelValveOpen && e.phase !== EngineStartPhase.valveTest;
      v.push(this.engineFuelSupply[i], this.engineFuelFlow[i]);
    }

    const apuFireHandlePulled = fire.handlePulled(FireHandleTarget.apu);
    const hotBattery = this.hotBattery;
    v.push(this.apuFuelAvailable, apuFireHandlePulled, metering.batterySwitchOn, hotBattery);
    v.push(fire.batteryBus, fire.apuDetectorFailed, fire.apuFire);
    apu.setInputs(
      maxApuInputsFrom({
        batterySwitchOn: metering.batterySwitchOn,
        transferBus1Powered: ac1,
        standbyBatteryAvailable: hotBattery,
        apuFuelAvailable: this.apuFuelAvailable,
        apuFireHandlePulled,
        fireDetectionPowered: fire.batteryBus,
        apuDetectionFailed: fire.apuDetectorFailed,
        apuFireSensed: fire.apuFire,
        onGround: c.onGround,
      }),
    );
    // Placed after apu.setInputs so that the fire model is told the rotation that results from
    // this pass's inputs.
    fire.setMaxExternalApuEnvironment(c.onGround, apu.rotating);
    if (apu.blockReason !== null) this.reasons.add(apu.blockReason);
    const dcBus2Powered = apu.dcBusAvailable(2);
    v.push(apu.rotating, apu.blockReason, apu.phase, dcBus2Powered);
    v.push(pneumatic.isolationOpenRequested, pneumatic.apuBleedOn);
    for (const side of pneumaticSides) v.push(pneumatic.engineBleedCommand(side), pneumatic.packCommand(side));

    // The second check also covers the fuel, APU and pneumatic values pushed since the first. A
    // flipped pack switch therefore rebuilds the air while the fuel inputs may still be reused.
    const air =
      this.air && this.readAsBefore()
        ? this.air
        : maxBleedAirFrom(
            c,
            {
              batteryBus,
              dcBus2Powered,
              apuAvailable: apu.phase === B737MaxApuPhase.available,
              apuFireHandleIn: !apuFireHandlePulled,
              engineRunning: [engines[0].burning, engines[1].burning],
              starterOpen: [engines[0].starterOpen, engines[1].starterOpen],
              fireHandlePulled: [this.isolated(0), this.isolated(1)],
              leftPackActuates: this.leftPackActuatesFlag,
            },
            pneumatic,
          );
    this.air = air;
    this.ductPressurePsi = air.ductPressurePsi;
    this.bleedStages = air.bleedStages;
    v.push(air.ductPressurePsi[0], air.ductPressurePsi[1], air.bleedStages[0], air.bleedStages[1]);
    this.pneumaticProvider.publish(air.inputs);

    engineStart.setPerEngineInputs(
      engineStartInputsFrom(c, {
        batteryBus,
        fuelSupply: this.engineFuelSupply,
        fireHandlePulled: [this.isolated(0), this.isolated(1)],
        ductPressurePsi: this.ductPressurePsi,
        onGround: c.onGround,
      }),
    );

    // Comes after the engine start inputs are set, since _hydraulicResponse looks at which engines
    // are burning. The PTU and pump readings below rely on this refresh.
    hydraulic.refreshMaxInterlock();
    const ptu = ptuFrom(c, hydraulic);
    this.ptuRequest = ptu.request;
    this.ptuFlowAvailable = ptu.flowAvailable;
    v.push(ptu.request, ptu.flowAvailable);
    for (const p of hydraulicPumps) {
      const actual = hydraulic.actual(p);
      v.push(actual.pressure, actual.outputBlocked);
    }
    aircraft.afterHydraulics?.();
    for (const i of [0, 1] as const) {
      const system = i === 0 ? 'A' : 'B';
      let delivers = false;
      for (const p of hydraulicPumps) {
        if (pumpSystem(p) !== system) continue;
        const actual = hydraulic.actual(p);
        if (actual.pressure === B737HydraulicPressure.normal && actual.outputBlocked !== true) {
          delivers = true;
          break;
        }
      }
      // A pulled engine handle settles it as false for the system with the same index, whatever
      // its pumps do. Otherwise one pump at normal pressure is enough, and an unknown
      // outputBlocked does not rule it out. With no such pump, the standby hook answers, or null
      // if there is none.
      this.systemPressure[i] = this.isolated(i) ? false : delivers ? true : (aircraft.standbyHydraulics?.() ?? null);
      v.push(this.systemPressure[i]);
    }
    v.push(metering.cabinUtilityOn, metering.ifePassengerSeatOn, c.overloadStage);

    loads.selectCabUtil(metering.cabinUtilityOn);
    loads.ifePassSeatOn = metering.ifePassengerSeatOn;
    loads.recompute(apu.acPower, c.onGround, c.overloadStage);

    const trainingPower = fireTrainingPowerFrom(c, { batteryBus, hotBatteryBus: hotBattery, ac2 });
    v.push(trainingPower.batteryBus, trainingPower.hotBatteryBus, trainingPower.wheelWellAc);
    // Recorded before the fire model receives it, as the baseline by which _changed recognises a
    // later edit.
    this.lastTrainingPower = [trainingPower.batteryBus, trainingPower.hotBatteryBus, trainingPower.wheelWellAc];
    fire.setTrainingPower(trainingPower);

    for (const reason of maxStartReasonsFrom({ batteryBus, ductPressurePsi: this.ductPressurePsi, ac1, ac2 })) this.reasons.add(reason);
  }

  /** What the hydraulic pumps respond to: the trainee's conditions seen through the aircraft's power and engines. */
  private _hydraulicResponse(old: B737HydraulicTrainingConditions): B737HydraulicTrainingConditions {
    // Reads the models at the moment of the call instead of using values saved by the pass, so the
    // hydraulic model can apply it at any time.
    const { conditions: c, engineStart } = this.aircraft;
    return maxHydraulicTrainingFrom(old, {
      batteryBus: this.batteryBus,
      ac1: this.ac(1),
      ac2: this.ac(2),
      engineRunning: [engineStart.engine(0).burning, engineStart.engine(1).burning],
      fireHandlePulled: [this.isolated(0), this.isolated(1)],
      hydraulicDrive: c.hydraulicDrive,
    });
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  // A longer or shorter log counts as different even when the shared part agrees. Comparison is by
  // identity, so a rebuilt object with equal content would also differ.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Every condition a pass reads, in a fixed order. */
function pushConditions(v: unknown[], c: B737MaxInterlockConditions): void {
  // A new condition that feeds the fuel or air inputs has to be pushed here as well, or the reuse
  // checks cannot notice that it changed.
  v.push(c.onGround, c.flapsUp, c.groundAirPsi, c.overloadStage, c.fireBatteryBus, c.fireHotBatteryBus, c.fireWheelWellAc);
  for (const i of [0, 1] as const) {
    v.push(c.tankFuel[i], c.suctionFeed[i], c.engineFeedOpen[i], c.engineControlAvailable[i], c.bleedTrip[i], c.packTrip[i]);
    v.push(c.idgDriveHealthy[i], c.engineBleedPsi[i], c.fourthStage[i]);
  }
  pushMap(v, c.engineTurning);
  pushMap(v, c.startLeverIdle);
  pushMap(v, c.hydraulicDrive);
  pushMap(v, c.fuelPumps);
}

function pushMap(v: unknown[], map: ReadonlyMap<unknown, unknown>): void {
  // The size goes first so that neighbouring maps cannot blur into each other: a map of 1 to true
  // gives 1, 1, true. Entries follow insertion order, so the same entries added in another order
  // merely cost a rebuild.
  v.push(map.size);
  for (const [key, value] of map) v.push(key, value);
}
