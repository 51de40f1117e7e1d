import { B737NgApuPrerequisites } from './ng_apu_types';

/** One engine's drive as its generator sees it. */
export interface GeneratorDrive {
  /** The engine's fire handle is pulled. */
  readonly isolated: boolean;
  readonly idgDisconnected: boolean;
  /** The engine has reached idle. */
  readonly engineIdle: boolean;
}

/** The trainee's conditions of the generator drives: [0] engine 1, [1] engine 2; turning overrides by engine number. */
export interface GeneratorConditions {
  readonly idgDriveHealthy: readonly [boolean, boolean];
  readonly engineTurning: ReadonlyMap<number, boolean>;
}

/** Engine generator i+1 is available with a healthy, connected, unisolated drive on a turning engine. */
export function engineGeneratorAvailableFrom(conditions: GeneratorConditions, i: 0 | 1, drive: GeneratorDrive): boolean {
  const healthy = !drive.isolated && conditions.idgDriveHealthy[i] && !drive.idgDisconnected;
  return healthy && (conditions.engineTurning.get(i + 1) ?? drive.engineIdle);
}

export interface ApuStartSupply {
  readonly batterySwitchOn: boolean;
  readonly batteryAvailable: boolean;
  readonly transferBus1Powered: boolean;
  readonly apuFireHandleIn: boolean;
  readonly apuFuelAvailable: boolean;
}

/** The APU start prerequisites; the ground fire handle is always in on this aircraft. */
export function apuPrerequisitesFrom(supply: ApuStartSupply): B737NgApuPrerequisites {
  return new B737NgApuPrerequisites({
    batterySwitchOn: supply.batterySwitchOn,
    batteryAvailable: supply.batteryAvailable,
    transferBusPowered: supply.transferBus1Powered,
    fireSwitchIn: supply.apuFireHandleIn,
    groundFireHandleIn: true,
    fuelFeedAvailable: supply.apuFuelAvailable,
  });
}
