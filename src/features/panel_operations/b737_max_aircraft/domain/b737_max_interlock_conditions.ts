import type { B737FuelPump, B737FuelPumpInput } from '../../b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';

type PerSide<T> = [T, T];

/**
 * The outside conditions of one MAX aircraft chosen for training. Per-side
 * lists: [0] left / engine 1, [1] right / engine 2. An override map entry wins
 * over what the engine computes; an absent entry means compute.
 */
export class B737MaxInterlockConditions {
  onGround = true;
  flapsUp = true;
  tankFuel: PerSide<boolean> = [true, true];
  suctionFeed: PerSide<boolean> = [true, true];
  engineFeedOpen: PerSide<boolean> = [true, true];
  engineControlAvailable: PerSide<boolean> = [true, true];
  bleedTrip: PerSide<boolean> = [false, false];
  packTrip: PerSide<boolean> = [false, false];
  idgDriveHealthy: PerSide<boolean> = [true, true];
  engineTurning = new Map<number, boolean>();
  startLeverIdle = new Map<number, boolean>();
  hydraulicDrive = new Map<B737HydraulicPump, boolean>();
  fuelPumps = new Map<B737FuelPump, B737FuelPumpInput>();
  engineBleedPsi: PerSide<number> = [40, 40];
  fourthStage: PerSide<boolean> = [true, true];
  groundAirPsi = 0;
  overloadStage = 0;
  fireBatteryBus: boolean | null = null;
  fireHotBatteryBus: boolean | null = null;
  fireWheelWellAc: boolean | null = null;
  /** The fuel model keeps no crossfeed fault on the MAX. */
  readonly crossfeedStuckClosed = false;

  /** A copy sharing no list or map with this one. */
  copy(): B737MaxInterlockConditions {
    const c = new B737MaxInterlockConditions();
    c.onGround = this.onGround;
    c.flapsUp = this.flapsUp;
    c.tankFuel = [...this.tankFuel];
    c.suctionFeed = [...this.suctionFeed];
    c.engineFeedOpen = [...this.engineFeedOpen];
    c.engineControlAvailable = [...this.engineControlAvailable];
    c.bleedTrip = [...this.bleedTrip];
    c.packTrip = [...this.packTrip];
    c.idgDriveHealthy = [...this.idgDriveHealthy];
    c.engineTurning = new Map(this.engineTurning);
    c.startLeverIdle = new Map(this.startLeverIdle);
    c.hydraulicDrive = new Map(this.hydraulicDrive);
    c.fuelPumps = new Map(this.fuelPumps);
    c.engineBleedPsi = [...this.engineBleedPsi];
    c.fourthStage = [...this.fourthStage];
    c.groundAirPsi = this.groundAirPsi;
    c.overloadStage = this.overloadStage;
    c.fireBatteryBus = this.fireBatteryBus;
    c.fireHotBatteryBus = this.fireHotBatteryBus;
    c.fireWheelWellAc = this.fireWheelWellAc;
    return c;
  }
}
