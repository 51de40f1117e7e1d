/*
 * Keeps the power, fuel, bleed, engine start, hydraulic, fire and standby models of one aircraft
 * consistent with one another. A notification from a watched model lands in `_changed`, which
 * first turns direct edits of derived values into conditions; `recompute` then feeds fresh inputs
 * back to the models. The `computing` flag is up during passes, forced supplies and restores, so
 * the notifications these cause do not start another run. Satisfied mode takes a checkpoint,
 * forces the supplies one training item needs, and restores the checkpoint on exit.
 */
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { ngBleedAirFrom } from '../../b737_bleed_pack/domain/b737_ng_bleed_inputs';
import { IsolationCommand, pneumaticSides } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { engineStartInputsFrom } from '../../b737_engine_start/domain/b737_engine_start_inputs';
import { EngineStartPhase } from '../../b737_engine_start/domain/b737_engine_start_types';
import { fuelInputsFrom, fuelSupplyFrom } from '../../b737_fuel/domain/b737_fuel_inputs';
import { B737HydraulicPump, isEngineDriven } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { ptuFrom } from '../../b737_hydraulic/domain/b737_ng_hydraulic_inputs';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { apuPrerequisitesFrom, engineGeneratorAvailableFrom } from '../../b737_systems/domain/b737_ng_power_inputs';
import type { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';
import { fireTrainingPowerFrom } from '../../fire_overheat/domain/fire_training_power';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { IdgSide, StandbyBus } from '../../standby_power/domain/standby_power_controller';
import { idgEngineInputFrom, standbyNormalFeedsFrom } from '../../standby_power/domain/standby_power_inputs';
import type { B737NgAircraftState } from './b737_ng_aircraft_state';
import type { B737NgInterlockConditions } from './b737_ng_interlock_conditions';
import { B737NgInterlockMode, B737NgTrainingItem } from './b737_ng_training_item';
import { _NgHydraulicProvider, _NgPneumaticProvider } from './ng_input_providers';
import { _protectedCommands } from './ng_satisfied_targets';
import { startReasonsFrom } from './ng_start_reasons';

/**
 * Inputs handed over late in one pass are read early in the next: engine start gets duct pressure
 * near the end, while generator availability, worked out at the top, reads the engine phase.
 * Repeating the pass lets such effects travel round. The count is fixed, with no test for whether
 * values have settled.
 */
const passes = 4;
/**
 * Indexed from 0, like `idgSides`, whereas the power model and the condition maps number engines 1
 * and 2; code that uses both converts between i and n = i + 1.
 */
const engineHandle = [FireHandleTarget.engine1, FireHandleTarget.engine2] as const;
const idgSides = [IdgSide.left, IdgSide.right] as const;

/**
 * The interlock engine of one 737 NG aircraft: on any model change it
 * recomputes every supply the systems give one another in four passes, each
 * handing every model its inputs, and notifies once. It also runs the
 * satisfied training mode.
 */
export class B737NgSystemEngine extends ChangeNotifier {
  /**
   * While true, `_changed` and `recompute` return at once, which breaks the loop from model to
   * engine and back.
   */
  computing = false;
  engineDisposed = false;
  /**
   * Holds the state to return to; a non-null value is what makes the mode satisfied.
   */
  checkpoint: B737StateCheckpoint | null = null;
  private _prefersSatisfied = true;
  /**
   * Availability by engine number as the last pass left it. A different value in the power model
   * at a later notification means it was set from outside the passes.
   */
  readonly lastIdgAvailable = new Map<number, boolean>();
  /**
   * Battery bus, hot battery bus and wheel well AC as last handed to the fire model, in that
   * order; null until the first pass, so nothing counts as an edit before then.
   */
  lastTrainingPower: [boolean | null, boolean | null, boolean | null] = [null, null, null];
  readonly lastEngineTurning = new Map<number, boolean>();
  readonly lastStartLeverIdle = new Map<number, boolean>();
  engineFuelSupply: [boolean, boolean] = [false, false];
  /**
   * Kept from the latest pass; `forceSupplies` reads it before the session's own recompute, so it
   * sees the pressures from before the session.
   */
  ductPressurePsi: [number, number] = [0, 0];
  apuFuelAvailable = false;
  ptuRequest = false;
  ptuFlowAvailable = false;
  /**
   * Emptied at the start of each pass, so after a recompute it holds the last pass's reasons; a
   * reason given by two steps appears once.
   */
  readonly reasons = new Set<string>();
  private readonly _hydraulics: _NgHydraulicProvider;
  private readonly _pneumatics: _NgPneumaticProvider;
  private readonly _owners: readonly Listenable[];
  private readonly unsubscribes: (() => void)[] = [];

  constructor(readonly aircraft: B737NgAircraftState) {
    super();
    // Checked before anything is subscribed or bound, so a refused aircraft is left as it was.
    if (aircraft.hydraulic.provider !== null || aircraft.pneumatic.provider !== null) {
      throw new StateError('Existing aircraft provider must not be replaced');
    }
    this._hydraulics = new _NgHydraulicProvider(this);
    this._pneumatics = new _NgPneumaticProvider(aircraft.pneumatic.defaultInputs);
    const { hydraulic, pneumatic } = aircraft;
    // A fuel step that moved nothing the passes read changes nothing they would hand on; nor does
    // the fire model passing on a master caution change (the caution hears this engine's own notification),
    // nor the standby model passing on a metering lamp test.
    const letsPass = (model: Listenable) =>
      (model === aircraft.fuel && aircraft.fuel.notifyingStepOnly) ||
      (model === aircraft.fire && aircraft.fire.notifyingCautionOnly) ||
      (model === aircraft.standby && aircraft.metering.notifyingLampTestOnly);
    // The aircraft's owners, then power, fuel, hydraulic, pneumatic, engine start, fire and standby.
    const { power, fuel, engineStart, fire, standby } = aircraft;
    this._owners = [...aircraft.owners, power.interlockChanges, fuel, hydraulic, pneumatic, engineStart.interlockChanges, fire, standby];
    for (const model of this._owners) {
      // The filter runs at notification time because flags such as `notifyingStepOnly` describe
      // the notification under way.
      this.unsubscribes.push(model.addListener(() => (letsPass(model) ? undefined : this._changed())));
    }
    // Should binding make a model notify, the guard holds back a recompute until both providers
    // are in place.
    this.guarded(() => {
      hydraulic.bindInputs(this._hydraulics);
      pneumatic.bindInputs(this._pneumatics);
    });
    // Fills the last-handed records too, so that `_changed` has something to compare the first
    // outside edit with.
    this.recompute();
  }

  get mode(): B737NgInterlockMode {
    return this.checkpoint ? B737NgInterlockMode.satisfied : B737NgInterlockMode.real;
  }

  /** Whether a page that opens its training item enters SATISFIED; the trainee's last choice. */
  get prefersSatisfied(): boolean {
    return this._prefersSatisfied;
  }

  set prefersSatisfied(prefers: boolean) {
    this._prefersSatisfied = prefers;
  }

  setPrefersSatisfied(prefers: boolean): void {
    this.prefersSatisfied = prefers;
  }

  get batteryBus(): boolean {
    return this.aircraft.standby.busPowered(StandbyBus.battery);
  }

  /**
   * Listeners are told after the flag is down, so a listener that changes a watched model starts a
   * complete new run. If a pass throws, the flag is cleared and this notification is not sent.
   */
  recompute(): void {
    if (this.computing || this.engineDisposed) return;
    this.guarded(() => {
      for (let i = 0; i < passes; i++) this._recomputePass();
    });
    this.notifyListeners();
  }

  /**
   * The edit is applied even during a pass or after disposal; only the recompute is skipped then.
   */
  updateConditions(mutation: (conditions: B737NgInterlockConditions) => void): void {
    mutation(this.aircraft.conditions);
    this.recompute();
  }

  // Satisfied mode

  enterSatisfied(
    item: B737NgTrainingItem,
    { hydraulicPump = B737HydraulicPump.engine1 }: { hydraulicPump?: B737HydraulicPump } = {},
  ): void {
    // There is room for one checkpoint; a second entry would overwrite the state the first has to
    // return to.
    if (this.checkpoint) throw new StateError('Nested SATISFIED sessions are not allowed');
    const before = _protectedCommands(this.aircraft, item);
    const checkpoint = this.aircraft.captureCheckpoint();
    this.checkpoint = checkpoint;
    // Raised by hand instead of through `guarded`, because it must stay up through the rollback in
    // the catch block as well.
    this.computing = true;
    try {
      if (item !== B737NgTrainingItem.electrical) this.aircraft.metering.prepareInterlockBattery();
      this.forceSupplies(item, hydraulicPump);
      // Thrown inside the try, so a changed target control takes the same rollback path as a
      // failure while forcing supplies.
      if (_protectedCommands(this.aircraft, item) !== before) throw new StateError('SATISFIED changed target-panel controls');
    } catch (error) {
      try {
        checkpoint.restore();
      } catch (restoreError) {
        // When the restore itself fails, the checkpoint stays set: the mode remains satisfied and
        // `exitSatisfied` can attempt the restore again. The restore error replaces the first one.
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

  /**
   * Does nothing outside a session. The flag keeps a half-restored aircraft from being recomputed.
   * If the restore throws, the session still ends, but the error leaves before the recompute.
   */
  exitSatisfied(): void {
    const checkpoint = this.checkpoint;
    if (!checkpoint) return;
    this.computing = true;
    try {
      checkpoint.restore();
    } finally {
      this.checkpoint = null;
      this.computing = false;
    }
    this.recompute();
  }

  override dispose(): void {
    // Must precede `engineDisposed`, since the recompute that follows the restore returns at once
    // when that is set.
    if (this.checkpoint) this.exitSatisfied();
    this.engineDisposed = true;
    // `splice(0)` empties the list while handing it over, so no unsubscribe function is kept for a
    // second call.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    const { standby, metering, hydraulic, pneumatic } = this.aircraft;
    standby.setNormalFeeds(null);
    metering.setInterlockDisplayPower(null);
    hydraulic.bindInputs(null);
    pneumatic.bindInputs(null);
    this._hydraulics.dispose();
    this._pneumatics.dispose();
    super.dispose();
  }

  // Reads

  private _ac(n: number): boolean {
    return this.aircraft.power.actualSupply(n) !== B737NgAcSource.none;
  }

  /**
   * Takes the index 0 or 1, unlike `_ac`, which takes the bus number 1 or 2.
   */
  private _isolated(i: number): boolean {
    return this.aircraft.fire.handlePulled(engineHandle[i]!);
  }

  /**
   * Clears the flag instead of restoring its earlier value, so an action must not call `guarded`
   * again: the inner call would lower the outer one's protection.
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
   * Tells outside edits from the engine's own output by comparing each model with what the last
   * pass left there. A difference is written into the conditions, because the coming passes derive
   * these values from the conditions and would otherwise overwrite the edit.
   */
  private _changed(): void {
    if (this.computing || this.engineDisposed) return;
    const { conditions, fire, standby, power } = this.aircraft;
    const firePower = [fire.batteryBus, fire.hotBatteryBus, fire.wheelWellAc];
    if (this.lastTrainingPower[0] !== null && firePower[0] !== this.lastTrainingPower[0]) conditions.fireBatteryBus = firePower[0]!;
    if (this.lastTrainingPower[1] !== null && firePower[1] !== this.lastTrainingPower[1]) conditions.fireHotBatteryBus = firePower[1]!;
    if (this.lastTrainingPower[2] !== null && firePower[2] !== this.lastTrainingPower[2]) conditions.fireWheelWellAc = firePower[2]!;
    for (const n of [1, 2]) {
      const idg = standby.idgState(idgSides[n - 1]!);
      const turning = this.lastEngineTurning.get(n);
      // Undefined means no pass has recorded this engine yet, so there is nothing to compare with.
      if (turning !== undefined && idg.engineTurning !== turning) conditions.engineTurning.set(n, idg.engineTurning);
      const lever = this.lastStartLeverIdle.get(n);
      if (lever !== undefined && idg.startLeverIdle !== lever) conditions.startLeverIdle.set(n, idg.startLeverIdle);
    }
    // Runs after the loop above, so when both find a change for the same engine, generator
    // availability decides `engineTurning`. For example, if the last pass left IDG 1 available and
    // the power model now says false, engine 1 is stored as not turning.
    for (const n of [1, 2]) {
      const last = this.lastIdgAvailable.get(n);
      const now = power.engineGeneratorAvailable(n);
      // A trainee who makes IDG n unavailable says engine n is not turning.
      if (last !== undefined && now !== last) conditions.engineTurning.set(n, now);
    }
    this.recompute();
  }

  /**
   * The order matters: generators come before the buses, buses before fuel, fuel before the APU
   * prerequisites, and bleed before engine start, since each step uses results from the ones above
   * it. A step that depends on something further down sees the previous pass's value.
   */
  private _recomputePass(): void {
    const aircraft = this.aircraft;
    const { conditions: c, power, fuel, pneumatic, engineStart, fire, standby, hydraulic, metering } = aircraft;
    this.reasons.clear();
    aircraft.beforePass?.();

    // The metering model owns the switch; the condition is a copy refreshed here and read by the
    // APU prerequisites below.
    c.batterySwitchOn = metering.batterySwitchOn;
    power.setOnGround(c.onGround);

    const engines = [engineStart.engine(0), engineStart.engine(1)] as const;
    const isolated = [this._isolated(0), this._isolated(1)] as const;
    for (const i of [0, 1] as const) {
      const n = i + 1;
      const available = engineGeneratorAvailableFrom(c, i, {
        isolated: isolated[i],
        idgDisconnected: standby.idgDisconnected(idgSides[i]),
        engineIdle: engines[i].phase === EngineStartPhase.idle,
      });
      this.lastIdgAvailable.set(n, available);
      // Written only on a difference. Either way the model is meant to match the record just made,
      // which is what `_changed` compares against.
      if (power.engineGeneratorAvailable(n) !== available) power.setEngineGeneratorAvailable(n, available);
    }

    const ac1 = this._ac(1);
    const ac2 = this._ac(2);
    standby.setNormalFeeds(standbyNormalFeedsFrom(ac1, ac2));
    // Read after the normal feeds are set, so that the bus reflects the AC state of this pass.
    const batteryBus = this.batteryBus;
    metering.setInterlockDisplayPower(batteryBus);
    standby.setIdgEnvironment({ controlPower: batteryBus, onGround: c.onGround });
    for (const i of [0, 1] as const) {
      const n = i + 1;
      const side = idgSides[i];
      standby.setIdgConditions(side, idgEngineInputFrom(c, n, engines[i]));
      // Read back from the standby model instead of reusing the input, so `_changed` compares like
      // with like.
      const idg = standby.idgState(side);
      this.lastEngineTurning.set(n, idg.engineTurning);
      this.lastStartLeverIdle.set(n, idg.startLeverIdle);
    }

    fuel.setInputs(
      fuelInputsFrom(
        c,
        { ac1, ac2, batteryBus },
        { training: this.mode === B737NgInterlockMode.satisfied, valvePosition: fuel.valvePosition },
      ),
    );
    const fuelSupply = fuelSupplyFrom(c, fuel);
    this.engineFuelSupply = fuelSupply.engineFeed;
    this.apuFuelAvailable = fuelSupply.apuFuelAvailable;

    const apuFireHandleIn = !fire.handlePulled(FireHandleTarget.apu);
    power.setInterlockInputs(
      apuPrerequisitesFrom({
        batterySwitchOn: c.batterySwitchOn,
        batteryAvailable: standby.supply.batteryAvailable,
        transferBus1Powered: ac1,
        apuFireHandleIn,
        apuFuelAvailable: this.apuFuelAvailable,
      }),
    );
    // Set by the call just above, hence the non-null assertion.
    const prerequisites = power.interlockInputs!;
    if (!prerequisites.permitsStart) for (const reason of prerequisites.reasons) this.reasons.add(reason);

    const dcBus2Powered = power.normalDcBusPowered(2);
    const apuAvailable = power.apuState === B737ApuState.available;
    const air = ngBleedAirFrom(
      c,
      { batteryBus, dcBus2Powered, apuAvailable, apuSwitchOn: power.apuSwitchOn, apuFireHandleIn, engines, isolated },
      pneumatic,
    );
    this.ductPressurePsi = air.ductPressurePsi;
    // Publishing notifies the pneumatic model, while the engine's own listener is held off by
    // `computing`.
    this._pneumatics.publish(air.inputs);

    engineStart.setPerEngineInputs(
      engineStartInputsFrom(c, {
        batteryBus,
        fuelSupply: this.engineFuelSupply,
        fireHandlePulled: isolated,
        ductPressurePsi: this.ductPressurePsi,
      }),
    );

    this._hydraulics.recompute();
    // Reads the hydraulic model, so it has to follow the recompute that hands that model its
    // inputs.
    const ptu = ptuFrom(c, hydraulic);
    this.ptuRequest = ptu.request;
    this.ptuFlowAvailable = ptu.flowAvailable;

    aircraft.loads.recompute(power.acPower, c.loadsOnGround, c.overloadStage);

    // AC 2 is asked for again instead of using `ac2`, because the interlock inputs and loads set
    // since then may have changed what supplies the bus.
    const trainingPower = fireTrainingPowerFrom(c, { batteryBus, hotBatteryBus: standby.supply.batteryAvailable, ac2: this._ac(2) });
    this.lastTrainingPower = [trainingPower.batteryBus, trainingPower.hotBatteryBus, trainingPower.wheelWellAc];
    fire.setTrainingPower(trainingPower);

    for (const reason of startReasonsFrom(c, {
      batteryBus,
      ductPressurePsi: this.ductPressurePsi,
      ac1: this._ac(1),
      ac2: this._ac(2),
    }))
      this.reasons.add(reason);
  }

  /**
   * Runs with `computing` up and before any new pass, so the readings used for decisions are those
   * from before the session. It touches supplies; `enterSatisfied` checks afterwards that the
   * item's protected commands are unchanged.
   */
  private forceSupplies(item: B737NgTrainingItem, hydraulicPump: B737HydraulicPump): void {
    const { conditions: c, power, fire, pneumatic, engineStart } = this.aircraft;
    const apuAvailable = power.apuState === B737ApuState.available;
    const engines = [engineStart.engine(0), engineStart.engine(1)];
    switch (item) {
      case B737NgTrainingItem.apu:
        c.tankFuel[0] = true;
        fire.setHandlePulled(FireHandleTarget.apu, false);
        break;
      case B737NgTrainingItem.electrical:
        // External power is only made available here, not connected, unlike in `_prepareAcSource`.
        power.setExternalPowerAvailable(true);
        break;
      case B737NgTrainingItem.fuel:
        c.tankFuel = [true, true];
        this._prepareAcSource();
        break;
      case B737NgTrainingItem.bleed:
        // Ground air is added only when no source exists. With ground air at 0, the APU
        // unavailable and no engine burning it becomes 40; with ground air at 20, or a burning
        // engine, it stays as it is.
        if (c.groundAirPsi <= 5 && !apuAvailable && !engines.some((e) => e.burning)) c.groundAirPsi = 40;
        break;
      case B737NgTrainingItem.engineStart: {
        c.tankFuel = [true, true];
        c.engineFeedOpen = [true, true];
        c.suctionFeed = [true, true];
        // One low duct is enough to enter. With ducts at 30 and 0 and the APU available with its
        // bleed on, ground air stays unchanged and only the isolation command is set to open.
        if (this.ductPressurePsi.some((p) => p <= 5)) {
          // A burning engine counts as a source only if its fire handle is in, its bleed has not
          // tripped and its bleed switch is commanded on.
          const engineFeeding = engines.some(
            (e, i) => e.burning && !this._isolated(i) && !c.bleedTrip[i] && pneumatic.engineBleedCommand(pneumaticSides[i]!),
          );
          if (c.groundAirPsi <= 5 && (!apuAvailable || !pneumatic.apuBleedOn) && !engineFeeding) c.groundAirPsi = 40;
          pneumatic.setIsolation(IsolationCommand.open);
        }
        break;
      }
      case B737NgTrainingItem.fire:
        this._prepareAcSource();
        break;
      case B737NgTrainingItem.hydraulic:
        // An engine-driven pump needs its drive forced; the other pumps need AC power instead.
        if (isEngineDriven(hydraulicPump)) c.hydraulicDrive.set(hydraulicPump, true);
        else this._prepareAcSource();
        break;
    }
  }

  private _prepareAcSource(): void {
    // Both buses must be powered already for the trainee's own sources to be left alone; one
    // powered bus is not enough.
    if (this._ac(1) && this._ac(2)) return;
    this.aircraft.power.setExternalPowerAvailable(true);
    this.aircraft.power.setExternalPower(true);
  }
}
