/** The trainee's overrides of the fire detection power; null follows the aircraft. */
export interface FirePowerConditions {
  readonly fireBatteryBus: boolean | null;
  readonly fireHotBatteryBus: boolean | null;
  readonly fireWheelWellAc: boolean | null;
}

export interface FireTrainingPower {
  readonly batteryBus: boolean;
  readonly hotBatteryBus: boolean;
  readonly wheelWellAc: boolean;
}

/** Fire detection power: the battery bus, the hot battery bus, and AC transfer bus 2 for the wheel well. */
export function fireTrainingPowerFrom(
  conditions: FirePowerConditions,
  supply: { readonly batteryBus: boolean; readonly hotBatteryBus: boolean; readonly ac2: boolean },
): FireTrainingPower {
  return {
    batteryBus: conditions.fireBatteryBus ?? supply.batteryBus,
    hotBatteryBus: conditions.fireHotBatteryBus ?? supply.hotBatteryBus,
    wheelWellAc: conditions.fireWheelWellAc ?? supply.ac2,
  };
}
