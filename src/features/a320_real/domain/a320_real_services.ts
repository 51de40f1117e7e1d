import { and3, type Tri } from '../../../core/foundation/tristate';
import type { A320HeatCircuit } from '../../panel_operations/a320_probe_window_heat/domain/a320_probe_window_heat_types';

/** A hydraulic system counts as pressurised strictly above this, psi. */
export const a320PressurisedPsi = 1450;
/** The gear lever moves only strictly below this airspeed, kt. */
export const a320GearLeverSpeedLimitKt = 260;

export interface A320GearLeverConditions {
  readonly canAct: boolean;
  readonly networkPowered: boolean;
  readonly greenPsi: number;
  /** The gravity gear's hydraulic cut-out: null while it cannot tell. */
  readonly hydraulicCutoutClosed: boolean | null;
  readonly airspeedKt: number | null;
}

/** The lever may move with the session acting, AC up, green pressurised, the cut-out known open and the airspeed known below 260 kt. */
export function a320GearLeverPermitted(c: A320GearLeverConditions): boolean {
  return (
    c.canAct &&
    c.networkPowered &&
    c.greenPsi > a320PressurisedPsi &&
    c.hydraulicCutoutClosed === false &&
    c.airspeedKt !== null &&
    c.airspeedKt < a320GearLeverSpeedLimitKt
  );
}

export interface A320GearContact {
  readonly onGround: boolean;
  readonly noseGearCompressed: boolean | null;
  readonly leftMainGearCompressed: boolean | null;
  readonly rightMainGearCompressed: boolean | null;
}

/** Gear up only in the air with all three legs reported not compressed (false, not unknown). */
export function a320GearUpPermitted(e: A320GearContact): boolean {
  return !e.onGround && e.noseGearCompressed === false && e.leftMainGearCompressed === false && e.rightMainGearCompressed === false;
}

/** FLAPS 1 is selectable on the ground only; every other detent always. */
export function a320FlapDetentPermitted(detent: string, onGround: boolean): boolean {
  return detent !== 'one' || onGround;
}

export interface A320HydraulicDrive {
  readonly networkPowered: boolean;
  readonly greenPsi: number;
  readonly yellowPsi: number;
  readonly bluePsi: number;
}

/** (flap drive, slat drive): 0.5 for each pressurised system of the pair, (null, null) without AC. */
export function a320HydraulicDriveRates(h: A320HydraulicDrive): readonly [flaps: number | null, slats: number | null] {
  if (!h.networkPowered) return [null, null];
  const share = (psi: number) => (psi > a320PressurisedPsi ? 0.5 : 0);
  return [share(h.greenPsi) + share(h.yellowPsi), share(h.greenPsi) + share(h.bluePsi)];
}

export interface A320CircuitPower {
  readonly dcEss: Tri;
  readonly dcBus: Tri;
  readonly essTr: Tri;
  readonly acBus1: boolean;
  readonly acBus2: boolean;
  readonly acEss: boolean;
}

/** The probe and window heat supply of one side and circuit: the DC leg and the AC leg, both needed. */
export function a320HeatCircuitSupply(side: number, circuit: A320HeatCircuit | string, p: A320CircuitPower): Tri {
  const sideAc = side === 1 ? p.acBus1 : p.acBus2;
  const essDc = side === 1 ? p.dcEss : p.dcBus;
  let dc: Tri;
  let ac: Tri;
  switch (circuit) {
    case 'windshield':
    case 'sideWindow':
      dc = p.dcBus;
      ac = sideAc;
      break;
    case 'tat':
      dc = essDc;
      ac = sideAc;
      break;
    case 'pitot':
      dc = essDc;
      ac = side === 1 ? p.acEss : side === 2 ? p.acBus2 : p.acBus1;
      break;
    case 'aoa':
      dc = essDc;
      ac = side === 1 ? p.essTr : side === 2 ? p.acBus2 : p.acBus1;
      break;
    case 'staticPort':
      dc = essDc;
      ac = p.dcBus;
      break;
    default:
      dc = essDc;
      ac = null;
  }
  return and3(dc, ac);
}

export interface A320GroundSpoilerSupply {
  readonly dcEss: Tri;
  readonly greenPsi: number;
  readonly bluePsi: number;
  readonly yellowPsi: number;
  /** SEC 1, SEC 2 and SEC 3 selected on. */
  readonly secsOn: boolean;
}

/** Ground spoilers are controlled with DC ESS, green, blue and yellow at 1450 psi or more and the three SECs on; else unknown. */
export function a320GroundSpoilerQualification(s: A320GroundSpoilerSupply): true | null {
  const pressurised = [s.greenPsi, s.bluePsi, s.yellowPsi].every((psi) => psi >= a320PressurisedPsi);
  return s.dcEss === true && pressurised && s.secsOn ? true : null;
}

/** The cabin pressure controller's ground context: "air", "landing", "preflight" or "other". */
export function a320CabPressGroundContext(onGround: boolean, scenarioId: string): string {
  if (!onGround) return 'air';
  if (scenarioId === 'a320.scenario.landing.v1') return 'landing';
  if (scenarioId === 'a320.cfm56.ground-cold.v1' || scenarioId === 'a320.scenario.parked.v1') return 'preflight';
  return 'other';
}

/** The controller's supply: DC BUS in MAN, else DC ESS while SYS 1 is active, else DC BUS. */
export function a320CabPressElectricalQualification(manual: boolean, sys1Active: boolean, dcEss: Tri, dcBus: Tri): Tri {
  return !manual && sys1Active ? dcEss : dcBus;
}
