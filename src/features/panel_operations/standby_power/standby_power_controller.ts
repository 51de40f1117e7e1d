import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { AcDcMeteringController } from '../acdc/ac_dc_metering_controller';
import { StateError } from '../../../core/foundation/errors';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';

export const StandbyPowerPosition = {
  battery: 'battery',
  off: 'off',
  auto: 'auto',
} as const;
export type StandbyPowerPosition = (typeof StandbyPowerPosition)[keyof typeof StandbyPowerPosition];

export const StandbyBus = {
  ac: 'ac',
  dc: 'dc',
  battery: 'battery',
} as const;
export type StandbyBus = (typeof StandbyBus)[keyof typeof StandbyBus];

export const StandbySupply = {
  none: 'none',
  normal: 'normal',
  battery: 'battery',
} as const;
export type StandbySupply = (typeof StandbySupply)[keyof typeof StandbySupply];

export const IdgSide = {
  left: 'left',
  right: 'right',
} as const;
export type IdgSide = (typeof IdgSide)[keyof typeof IdgSide];

export class IdgTrainingState {
  startLeverIdle = true;
  engineTurning = true;
  pressureHealthy = true;
  frequencyHealthy = true;
  disconnected = false;
  thermalDisconnected = false;
  switchOperated = false;

  copy(): IdgTrainingState {
    return Object.assign(new IdgTrainingState(), this);
  }
}

export class StandbyPowerSupply {
  normalAvailable = true;
  batteryAvailable = true;
  inverterAvailable = true;
  indicationPowerAvailable = true;
  readonly failedBuses = new Set<StandbyBus>();
}

export type StandbyNormalFeeds = ReadonlyMap<StandbyBus, boolean>;

/** What an IDG sees of its engine. */
export interface IdgEngineInput {
  readonly startLeverIdle: boolean;
  readonly engineTurning: boolean;
}

export interface IdgEnvironment {
  readonly controlPower?: boolean | null;
  readonly onGround?: boolean | null;
  readonly engines?: Readonly<Record<IdgSide, IdgEngineInput>>;
}

/** The standby power system: which source feeds each standby bus, and the IDG states. */
export class StandbyPowerController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly metering: AcDcMeteringController;
  readonly supply = new StandbyPowerSupply();
  position: StandbyPowerPosition = StandbyPowerPosition.auto;
  readonly idgStates = new Map<IdgSide, IdgTrainingState>([
    [IdgSide.left, new IdgTrainingState()],
    [IdgSide.right, new IdgTrainingState()],
  ]);
  controlPower = true;
  onGround = true;
  normalFeeds: StandbyNormalFeeds | null = null;
  private readonly unlisten: Unsubscribe;

  constructor({ isMax = false, metering }: { isMax?: boolean; metering?: AcDcMeteringController } = {}) {
    super();
    this.isMax = isMax;
    this.metering = metering ?? new AcDcMeteringController({ isMax });
    this.unlisten = this.metering.addListener(() => this.notifyListeners());
  }

  busSource(bus: StandbyBus): StandbySupply {
    const { supply, position } = this;
    if (supply.failedBuses.has(bus)) return StandbySupply.none;
    if (position === StandbyPowerPosition.off && bus !== StandbyBus.battery) return StandbySupply.none;
    const battery =
      supply.batteryAvailable && (bus !== StandbyBus.ac || supply.inverterAvailable) ? StandbySupply.battery : StandbySupply.none;
    const batterySwitch = this.metering.batterySwitchOn;
    if (this.normalFeeds === null) {
      if (position === StandbyPowerPosition.battery) return battery;
      if (bus === StandbyBus.battery && !batterySwitch) return StandbySupply.none;
      if (supply.normalAvailable) return StandbySupply.normal;
      return batterySwitch ? battery : StandbySupply.none;
    }
    if (position !== StandbyPowerPosition.battery && supply.normalAvailable && this.normalFeeds.get(bus) === true)
      return StandbySupply.normal;
    if (position === StandbyPowerPosition.battery || batterySwitch) return battery;
    return StandbySupply.none;
  }

  busPowered(bus: StandbyBus): boolean {
    return this.busSource(bus) !== StandbySupply.none;
  }

  idgState(side: IdgSide): IdgTrainingState {
    return this.idgStates.get(side)!;
  }

  idgDisconnected(side: IdgSide): boolean {
    return this.idgState(side).disconnected;
  }

  setNormalFeeds(feeds: StandbyNormalFeeds | null): void {
    if (this.isMax) throw new StateError('NG feed adapter on MAX');
    if (feeds === null) this.normalFeeds = null;
    else if (!sameFeeds(this.normalFeeds, feeds)) this.normalFeeds = new Map(feeds);
    this.notifyListeners();
  }

  setIdgEnvironment({ controlPower, onGround, engines }: IdgEnvironment): void {
    if (controlPower !== undefined && controlPower !== null) this.controlPower = controlPower;
    if (onGround !== undefined && onGround !== null) this.onGround = onGround;
    if (engines) {
      for (const [side, idg] of this.idgStates) {
        idg.startLeverIdle = engines[side].startLeverIdle;
        idg.engineTurning = engines[side].engineTurning;
      }
    }
    this.notifyListeners();
  }

  setSupplyConditions(
    conditions: Partial<
      Pick<StandbyPowerSupply, 'batteryAvailable' | 'indicationPowerAvailable' | 'inverterAvailable' | 'normalAvailable'>
    >,
  ): void {
    Object.assign(this.supply, conditions);
    this.notifyListeners();
  }

  setBusFailed(bus: StandbyBus, failed: boolean): void {
    if (failed) this.supply.failedBuses.add(bus);
    else this.supply.failedBuses.delete(bus);
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = {
      supply: { ...this.supply, failedBuses: new Set(this.supply.failedBuses) },
      position: this.position,
      idg: new Map([...this.idgStates].map(([k, v]) => [k, v.copy()])),
      controlPower: this.controlPower,
      onGround: this.onGround,
      normalFeeds: this.normalFeeds,
    };
    return new B737StateCheckpoint(() => {
      const { failedBuses, ...flags } = saved.supply;
      Object.assign(this.supply, flags);
      this.supply.failedBuses.clear();
      for (const bus of failedBuses) this.supply.failedBuses.add(bus);
      this.position = saved.position;
      for (const [k, v] of saved.idg) this.idgStates.set(k, v.copy());
      this.controlPower = saved.controlPower;
      this.onGround = saved.onGround;
      this.normalFeeds = saved.normalFeeds;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}

function sameFeeds(a: StandbyNormalFeeds | null, b: StandbyNormalFeeds): boolean {
  if (a === null || a.size !== b.size) return false;
  for (const [bus, fed] of b) if (a.get(bus) !== fed) return false;
  return true;
}
