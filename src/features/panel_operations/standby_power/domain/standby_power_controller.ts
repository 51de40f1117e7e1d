import type { Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { FrozenMap } from '../../../../core/foundation/frozen_map';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import type { AcDcMeteringReading } from '../../acdc/domain/ac_dc_metering_types';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  IdgSide,
  IdgTrainingState,
  StandbyAnnunciator,
  StandbyBus,
  StandbyPowerPosition,
  StandbyPowerSupply,
  StandbySupply,
  standbyPositionOrder,
  type StandbyNormalFeeds,
} from './standby_power_types';

export {
  IdgSide,
  IdgTrainingState,
  StandbyAnnunciator,
  StandbyBus,
  StandbyPowerPosition,
  StandbyPowerSupply,
  StandbySupply,
  type StandbyNormalFeeds,
} from './standby_power_types';

/** What an IDG sees of its engine. */
export interface IdgEngineInput {
  readonly startLeverIdle: boolean;
  readonly engineTurning: boolean;
}

/** The aircraft's push to both drives: control power and ground. */
export interface IdgEnvironment {
  readonly controlPower?: boolean | null;
  readonly onGround?: boolean | null;
}

export interface IdgConditions {
  readonly engineTurning?: boolean;
  readonly frequencyHealthy?: boolean;
  readonly pressureHealthy?: boolean;
  readonly startLeverIdle?: boolean;
}

export type StandbySupplyConditions = Partial<
  Pick<StandbyPowerSupply, 'batteryAvailable' | 'indicationPowerAvailable' | 'inverterAvailable' | 'normalAvailable'>
>;

interface StandbyState {
  position: StandbyPowerPosition;
  guardOpen: boolean;
  idgGuardOpen: Map<IdgSide, boolean>;
  idgStates: Map<IdgSide, IdgTrainingState>;
  controlPower: boolean;
  onGround: boolean;
  pressed: Map<StandbyAnnunciator, boolean>;
  normalFeeds: StandbyNormalFeeds | null;
  supply: StandbyPowerSupply;
}

const sides = Object.values(IdgSide);

const initialState = (): StandbyState => ({
  position: StandbyPowerPosition.auto,
  guardOpen: false,
  idgGuardOpen: new Map(sides.map((s) => [s, false])),
  idgStates: new Map(sides.map((s) => [s, new IdgTrainingState()])),
  controlPower: true,
  onGround: true,
  pressed: new Map(Object.values(StandbyAnnunciator).map((a) => [a, false])),
  normalFeeds: null,
  supply: new StandbyPowerSupply(),
});

const copyState = (s: StandbyState): StandbyState => ({
  ...s,
  idgGuardOpen: new Map(s.idgGuardOpen),
  idgStates: new Map([...s.idgStates].map(([side, idg]) => [side, idg.copy()])),
  pressed: new Map(s.pressed),
  supply: s.supply.copy(),
});

function refill<K, V>(target: Map<K, V>, from: ReadonlyMap<K, V>, copy: (v: V) => V = (v) => v): void {
  target.clear();
  for (const [k, v] of from) target.set(k, copy(v));
}

/** Writes a saved state into the live records, so a held `supply` or map reads the restored values. */
function restoreInto(s: StandbyState, saved: StandbyState): void {
  s.position = saved.position;
  s.guardOpen = saved.guardOpen;
  s.controlPower = saved.controlPower;
  s.onGround = saved.onGround;
  s.normalFeeds = saved.normalFeeds;
  const supply = s.supply;
  supply.normalAvailable = saved.supply.normalAvailable;
  supply.batteryAvailable = saved.supply.batteryAvailable;
  supply.inverterAvailable = saved.supply.inverterAvailable;
  supply.indicationPowerAvailable = saved.supply.indicationPowerAvailable;
  supply.failedBuses.clear();
  for (const bus of saved.supply.failedBuses) supply.failedBuses.add(bus);
  refill(s.idgGuardOpen, saved.idgGuardOpen);
  refill(s.pressed, saved.pressed);
  refill(s.idgStates, saved.idgStates, (idg) => idg.copy());
}

/** The STBY PWR meter sample: zero at OFF, else DC 27 V 2 A and AC 117 V 1 A at 400 Hz. */
export function standbyMeterSample(position: StandbyPowerPosition): AcDcMeteringReading {
  if (position === StandbyPowerPosition.off) return { dcVolts: 0, dcAmps: 0, acVolts: 0, acAmps: 0, cpsFrequency: null };
  return { dcVolts: 27, dcAmps: 2, acVolts: 117, acAmps: 1, cpsFrequency: 400 };
}

/** Either the metering model it reads, or the timers to build its own on. */
export type StandbyPowerOptions = {
  readonly isMax?: boolean;
  readonly haptics?: TrainingHaptics;
} & ({ readonly metering: AcDcMeteringController; readonly timers?: never } | { readonly metering?: undefined; readonly timers?: Timers });

/** The 737 standby power system: the standby buses and their sources, the lights, and the two IDGs. */
export class StandbyPowerController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly haptics: TrainingHaptics;
  readonly metering: AcDcMeteringController;
  private readonly ownsHaptics: boolean;
  private readonly ownsMetering: boolean;
  private readonly s = initialState();
  private readonly unlisten: Unsubscribe;

  constructor({ isMax = false, haptics, metering, timers }: StandbyPowerOptions = {}) {
    super();
    this.isMax = isMax;
    this.ownsHaptics = haptics === undefined;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    this.ownsMetering = metering === undefined;
    this.metering = metering ?? new AcDcMeteringController({ isMax, timers: timers ?? defaultTimers(), ...(haptics ? { haptics } : {}) });
    // The metering panel's BAT switch takes part in the bus sources: every metering change is passed on.
    this.unlisten = this.metering.addListener(() => this.notifyListeners());
  }

  // State

  get position(): StandbyPowerPosition {
    return this.s.position;
  }
  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get supply(): StandbyPowerSupply {
    return this.s.supply;
  }
  get controlPower(): boolean {
    return this.s.controlPower;
  }
  get onGround(): boolean {
    return this.s.onGround;
  }
  get normalFeeds(): StandbyNormalFeeds | null {
    return this.s.normalFeeds;
  }
  get idgStates(): ReadonlyMap<IdgSide, IdgTrainingState> {
    return this.s.idgStates;
  }
  /** A side's drive; the MAX engine writes its lever and turning fields and then calls `notifyChanged`. */
  idgState(side: IdgSide): IdgTrainingState {
    return this.s.idgStates.get(side)!;
  }
  /** The DISCONNECT guards, by side. */
  get idgGuardOpen(): ReadonlyMap<IdgSide, boolean> {
    return this.s.idgGuardOpen;
  }
  /** The lights held down for test. */
  get pressedAnnunciators(): ReadonlyMap<StandbyAnnunciator, boolean> {
    return this.s.pressed;
  }
  annunciatorPressed(a: StandbyAnnunciator): boolean {
    return this.s.pressed.get(a)!;
  }

  idgStartLeverIdle(side: IdgSide): boolean {
    return this.idgState(side).startLeverIdle;
  }
  idgEngineTurning(side: IdgSide): boolean {
    return this.idgState(side).engineTurning;
  }
  idgPressureHealthy(side: IdgSide): boolean {
    return this.idgState(side).pressureHealthy;
  }
  idgFrequencyHealthy(side: IdgSide): boolean {
    return this.idgState(side).frequencyHealthy;
  }
  idgDisconnected(side: IdgSide): boolean {
    return this.idgState(side).disconnected;
  }
  idgThermalDisconnected(side: IdgSide): boolean {
    return this.idgState(side).thermalDisconnected;
  }
  idgSwitchOperated(side: IdgSide): boolean {
    return this.idgState(side).switchOperated;
  }

  // Buses

  busFailed(bus: StandbyBus): boolean {
    return this.s.supply.failedBuses.has(bus);
  }

  busSource(bus: StandbyBus): StandbySupply {
    const { supply, position, normalFeeds } = this.s;
    if (supply.failedBuses.has(bus)) return StandbySupply.none;
    if (position === StandbyPowerPosition.off && bus !== StandbyBus.battery) return StandbySupply.none;
    const battery =
      supply.batteryAvailable && (bus !== StandbyBus.ac || supply.inverterAvailable) ? StandbySupply.battery : StandbySupply.none;
    const batterySwitch = this.metering.batterySwitchOn;
    if (normalFeeds === null) {
      if (position === StandbyPowerPosition.battery) return battery;
      if (bus === StandbyBus.battery && !batterySwitch) return StandbySupply.none;
      if (supply.normalAvailable) return StandbySupply.normal;
      return batterySwitch ? battery : StandbySupply.none;
    }
    if (position !== StandbyPowerPosition.battery && supply.normalAvailable && normalFeeds.get(bus) === true) return StandbySupply.normal;
    if (position === StandbyPowerPosition.battery || batterySwitch) return battery;
    return StandbySupply.none;
  }

  busPowered(bus: StandbyBus): boolean {
    return this.busSource(bus) !== StandbySupply.none;
  }

  // Lights

  get standbyPowerOffIlluminated(): boolean {
    return this.s.supply.indicationPowerAvailable && Object.values(StandbyBus).some((bus) => !this.busPowered(bus));
  }

  /** Low pressure unless the engine turns with healthy oil; then it shows a disconnected drive. */
  idgLowPressure(side: IdgSide): boolean {
    const idg = this.idgState(side);
    if (!idg.engineTurning || !idg.pressureHealthy) return true;
    return idg.disconnected;
  }

  idgDriveWarning(side: IdgSide): boolean {
    const idg = this.idgState(side);
    return this.idgLowPressure(side) || (this.isMax && idg.engineTurning && !idg.frequencyHealthy);
  }

  canReconnectIdg(side: IdgSide): boolean {
    return this.idgState(side).canReconnect(this.s.onGround);
  }

  annunciatorSystemIlluminated(a: StandbyAnnunciator): boolean {
    const indication = this.s.supply.indicationPowerAvailable;
    switch (a) {
      case StandbyAnnunciator.drive1:
        return indication && this.idgDriveWarning(IdgSide.left);
      case StandbyAnnunciator.drive2:
        return indication && this.idgDriveWarning(IdgSide.right);
      case StandbyAnnunciator.standbyPowerOff:
        return this.standbyPowerOffIlluminated;
    }
  }

  annunciatorVisible(a: StandbyAnnunciator): boolean {
    if (!this.s.supply.indicationPowerAvailable) return false;
    return this.annunciatorSystemIlluminated(a) || this.annunciatorPressed(a);
  }

  // Standby power switch

  /** Closing the guard returns the switch to AUTO. */
  toggleStandbyGuard(): void {
    const closing = this.s.guardOpen;
    this.s.guardOpen = !closing;
    this.haptics.guardMechanical();
    if (closing) this.s.position = StandbyPowerPosition.auto;
    this.notifyListeners();
  }

  /** One detent at a time, only with the guard open. */
  selectStandbyPower(position: StandbyPowerPosition): void {
    if (!this.s.guardOpen || position === this.s.position) return;
    const distance = Math.abs(standbyPositionOrder.indexOf(position) - standbyPositionOrder.indexOf(this.s.position));
    if (distance !== 1) return;
    this.s.position = position;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  moveStandbyPowerToward(target: StandbyPowerPosition): void {
    if (!this.s.guardOpen || target === this.s.position) return;
    const from = standbyPositionOrder.indexOf(this.s.position);
    const step = Math.sign(standbyPositionOrder.indexOf(target) - from);
    this.selectStandbyPower(standbyPositionOrder[from + step]!);
  }

  moveStandbyPowerTowardAuto(): void {
    this.moveStandbyPowerToward(StandbyPowerPosition.auto);
  }

  moveStandbyPowerTowardBattery(): void {
    this.moveStandbyPowerToward(StandbyPowerPosition.battery);
  }

  // IDG disconnect

  /** Closing a DISCONNECT guard returns its switch. */
  toggleIdgGuard(side: IdgSide): void {
    const closing = this.s.idgGuardOpen.get(side)!;
    this.s.idgGuardOpen.set(side, !closing);
    this.haptics.guardMechanical();
    if (closing) this.idgState(side).switchOperated = false;
    this.notifyListeners();
  }

  /** NG: the latched DISCONNECT switch. */
  toggleIdgDisconnect(side: IdgSide): void {
    if (this.isMax || !this.s.idgGuardOpen.get(side)) return;
    this.idgState(side).operate(this.s.controlPower);
    this.haptics.unlockMechanical();
    this.notifyListeners();
  }

  /** MAX: the momentary DISCONNECT switch, pressed. */
  pressIdgDisconnect(side: IdgSide): void {
    if (!this.isMax || !this.s.idgGuardOpen.get(side) || this.idgSwitchOperated(side)) return;
    this.idgState(side).operate(this.s.controlPower);
    this.haptics.unlockMechanical();
    this.notifyListeners();
  }

  releaseIdgDisconnect(side: IdgSide, { notify = true }: { notify?: boolean } = {}): void {
    if (!this.isMax || !this.idgSwitchOperated(side)) return;
    this.idgState(side).switchOperated = false;
    this.haptics.releaseCue();
    if (notify) this.notifyListeners();
  }

  /** Lets go of the held lights and, on the MAX, the DISCONNECT switches; NG latched switches stay. */
  cancelMomentaryInputs({ notify = true }: { notify?: boolean } = {}): void {
    for (const a of this.s.pressed.keys()) this.s.pressed.set(a, false);
    if (this.isMax) {
      for (const side of sides) {
        if (!this.idgSwitchOperated(side)) continue;
        this.idgState(side).switchOperated = false;
        this.haptics.releaseCue();
      }
    }
    if (notify) this.notifyListeners();
  }

  pressAnnunciator(a: StandbyAnnunciator): void {
    this.setPressed(a, true);
  }

  releaseAnnunciator(a: StandbyAnnunciator): void {
    this.setPressed(a, false);
  }

  private setPressed(a: StandbyAnnunciator, pressed: boolean): void {
    if (this.annunciatorPressed(a) === pressed) return;
    this.s.pressed.set(a, pressed);
    this.notifyListeners();
  }

  // Training conditions

  setIdgConditions(side: IdgSide, conditions: IdgConditions): void {
    const idg = this.idgState(side);
    for (const key of ['engineTurning', 'frequencyHealthy', 'pressureHealthy', 'startLeverIdle'] as const) {
      const value = conditions[key];
      if (value !== undefined) idg[key] = value;
    }
    this.notifyListeners();
  }

  setIdgEnvironment({ controlPower, onGround }: IdgEnvironment): void {
    if (controlPower !== undefined && controlPower !== null) this.s.controlPower = controlPower;
    if (onGround !== undefined && onGround !== null) this.s.onGround = onGround;
    this.notifyListeners();
  }

  tripIdgThermally(side: IdgSide): void {
    this.idgState(side).thermalTrip();
    this.notifyListeners();
  }

  reconnectIdgForTraining(side: IdgSide): boolean {
    if (!this.idgState(side).reconnect(this.s.onGround)) return false;
    this.notifyListeners();
    return true;
  }

  setSupplyConditions(conditions: StandbySupplyConditions): void {
    const supply = this.s.supply;
    for (const key of ['batteryAvailable', 'indicationPowerAvailable', 'inverterAvailable', 'normalAvailable'] as const) {
      const value = conditions[key];
      if (value !== undefined) supply[key] = value;
    }
    this.notifyListeners();
  }

  setBusFailed(bus: StandbyBus, failed: boolean): void {
    if (failed) this.s.supply.failedBuses.add(bus);
    else this.s.supply.failedBuses.delete(bus);
    this.notifyListeners();
  }

  /** Tells listeners after an owner wrote IDG fields directly. */
  notifyChanged(): void {
    this.notifyListeners();
  }

  // Interlock feeds

  setNormalFeeds(feeds: StandbyNormalFeeds | null): void {
    if (this.isMax && feeds !== null) throw new StateError('NG feed adapter on MAX');
    this.storeFeeds(feeds);
  }

  setMaxNormalFeeds(feeds: StandbyNormalFeeds | null): void {
    if (!this.isMax) throw new StateError('MAX feed adapter requires MAX');
    this.storeFeeds(feeds);
  }

  private storeFeeds(feeds: StandbyNormalFeeds | null): void {
    if (feeds === null) this.s.normalFeeds = null;
    else if (!sameFeeds(this.s.normalFeeds, feeds)) this.s.normalFeeds = new FrozenMap(feeds);
    this.notifyListeners();
  }

  // Metering

  /** The metering reading with its STBY PWR parts taken from the standby buses. */
  resolveMeterReading(acAtStandby: boolean, reading: AcDcMeteringReading, dcAtStandby: boolean): AcDcMeteringReading {
    const sample = standbyMeterSample(this.s.position);
    let { dcVolts, dcAmps, acVolts, acAmps, cpsFrequency } = reading;
    if (dcAtStandby) {
      const powered = this.busPowered(StandbyBus.dc);
      dcVolts = powered ? sample.dcVolts : 0;
      dcAmps = powered ? sample.dcAmps : 0;
    }
    if (acAtStandby) {
      const powered = this.busPowered(StandbyBus.ac);
      acVolts = powered ? sample.acVolts : 0;
      acAmps = powered ? sample.acAmps : 0;
      cpsFrequency = powered ? sample.cpsFrequency : null;
    }
    return { dcVolts, dcAmps, acVolts, acAmps, cpsFrequency };
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyState(this.s);
    return new B737StateCheckpoint(() => {
      restoreInto(this.s, saved);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unlisten();
    if (this.ownsMetering) this.metering.dispose();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

function sameFeeds(a: StandbyNormalFeeds | null, b: StandbyNormalFeeds): boolean {
  if (a === null || a.size !== b.size) return false;
  for (const [bus, fed] of b) if (a.get(bus) !== fed) return false;
  return true;
}
