/*
 * Holds, as plain mutable values, the outside circumstances that the interlock computation reads,
 * such as fuel in the tanks, turning engines, tripped valves and ground air. The defaults describe
 * a healthy aircraft on the ground with no ground air. Writing a field here notifies nobody, so
 * the tests make their edits through the engine's updateConditions, which recomputes afterwards. A
 * subclass may answer some values from elsewhere by overriding the accessors, and copy turns such
 * an object back into stored values.
 */
import type { B737FuelPump, B737FuelPumpInput } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicTrainingConditions, type B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';

type PerSide<T> = [T, T];

/**
 * What decides one system's supply to another without any panel of the
 * aircraft commanding it. Per-side lists: [0] left / engine 1, [1] right / engine 2.
 */
export class B737NgInterlockConditions {
  batterySwitchOn = true;
  /**
   * Kept behind accessors, as is the flap value, so that a subclass can compute the answer instead
   * of storing it.
   */
  protected storedOnGround = true;
  protected storedFlapsUp = true;
  tankFuel: PerSide<boolean> = [true, true];
  suctionFeed: PerSide<boolean> = [true, true];
  engineFeedOpen: PerSide<boolean> = [true, true];
  bleedTrip: PerSide<boolean> = [false, false];
  packTrip: PerSide<boolean> = [false, false];
  idgDriveHealthy: PerSide<boolean> = [true, true];
  engineControlAvailable: PerSide<boolean> = [true, true];
  /**
   * Keyed by engine number, 1 or 2 in the tests, unlike the per-side lists, which start at 0. A
   * missing key is distinct from false: nothing has been said about that engine.
   */
  engineTurning = new Map<number, boolean>();
  startLeverIdle = new Map<number, boolean>();
  /**
   * Drive overrides per pump. A pump without an entry has no override, so removing the key and
   * storing false mean different things.
   */
  hydraulicDrive = new Map<B737HydraulicPump, boolean>();
  fuelPumps = new Map<B737FuelPump, B737FuelPumpInput>();
  crossfeedStuckClosed = false;
  hydraulicTraining = new B737HydraulicTrainingConditions(true);
  /**
   * Null states nothing, while false states that power is absent; the three fire fields below
   * follow the same rule.
   */
  hydraulicBatteryPower: boolean | null = null;
  fireBatteryBus: boolean | null = null;
  fireHotBatteryBus: boolean | null = null;
  fireWheelWellAc: boolean | null = null;
  groundAirPsi = 0;
  engineBleedPsi: PerSide<number> = [40, 40];
  /**
   * Stored without a check. The engine tests use 1 to 3 and expect 4 to make the recompute throw.
   */
  overloadStage = 0;

  get onGround(): boolean {
    return this.storedOnGround;
  }

  set onGround(value: boolean) {
    this.storedOnGround = value;
  }

  get flapsUp(): boolean {
    return this.storedFlapsUp;
  }

  set flapsUp(value: boolean) {
    this.storedFlapsUp = value;
  }

  /** The on-ground value the electrical loads use; an integrated session's projection answers its own. */
  get loadsOnGround(): boolean | null {
    // This class never answers null; the type leaves that possibility to an override.
    return this.onGround;
  }

  /** Whether these conditions project an integrated session's environment. */
  get isEnvironmentProjection(): boolean {
    return false;
  }

  /** A plain copy: an environment projection is frozen into stored values. */
  copy(): B737NgInterlockConditions {
    const c = new B737NgInterlockConditions();
    c.batterySwitchOn = this.batterySwitchOn;
    // Read through the accessor, so a subclass's computed answer is what gets stored. The copy is
    // a base object and no longer follows its source.
    c.onGround = this.onGround;
    c.flapsUp = this.flapsUp;
    c.crossfeedStuckClosed = this.crossfeedStuckClosed;
    // Shared by reference, so an edit has to put a new object here; changing the old one in place
    // would reach every copy.
    c.hydraulicTraining = this.hydraulicTraining;
    c.hydraulicBatteryPower = this.hydraulicBatteryPower;
    c.fireBatteryBus = this.fireBatteryBus;
    c.fireHotBatteryBus = this.fireHotBatteryBus;
    c.fireWheelWellAc = this.fireWheelWellAc;
    c.groundAirPsi = this.groundAirPsi;
    c.overloadStage = this.overloadStage;
    // Each list and map gets a container of its own. Otherwise clearing the pumps on the live
    // conditions would also empty a checkpoint taken earlier.
    c.tankFuel = [...this.tankFuel];
    c.suctionFeed = [...this.suctionFeed];
    c.engineFeedOpen = [...this.engineFeedOpen];
    c.bleedTrip = [...this.bleedTrip];
    c.packTrip = [...this.packTrip];
    c.idgDriveHealthy = [...this.idgDriveHealthy];
    c.engineControlAvailable = [...this.engineControlAvailable];
    c.engineBleedPsi = [...this.engineBleedPsi];
    c.engineTurning = new Map(this.engineTurning);
    c.startLeverIdle = new Map(this.startLeverIdle);
    c.hydraulicDrive = new Map(this.hydraulicDrive);
    c.fuelPumps = new Map(this.fuelPumps);
    return c;
  }
}
