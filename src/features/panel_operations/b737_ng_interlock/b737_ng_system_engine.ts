import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737PneumaticInputs } from '../b737_bleed_pack/b737_pneumatic_inputs';
import {
  BleedFeedback,
  IsolationCommand,
  PackCommand,
  PackFeedback,
  PneumaticLamp,
  PneumaticSide,
  pneumaticSides,
} from '../b737_bleed_pack/b737_pneumatic_types';
import { EngineStartInputs, EngineStartPhase } from '../b737_engine_start/b737_engine_start_types';
import type { B737FuelAuthority } from '../b737_fuel/b737_fuel_authority';
import { B737FuelInputs, B737FuelPressure, B737FuelPump, B737FuelPumpInput, fuelPumps, isCenterPump } from '../b737_fuel/b737_fuel_types';
import { B737HydraulicPressure, B737HydraulicPump, isEngineDriven } from '../b737_hydraulic/b737_hydraulic_types';
import { StateError } from '../../../core/foundation/errors';
import { B737NgAcSource } from '../b737_systems/b737_ng_ac_power';
import type { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import { B737ApuState, B737NgApuPrerequisites } from '../b737_systems/ng_apu_types';
import { FireHandleTarget } from '../fire_overheat/fire_overheat_types';
import { IdgSide, StandbyBus } from '../standby_power/standby_power_controller';
import type { B737NgAircraftState, InterlockOwner } from './b737_ng_aircraft_state';
import type { B737NgInterlockConditions } from './b737_ng_interlock_conditions';
import { B737NgInterlockMode, B737NgTrainingItem } from './b737_ng_training_item';
import { NgHydraulicProvider, NgPneumaticProvider } from './ng_input_providers';
import { protectedCommands } from './ng_satisfied_targets';

const passes = 4;
const engineHandle = [FireHandleTarget.engine1, FireHandleTarget.engine2] as const;
const idgSides = [IdgSide.left, IdgSide.right] as const;
const leftPumps: readonly B737FuelPump[] = [B737FuelPump.leftFwd, B737FuelPump.leftAft, B737FuelPump.centerLeft];
const rightPumps: readonly B737FuelPump[] = [B737FuelPump.rightFwd, B737FuelPump.rightAft, B737FuelPump.centerRight];
const leftSide = new Set(leftPumps);
const ptuSources = [B737HydraulicPump.engine1, B737HydraulicPump.electric2] as const;

function anyNormalPressure(fuel: B737FuelAuthority, pumps: readonly B737FuelPump[]): boolean {
  for (const p of pumps) if (fuel.actual(p).pressure === B737FuelPressure.normal) return true;
  return false;
}

/**
 * The interlock engine of one 737 NG aircraft: on any model change it
 * recomputes every supply the systems give one another, in four passes, and
 * notifies once. It also runs the satisfied training mode.
 */
export class B737NgSystemEngine extends ChangeNotifier {
  computing = false;
  engineDisposed = false;
  checkpoint: B737StateCheckpoint | null = null;
  prefersSatisfied = true;
  readonly lastIdgAvailable = new Map<number, boolean>();
  lastTrainingPower: [boolean | null, boolean | null, boolean | null] = [null, null, null];
  readonly lastEngineTurning = new Map<number, boolean>();
  readonly lastStartLeverIdle = new Map<number, boolean>();
  engineFuelSupply: [boolean, boolean] = [false, false];
  ductPressurePsi: [number, number] = [0, 0];
  apuFuelAvailable = false;
  ptuRequest = false;
  ptuFlowAvailable = false;
  readonly reasons = new Set<string>();
  private readonly _hydraulics: NgHydraulicProvider;
  private readonly _pneumatics: NgPneumaticProvider;
  private readonly _owners: InterlockOwner[];
  private readonly unsubscribes: (() => void)[] = [];

  constructor(readonly aircraft: B737NgAircraftState) {
    super();
    if (aircraft.hydraulic.provider !== null || aircraft.pneumatic.provider !== null) {
      throw new StateError('Existing aircraft provider must not be replaced');
    }
    this._hydraulics = new NgHydraulicProvider(this);
    this._pneumatics = new NgPneumaticProvider(aircraft.pneumatic.defaultInputs);
    const { power, fuel, hydraulic, pneumatic, engineStart, fire, standby } = aircraft;
    this._owners = [...aircraft.owners, power, fuel, hydraulic, pneumatic, engineStart, fire, standby];
    for (const owner of this._owners) this.unsubscribes.push(owner.addListener(() => this._changed()));
    this.guarded(() => {
      hydraulic.bindInputs(this._hydraulics);
      pneumatic.bindInputs(this._pneumatics);
    });
    this.recompute();
  }

  get mode(): B737NgInterlockMode {
    return this.checkpoint ? B737NgInterlockMode.satisfied : B737NgInterlockMode.real;
  }

  get batteryBus(): boolean {
    return this.aircraft.standby.busPowered(StandbyBus.battery);
  }

  recompute(): void {
    if (this.computing || this.engineDisposed) return;
    this.guarded(() => {
      for (let i = 0; i < passes; i++) this._recomputePass();
    });
    this.notifyListeners();
  }

  updateConditions(mutation: (conditions: B737NgInterlockConditions) => void): void {
    mutation(this.aircraft.conditions);
    this.recompute();
  }

  // Satisfied mode

  enterSatisfied(
    item: B737NgTrainingItem,
    { hydraulicPump = B737HydraulicPump.engine1 }: { hydraulicPump?: B737HydraulicPump } = {},
  ): void {
    if (this.checkpoint) throw new StateError('Nested SATISFIED sessions are not allowed');
    const before = protectedCommands(this.aircraft, item);
    const checkpoint = this.aircraft.captureCheckpoint();
    this.checkpoint = checkpoint;
    this.computing = true;
    try {
      if (item !== B737NgTrainingItem.electrical) this.aircraft.metering.prepareInterlockBattery();
      this.forceSupplies(item, hydraulicPump);
      if (protectedCommands(this.aircraft, item) !== before) throw new StateError('SATISFIED changed target-panel controls');
    } catch (error) {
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
    if (this.checkpoint) this.exitSatisfied();
    this.engineDisposed = true;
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

  private _isolated(i: number): boolean {
    return this.aircraft.fire.handlePulled(engineHandle[i]!);
  }

  private _fuelPower(pump: B737FuelPump): boolean | null {
    const ac1 = this._ac(1);
    if (ac1 === this._ac(2)) return ac1;
    return this.aircraft.conditions.fuelPumps.get(pump)?.acAvailable ?? null;
  }

  private guarded(action: () => void): void {
    this.computing = true;
    try {
      action();
    } finally {
      this.computing = false;
    }
  }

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
      if (turning !== undefined && idg.engineTurning !== turning) conditions.engineTurning.set(n, idg.engineTurning);
      const lever = this.lastStartLeverIdle.get(n);
      if (lever !== undefined && idg.startLeverIdle !== lever) conditions.startLeverIdle.set(n, idg.startLeverIdle);
    }
    for (const n of [1, 2]) {
      const last = this.lastIdgAvailable.get(n);
      const now = power.acPower.idgAvailable(n);
      // A trainee who makes IDG n unavailable says engine n is not turning.
      if (last !== undefined && now !== last) conditions.engineTurning.set(n, now);
    }
    this.recompute();
  }

  private _recomputePass(): void {
    const aircraft = this.aircraft;
    const { conditions: c, power, fuel, pneumatic, engineStart, fire, standby, hydraulic } = aircraft;
    this.reasons.clear();
    aircraft.beforePass?.();

    // Battery switch and ground.
    c.batterySwitchOn = aircraft.metering.batterySwitchOn;
    const onGround = c.onGround;
    const flapsUp = c.flapsUp;
    power.acPower.setOnGround(onGround);

    // IDG availability.
    const engines = [engineStart.engine(0), engineStart.engine(1)] as const;
    for (const n of [1, 2]) {
      const i = n - 1;
      const healthy = !this._isolated(i) && c.idgDriveHealthy[i]! && !standby.idgDisconnected(idgSides[i]!);
      const available = healthy && (c.engineTurning.get(n) ?? engines[i]!.phase === EngineStartPhase.idle);
      this.lastIdgAvailable.set(n, available);
      if (power.acPower.idgAvailable(n) !== available) power.setEngineGeneratorAvailable(n, available);
    }

    // Standby buses.
    const ac1 = this._ac(1);
    const ac2 = this._ac(2);
    standby.setNormalFeeds(
      new Map([
        [StandbyBus.ac, ac1],
        [StandbyBus.dc, ac1 || ac2],
        [StandbyBus.battery, ac1 || ac2],
      ]),
    );
    const batteryBus = this.batteryBus;
    aircraft.metering.setInterlockDisplayPower(batteryBus);
    standby.setIdgEnvironment({ controlPower: batteryBus, onGround });

    // IDG environment.
    for (const n of [1, 2]) {
      const i = n - 1;
      const idg = standby.idgState(idgSides[i]!);
      const turningOverride = c.engineTurning.get(n);
      idg.startLeverIdle = c.startLeverIdle.get(n) ?? turningOverride ?? engines[i]!.leverIdle;
      idg.engineTurning = turningOverride ?? engines[i]!.n2 > 0;
      standby.notifyListeners();
      this.lastEngineTurning.set(n, idg.engineTurning);
      this.lastStartLeverIdle.set(n, idg.startLeverIdle);
    }

    // Fuel inputs.
    const pumpInputs = new Map<B737FuelPump, B737FuelPumpInput>();
    for (const pump of fuelPumps) {
      const entry = c.fuelPumps.get(pump);
      const side = leftSide.has(pump) ? 0 : 1;
      const inletWet = isCenterPump(pump) ? (entry?.inletWet ?? false) : c.tankFuel[side] !== true ? false : (entry?.inletWet ?? true);
      pumpInputs.set(
        pump,
        new B737FuelPumpInput(
          this._fuelPower(pump),
          entry?.available ?? true,
          inletWet,
          entry?.outputLost ?? false,
          entry?.pressureSwitchLow ?? false,
        ),
      );
    }
    fuel.setInputs(
      new B737FuelInputs({
        batteryBusAvailable: batteryBus,
        annunciatorPower: batteryBus,
        training: this.mode === B737NgInterlockMode.satisfied,
        initialValvePosition: fuel.valvePosition,
        crossfeedStuckClosed: c.crossfeedStuckClosed,
        pumps: pumpInputs,
      }),
    );

    // Fuel supply.
    const sidePressure = [anyNormalPressure(fuel, leftPumps), anyNormalPressure(fuel, rightPumps)];
    const crossfeedOpen = fuel.valvePosition === 1;
    for (const i of [0, 1]) {
      const fed = sidePressure[i]! || (crossfeedOpen && sidePressure[1 - i]!);
      this.engineFuelSupply[i] = c.engineFeedOpen[i] ? fed || (c.tankFuel[i] ? c.suctionFeed[i]! : false) : false;
    }
    this.apuFuelAvailable = sidePressure[0]! || (crossfeedOpen && sidePressure[1]!) ? true : c.tankFuel[0];

    // APU prerequisites.
    const apuHandleIn = !fire.handlePulled(FireHandleTarget.apu);
    power.setInterlockInputs(
      new B737NgApuPrerequisites(c.batterySwitchOn, standby.supply.batteryAvailable, ac1, apuHandleIn, true, this.apuFuelAvailable),
    );
    const prerequisites = power.interlockInputs!;
    if (!prerequisites.permitsStart) for (const reason of prerequisites.reasons) this.reasons.add(reason);

    // Bleed air.
    const isolationOpen = batteryBus ? pneumatic.isolationOpenRequested : false;
    const apuBleedAir =
      batteryBus && power.apuState === B737ApuState.available && power.apuSwitchOn && pneumatic.apuBleedOn ? apuHandleIn : false;
    const engineBleed = [false, false];
    for (let i = 0; i < 2; i++) {
      const e = engines[i]!;
      if (batteryBus && e.burning && !this._isolated(i) && !e.starterOpen && !c.bleedTrip[i])
        engineBleed[i] = pneumatic.engineBleedCommand(pneumaticSides[i]!);
    }
    let left = Math.max(c.groundAirPsi, apuBleedAir ? 40 : 0, engineBleed[0] ? c.engineBleedPsi[0] : 0);
    let right = engineBleed[1] ? c.engineBleedPsi[1] : 0;
    if (isolationOpen) left = right = Math.max(left, right);
    this.ductPressurePsi = [left, right];

    // Pneumatic inputs.
    const packs = new Map<PneumaticSide, PackFeedback>();
    const bleedFeedback = new Map<PneumaticSide, BleedFeedback>();
    const ducts = new Map<PneumaticSide, number>();
    for (let i = 0; i < 2; i++) {
      const side = pneumaticSides[i]!;
      const commandOn = pneumatic.packCommand(side) !== PackCommand.off;
      const running = batteryBus && this.ductPressurePsi[i]! > 0 && c.packTrip[i] !== true ? commandOn : false;
      const valveOpen = batteryBus && commandOn ? !c.packTrip[i] : false;
      packs.set(side, new PackFeedback(running, valveOpen));
      bleedFeedback.set(side, new BleedFeedback(engines[i]!.burning && !this._isolated(i), engineBleed[i]!));
      ducts.set(side, this.ductPressurePsi[i]!);
    }
    this._pneumatics.publish(
      new B737PneumaticInputs({
        temperatureIndicatorPower: power.normalDcBusPowered(2),
        trainingThermalResponse: true,
        annunciatorPower: batteryBus,
        controlPower: batteryBus,
        onGround,
        flapsUp,
        isolationValveOpen: isolationOpen,
        apu: new BleedFeedback(power.apuState === B737ApuState.available, apuBleedAir),
        engines: bleedFeedback,
        ductPressurePsi: ducts,
        packs,
        annunciationConditions: new Map([
          [PneumaticLamp.bleedLeft, c.bleedTrip[0]],
          [PneumaticLamp.bleedRight, c.bleedTrip[1]],
          [PneumaticLamp.packLeft, c.packTrip[0]],
          [PneumaticLamp.packRight, c.packTrip[1]],
        ]),
      }),
    );

    // Engine start inputs.
    engineStart.setPerEngineInputs([this.engineStartInputs(0, batteryBus), this.engineStartInputs(1, batteryBus)]);

    // Hydraulics and PTU.
    this._hydraulics.recompute();
    this.ptuRequest = !onGround && !flapsUp && hydraulic.actual(B737HydraulicPump.engine2).pressure === B737HydraulicPressure.low;
    this.ptuFlowAvailable = false;
    if (this.ptuRequest) {
      for (const p of ptuSources) {
        const actual = hydraulic.actual(p);
        if (actual.pressure === B737HydraulicPressure.normal && !(isEngineDriven(p) && actual.outputBlocked === true))
          this.ptuFlowAvailable = true;
      }
    }

    // Electrical loads.
    aircraft.loads.recompute(power.acPower, c.loadsOnGround, c.overloadStage);

    // Fire detection power.
    const trainingPower: [boolean, boolean, boolean] = [
      c.fireBatteryBus ?? batteryBus,
      c.fireHotBatteryBus ?? standby.supply.batteryAvailable,
      c.fireWheelWellAc ?? this._ac(2),
    ];
    this.lastTrainingPower = trainingPower;
    fire.setTrainingPower({ batteryBus: trainingPower[0], hotBatteryBus: trainingPower[1], wheelWellAc: trainingPower[2] });

    // Reason codes.
    if (!batteryBus) this.reasons.add('NO_START_ELECTRICAL_POWER');
    if (this.ductPressurePsi[0] <= 5 && this.ductPressurePsi[1] <= 5) this.reasons.add('NO_VALID_START_AIR_SOURCE');
    for (const p of fuelPumps) {
      if (this._fuelPower(p) !== null) continue;
      this.reasons.add('FUEL_SINGLE_BUS_BRANCH_UNVERIFIED');
      break;
    }
  }

  private engineStartInputs(i: number, batteryBus: boolean): EngineStartInputs {
    const c = this.aircraft.conditions;
    return new EngineStartInputs(
      c.engineControlAvailable[i],
      this.engineFuelSupply[i],
      batteryBus,
      batteryBus,
      this._isolated(i),
      batteryBus,
      true,
      this.ductPressurePsi[i],
    );
  }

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
        power.setExternalPowerAvailable(true);
        break;
      case B737NgTrainingItem.fuel:
        c.tankFuel = [true, true];
        this._prepareAcSource();
        break;
      case B737NgTrainingItem.bleed:
        if (c.groundAirPsi <= 5 && !apuAvailable && !engines.some((e) => e.burning)) c.groundAirPsi = 40;
        break;
      case B737NgTrainingItem.engineStart: {
        c.tankFuel = [true, true];
        c.engineFeedOpen = [true, true];
        c.suctionFeed = [true, true];
        if (this.ductPressurePsi.some((p) => p <= 5)) {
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
        if (isEngineDriven(hydraulicPump)) c.hydraulicDrive.set(hydraulicPump, true);
        else this._prepareAcSource();
        break;
    }
  }

  private _prepareAcSource(): void {
    if (this._ac(1) && this._ac(2)) return;
    this.aircraft.power.setExternalPowerAvailable(true);
    this.aircraft.power.setExternalPower(true);
  }
}
