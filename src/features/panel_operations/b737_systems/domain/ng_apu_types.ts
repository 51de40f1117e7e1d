export const B737ApuState = {
  off: 'off',
  starting: 'starting',
  available: 'available',
  cooling: 'cooling',
} as const;
export type B737ApuState = (typeof B737ApuState)[keyof typeof B737ApuState];

export const apuStateLabels: Readonly<Record<B737ApuState, string>> = {
  [B737ApuState.off]: 'OFF',
  [B737ApuState.starting]: 'STARTING',
  [B737ApuState.available]: 'AVAILABLE',
  [B737ApuState.cooling]: 'COOLING',
};

export const NgApuStopReason = {
  normal: 'normal',
  lowOilProtection: 'lowOilProtection',
  overspeedProtection: 'overspeedProtection',
  other: 'other',
} as const;
export type NgApuStopReason = (typeof NgApuStopReason)[keyof typeof NgApuStopReason];

export const B737NgApuDoor = {
  closed: 'closed',
  opening: 'opening',
  open: 'open',
} as const;
export type B737NgApuDoor = (typeof B737NgApuDoor)[keyof typeof B737NgApuDoor];

export const B737BusSource = {
  none: 'none',
  external: 'external',
  apu: 'apu',
  engine: 'engine',
} as const;
export type B737BusSource = (typeof B737BusSource)[keyof typeof B737BusSource];

export interface NgApuCycleRecord {
  readonly cycleNumber: number;
  readonly stopReason: NgApuStopReason;
  readonly reachedAvailable: boolean;
}

export interface B737NgApuPrerequisitesInit {
  readonly batterySwitchOn: boolean;
  readonly batteryAvailable: boolean;
  readonly transferBusPowered: boolean;
  readonly fireSwitchIn: boolean;
  readonly groundFireHandleIn: boolean;
  readonly fuelFeedAvailable: boolean;
}

/** APU start prerequisites pushed by the system engine. */
export class B737NgApuPrerequisites {
  readonly batterySwitchOn: boolean;
  readonly batteryAvailable: boolean;
  readonly transferBusPowered: boolean;
  readonly fireSwitchIn: boolean;
  readonly groundFireHandleIn: boolean;
  readonly fuelFeedAvailable: boolean;

  constructor(init: B737NgApuPrerequisitesInit) {
    this.batterySwitchOn = init.batterySwitchOn;
    this.batteryAvailable = init.batteryAvailable;
    this.transferBusPowered = init.transferBusPowered;
    this.fireSwitchIn = init.fireSwitchIn;
    this.groundFireHandleIn = init.groundFireHandleIn;
    this.fuelFeedAvailable = init.fuelFeedAvailable;
  }

  private cachedReasons: readonly string[] | null = null;

  get reasons(): readonly string[] {
    if (this.cachedReasons) return this.cachedReasons;
    const reasons: string[] = [];
    if (!this.batterySwitchOn) reasons.push('BATTERY_SWITCH_OFF');
    if (!this.fireSwitchIn) reasons.push('APU_FIRE_SWITCH_OUT');
    if (!this.batteryAvailable && !this.transferBusPowered) reasons.push('NO_VALID_BATTERY_OR_TRANSFER_BUS_START_PATH');
    if (!this.fuelFeedAvailable) reasons.push('APU_FUEL_UNAVAILABLE');
    this.cachedReasons = reasons;
    return reasons;
  }

  get permitsStart(): boolean {
    return this.reasons.length === 0;
  }
}
