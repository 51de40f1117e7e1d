export const B737MaxApuPhase = {
  off: 'off',
  ready: 'ready',
  starting: 'starting',
  available: 'available',
  cooling: 'cooling',
} as const;
export type B737MaxApuPhase = (typeof B737MaxApuPhase)[keyof typeof B737MaxApuPhase];

export const B737MaxApuSwitchPosition = { off: 'off', on: 'on', start: 'start' } as const;
export type B737MaxApuSwitchPosition = (typeof B737MaxApuSwitchPosition)[keyof typeof B737MaxApuSwitchPosition];

/** Why a start was refused or the APU shut itself down. */
export const B737MaxApuBlockReason = {
  batteryOff: 'BATTERY_OFF',
  fireSwitchOut: 'APU_FIRE_SWITCH_OUT',
  fuelUnavailable: 'APU_FUEL_UNAVAILABLE',
  startFailed: 'APU_START_FAILED',
  noStartPath: 'NO_VALID_BATTERY_OR_TRANSFER_BUS_START_PATH',
} as const;
export type B737MaxApuBlockReason = (typeof B737MaxApuBlockReason)[keyof typeof B737MaxApuBlockReason];

export interface B737MaxApuInputsInit {
  readonly batterySwitchOn?: boolean;
  readonly startPowerAvailable?: boolean;
  readonly fuelFeedAvailable?: boolean;
  readonly fireSwitchIn?: boolean;
  readonly apuFireDetected?: boolean;
  readonly onGround?: boolean;
}

/** What the MAX system engine pushes into the APU model on every pass. */
export class B737MaxApuInputs {
  readonly batterySwitchOn: boolean;
  readonly startPowerAvailable: boolean;
  readonly fuelFeedAvailable: boolean;
  readonly fireSwitchIn: boolean;
  readonly apuFireDetected: boolean;
  readonly onGround: boolean;

  constructor({
    batterySwitchOn = true,
    startPowerAvailable = true,
    fuelFeedAvailable = true,
    fireSwitchIn = true,
    apuFireDetected = false,
    onGround = true,
  }: B737MaxApuInputsInit = {}) {
    this.batterySwitchOn = batterySwitchOn;
    this.startPowerAvailable = startPowerAvailable;
    this.fuelFeedAvailable = fuelFeedAvailable;
    this.fireSwitchIn = fireSwitchIn;
    this.apuFireDetected = apuFireDetected;
    this.onGround = onGround;
  }

  static readonly defaults = new B737MaxApuInputs();
}

/** The first unmet start condition, in the order the APU checks them; null when a start may begin. */
export function maxApuBlockReasonFrom(inputs: B737MaxApuInputs): B737MaxApuBlockReason | null {
  if (!inputs.batterySwitchOn) return B737MaxApuBlockReason.batteryOff;
  if (!inputs.fireSwitchIn) return B737MaxApuBlockReason.fireSwitchOut;
  if (!inputs.fuelFeedAvailable) return B737MaxApuBlockReason.fuelUnavailable;
  if (inputs.apuFireDetected) return B737MaxApuBlockReason.startFailed;
  if (!inputs.startPowerAvailable) return B737MaxApuBlockReason.noStartPath;
  return null;
}

/** What the MAX aircraft gives the APU: battery, power paths, fuel and the fire protection. */
export interface MaxApuSupply {
  readonly batterySwitchOn: boolean;
  readonly transferBus1Powered: boolean;
  readonly standbyBatteryAvailable: boolean;
  readonly apuFuelAvailable: boolean;
  readonly apuFireHandlePulled: boolean;
  /** The fire model has battery bus power. */
  readonly fireDetectionPowered: boolean;
  readonly apuDetectionFailed: boolean;
  readonly apuFireSensed: boolean;
  readonly onGround: boolean;
}

/** The APU inputs the MAX system engine pushes on every pass. */
export function maxApuInputsFrom(s: MaxApuSupply): B737MaxApuInputs {
  return new B737MaxApuInputs({
    batterySwitchOn: s.batterySwitchOn,
    startPowerAvailable: s.transferBus1Powered || s.standbyBatteryAvailable,
    fuelFeedAvailable: s.apuFuelAvailable,
    fireSwitchIn: !s.apuFireHandlePulled,
    apuFireDetected: s.fireDetectionPowered && !s.apuDetectionFailed && s.apuFireSensed,
    onGround: s.onGround,
  });
}
