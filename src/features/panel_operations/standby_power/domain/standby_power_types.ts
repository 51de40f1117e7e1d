/**
 * Holds the vocabulary and the mutable training state of the standby power system. Each constant
 * object shares its name with a union type derived from its values, so adding a value widens the
 * type and makes the matching legend record fail to compile until it has an entry. Key order
 * counts here, since the switch order is read from it with Object.values. The two classes carry
 * plain flags that callers set directly, and their copy methods give independent snapshots.
 */
export const StandbyPowerPosition = {
  battery: 'battery',
  off: 'off',
  auto: 'auto',
} as const;
export type StandbyPowerPosition = (typeof StandbyPowerPosition)[keyof typeof StandbyPowerPosition];

/** BAT – OFF – AUTO, the switch's physical order. */
export const standbyPositionOrder: readonly StandbyPowerPosition[] = Object.values(StandbyPowerPosition);

export const StandbyBus = {
  ac: 'ac',
  dc: 'dc',
  battery: 'battery',
} as const;
export type StandbyBus = (typeof StandbyBus)[keyof typeof StandbyBus];

/**
 * The string 'battery' is also a bus and a switch position, so the compiler will not notice one
 * being passed for another.
 */
export const StandbySupply = {
  none: 'none',
  normal: 'normal',
  battery: 'battery',
} as const;
export type StandbySupply = (typeof StandbySupply)[keyof typeof StandbySupply];

export const StandbyAnnunciator = {
  drive1: 'drive1',
  standbyPowerOff: 'standbyPowerOff',
  drive2: 'drive2',
} as const;
export type StandbyAnnunciator = (typeof StandbyAnnunciator)[keyof typeof StandbyAnnunciator];

export const IdgSide = {
  left: 'left',
  right: 'right',
} as const;
export type IdgSide = (typeof IdgSide)[keyof typeof IdgSide];

export const standbyPositionLegends: Readonly<Record<StandbyPowerPosition, string>> = { battery: 'BAT', off: 'OFF', auto: 'AUTO' };
export const standbyBusLegends: Readonly<Record<StandbyBus, string>> = { ac: 'AC STBY', dc: 'DC STBY', battery: 'BAT BUS' };
export const standbySupplyLegends: Readonly<Record<StandbySupply, string>> = { none: 'OFF', normal: 'NORM', battery: 'BAT' };
export const standbyAnnunciatorLegends: Readonly<Record<StandbyAnnunciator, string>> = {
  drive1: 'DRIVE',
  standbyPowerOff: 'STANDBY\nPWR OFF',
  drive2: 'DRIVE',
};
export const idgSideLegends: Readonly<Record<IdgSide, string>> = { left: 'IDG 1', right: 'IDG 2' };

/** One integrated drive generator's training conditions and switch. */
export class IdgTrainingState {
  startLeverIdle = true;
  engineTurning = true;
  pressureHealthy = true;
  frequencyHealthy = true;
  disconnected = false;
  thermalDisconnected = false;
  switchOperated = false;

  /** Moves the DISCONNECT switch; operating it with control power and the lever at IDLE disconnects the drive. */
  operate(controlPower: boolean): void {
    // The toggle comes first, so the test below sees the new position: the first call can
    // disconnect, the second merely returns the switch. Without control power or IDLE the switch
    // still moves.
    this.switchOperated = !this.switchOperated;
    if (this.switchOperated && controlPower && this.startLeverIdle) this.disconnected = true;
  }

  /**
   * A fresh state fails this: the engine turns and nothing is disconnected. After operate(true),
   * the engine must stop and the switch be moved back before it passes.
   */
  canReconnect(onGround: boolean): boolean {
    return (
      onGround && !this.engineTurning && !this.switchOperated && this.pressureHealthy && this.disconnected && !this.thermalDisconnected
    );
  }

  /** The ground-maintenance reconnect; false and no change when its conditions are not met. */
  reconnect(onGround: boolean): boolean {
    if (!this.canReconnect(onGround)) return false;
    this.disconnected = false;
    return true;
  }

  thermalTrip(): void {
    // This flag blocks canReconnect, and reconnect never clears it, so the drive stays
    // disconnected.
    this.thermalDisconnected = true;
    this.disconnected = true;
  }

  copy(): IdgTrainingState {
    // Object.assign is enough because the fields are all booleans; an object field would be shared
    // with the copy.
    return Object.assign(new IdgTrainingState(), this);
  }
}

/** The standby system's supply conditions; a failed bus has no source whatever feeds it. */
export class StandbyPowerSupply {
  normalAvailable = true;
  batteryAvailable = true;
  inverterAvailable = true;
  indicationPowerAvailable = true;
  readonly failedBuses = new Set<StandbyBus>();

  copy(): StandbyPowerSupply {
    const copy = new StandbyPowerSupply();
    copy.normalAvailable = this.normalAvailable;
    copy.batteryAvailable = this.batteryAvailable;
    copy.inverterAvailable = this.inverterAvailable;
    copy.indicationPowerAvailable = this.indicationPowerAvailable;
    // The set is filled entry by entry so that a bus failed in the copy does not fail in the
    // original.
    for (const bus of this.failedBuses) copy.failedBuses.add(bus);
    return copy;
  }
}

/**
 * A bus absent from the map reads as undefined, not false.
 */
export type StandbyNormalFeeds = ReadonlyMap<StandbyBus, boolean>;
