import type { Tri } from '../../../../core/foundation/tristate';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import {
  B737HydraulicInputs,
  B737HydraulicPressure,
  B737HydraulicPump,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicPumpActual,
} from './b737_hydraulic_types';

type PerEngine<T> = readonly [T, T];

/** The trainee's hydraulic conditions: stored records, and overrides of the annunciator power and of each drive. */
export interface HydraulicConditions {
  readonly hydraulicTraining: B737HydraulicTrainingConditions;
  readonly hydraulicBatteryPower: boolean | null;
  readonly hydraulicDrive: ReadonlyMap<B737HydraulicPump, boolean>;
}

/** What drives the pumps: the AC transfer buses and the engine fire handles ([0] engine 1, [1] engine 2). */
export interface HydraulicSupply {
  readonly ac1: boolean;
  readonly ac2: boolean;
  readonly fireHandlePulled: PerEngine<boolean>;
}

/** The normal DC buses, where the aircraft qualifies them. */
export interface HydraulicDcSupply {
  readonly qualifiedNormalDc: boolean;
  normalDcBusPowered(bus: 1 | 2): Tri;
}

export interface PtuConditions {
  readonly onGround: boolean;
  readonly flapsUp: boolean;
}

export interface HydraulicPressures {
  actual(pump: B737HydraulicPump): B737HydraulicPumpActual;
}

export interface PtuState {
  readonly request: boolean;
  readonly flowAvailable: boolean;
}

const engineIndex = (pump: B737HydraulicPump) => (pump === B737HydraulicPump.engine1 ? 0 : 1);
const ptuSources = [B737HydraulicPump.engine1, B737HydraulicPump.electric2] as const;

/** The conditions a trainee sees: an engine pump's drive follows its engine's combustion unless overridden. */
export function effectiveHydraulicTrainingFrom(
  conditions: HydraulicConditions,
  supply: { readonly batteryBus: boolean; readonly engineBurning: PerEngine<boolean> },
): B737HydraulicTrainingConditions {
  const battery = conditions.hydraulicBatteryPower ?? supply.batteryBus;
  const pumps = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
  for (const p of hydraulicPumps) {
    const stored = conditions.hydraulicTraining.pump(p);
    const override = conditions.hydraulicDrive.get(p);
    const drive = override ?? (isEngineDriven(p) ? supply.engineBurning[engineIndex(p)]! : stored.driveAvailable);
    pumps.set(p, stored.copyWith({ driveAvailable: drive }));
  }
  return new B737HydraulicTrainingConditions(battery, pumps);
}

/**
 * The pumps' response on the NG aircraft. An electric pump runs from its AC
 * transfer bus (with qualified DC, only while its normal DC bus is powered
 * too); when one transfer bus is lost, the trainee's drive answer decides. An
 * engine pump's fire switch follows its engine fire handle.
 */
export function ngHydraulicInputsFrom(
  effective: B737HydraulicTrainingConditions,
  supply: HydraulicSupply,
  dc: HydraulicDcSupply,
  commands: ReadonlyMap<B737HydraulicPump, boolean>,
): B737HydraulicInputs {
  const pumps = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
  for (const p of hydraulicPumps) {
    const record = effective.pump(p);
    let drive: boolean;
    if (isEngineDriven(p)) drive = record.driveAvailable;
    else if (!dc.qualifiedNormalDc) drive = supply.ac1 !== supply.ac2 ? record.driveAvailable : supply.ac1;
    else if (p === B737HydraulicPump.electric2) drive = supply.ac2 && dc.normalDcBusPowered(2) === true;
    else drive = supply.ac1 && dc.normalDcBusPowered(1) === true;
    const firePulled = record.fireSwitchPulled || (isEngineDriven(p) && supply.fireHandlePulled[engineIndex(p)]!);
    pumps.set(p, record.copyWith({ driveAvailable: drive, fireSwitchPulled: firePulled }));
  }
  return B737HydraulicAuthority.ngTrainingResponse(new B737HydraulicTrainingConditions(effective.annunciatorPower, pumps), commands);
}

/** The PTU is asked for in flight with flaps out and system B's engine pump low; it has flow from a normal system A pump. */
export function ptuFrom(conditions: PtuConditions, hydraulic: HydraulicPressures): PtuState {
  const request =
    !conditions.onGround && !conditions.flapsUp && hydraulic.actual(B737HydraulicPump.engine2).pressure === B737HydraulicPressure.low;
  let flowAvailable = false;
  if (request) {
    for (const p of ptuSources) {
      const actual = hydraulic.actual(p);
      if (actual.pressure === B737HydraulicPressure.normal && !(isEngineDriven(p) && actual.outputBlocked === true)) flowAvailable = true;
    }
  }
  return { request, flowAvailable };
}
