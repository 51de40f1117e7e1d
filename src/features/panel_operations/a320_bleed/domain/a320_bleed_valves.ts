/*
 * Decides which bleed valves are open, then what each side's manifold receives through them. The
 * decision runs in a fixed order, because the crossbleed valve depends on the APU valve and the
 * engine valves depend on both. Its result feeds the manifold calculation, which also takes the
 * two engine bleed pressures. A separate step function moves a pressure or temperature toward its
 * target over time. Everything here is computed from the arguments, with no state kept between
 * calls.
 */
import { a320PneumaticSources, type A320PneumaticSourceType } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320BleedInterlocks } from './a320_bleed_interlocks';
import {
  engine1Runs,
  engine2Runs,
  type A320BleedTrainingInference,
  type A320BleedTrainingSource,
  type A320XBleedSelector,
} from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';

/** What the bleed valves are decided from. */
export interface A320BleedConditions {
  readonly eng1BleedOn: boolean;
  readonly eng2BleedOn: boolean;
  readonly apuBleedOn: boolean;
  readonly xBleedSelector: A320XBleedSelector;
  readonly trainingSource: A320BleedTrainingSource;
  readonly trainingInference: A320BleedTrainingInference;
  /**
   * Null means that no interlock applies: no flag counts as set and the consumer gate is skipped.
   */
  readonly interlocks: A320BleedInterlocks | null;
  readonly apuNPercent: number;
  readonly eng1SupplyPressurePsi: number;
  readonly eng2SupplyPressurePsi: number;
}

/** The APU opens its bleed valve above this speed. */
export const a320ApuBleedSpeedThresholdPercent = 95;
/** An engine bleed valve opens only on a supply above this pressure. */
export const a320BleedSupplyPressureThresholdPsi = 8;

export interface A320BleedValves {
  readonly apuBleedValveOpen: boolean;
  readonly xBleedValveOpen: boolean;
  readonly eng1BleedValveOpen: boolean;
  readonly eng2BleedValveOpen: boolean;
}

const leakIsolation = (inference: A320BleedTrainingInference) =>
  inference === 'eng1LeakIsolation' || inference === 'eng2LeakIsolation' || inference === 'apuLeakIsolation';

export function a320BleedValves(c: A320BleedConditions): A320BleedValves {
  const record = c.interlocks;
  // Folds a missing record into "flag not set", so the conditions below need no null checks of
  // their own.
  const says = (field: keyof A320BleedInterlocks): boolean => record !== null && record[field] === true;

  // Computed first because both other decisions read it. The speed test is strict: at exactly 95
  // percent the valve stays shut. A leak isolation on the engine 1 side shuts this valve too,
  // while one on the engine 2 side does not.
  const apuBleedValveOpen =
    c.apuBleedOn &&
    !says('apuShutdown') &&
    !says('apuFireIsolated') &&
    c.trainingInference !== 'apuLeakIsolation' &&
    c.trainingInference !== 'eng1LeakIsolation' &&
    c.apuNPercent > a320ApuBleedSpeedThresholdPercent;

  let xBleedValveOpen: boolean;
  // The order of the cases is the priority. APU fire isolation shuts the crossbleed even with the
  // selector at open; next comes a manual open or shut, and only then the automatic position,
  // which follows the APU bleed valve. In that last case the APU valve is open, so
  // eng2LeakIsolation is the only leak inference that can still apply, and an open start valve on
  // either engine overrides it.
  if (says('apuFireIsolated')) xBleedValveOpen = false;
  else if (c.xBleedSelector === 'open') xBleedValveOpen = true;
  else if (c.xBleedSelector === 'shut') xBleedValveOpen = false;
  else if (!apuBleedValveOpen) xBleedValveOpen = false;
  else xBleedValveOpen = !leakIsolation(c.trainingInference) || says('eng1StartValveOpen') || says('eng2StartValveOpen');

  // Demand on an engine's own side is enough, while demand on the other side counts only through
  // an open crossbleed. With the gate installed and only rightConsumerDemand set, engine 1 passes
  // this test if xBleedValveOpen is true and fails it otherwise.
  const _consumerAvailable = (own: 'leftConsumerDemand' | 'rightConsumerDemand', other: 'leftConsumerDemand' | 'rightConsumerDemand') =>
    record === null || !record.consumerGateInstalled || record[own] || (xBleedValveOpen && record[other]);

  // All conditions must hold together. Supply of exactly 8 psi is not enough, and an open APU
  // bleed valve keeps both engine valves shut, so the APU and an engine never feed at the same
  // time.
  const eng1BleedValveOpen =
    c.eng1BleedOn &&
    _consumerAvailable('leftConsumerDemand', 'rightConsumerDemand') &&
    !says('eng1FireIsolated') &&
    !says('eng1StartValveOpen') &&
    !says('eng1Overpressure') &&
    !says('eng1Overtemperature') &&
    c.trainingInference !== 'eng1LeakIsolation' &&
    engine1Runs(c.trainingSource) &&
    c.eng1SupplyPressurePsi > a320BleedSupplyPressureThresholdPsi &&
    !apuBleedValveOpen;

  const eng2BleedValveOpen =
    c.eng2BleedOn &&
    _consumerAvailable('rightConsumerDemand', 'leftConsumerDemand') &&
    !says('eng2FireIsolated') &&
    !says('eng2StartValveOpen') &&
    !says('eng2Overpressure') &&
    !says('eng2Overtemperature') &&
    c.trainingInference !== 'eng2LeakIsolation' &&
    engine2Runs(c.trainingSource) &&
    c.eng2SupplyPressurePsi > a320BleedSupplyPressureThresholdPsi &&
    !apuBleedValveOpen;

  return { apuBleedValveOpen, xBleedValveOpen, eng1BleedValveOpen, eng2BleedValveOpen };
}

export interface A320BleedManifolds {
  readonly leftManifoldAvailable: boolean;
  readonly rightManifoldAvailable: boolean;
  readonly leftManifoldPressurePsi: number;
  readonly rightManifoldPressurePsi: number;
  readonly leftSourceType: A320PneumaticSourceType;
  readonly rightSourceType: A320PneumaticSourceType;
}

/** The APU feeds its manifold at this pressure. */
export const apuManifoldPressurePsi = 40;

export function a320BleedManifolds(
  valves: A320BleedValves,
  eng1BleedPressurePsi: number,
  eng2BleedPressurePsi: number,
): A320BleedManifolds {
  const { apuBleedValveOpen: a, xBleedValveOpen: x, eng1BleedValveOpen: e1, eng2BleedValveOpen: e2 } = valves;
  // The APU joins on the left side, so its fixed pressure replaces engine 1's here and reaches the
  // right side only through the crossbleed.
  const leftLocal = a ? apuManifoldPressurePsi : eng1BleedPressurePsi;
  const sources = a320PneumaticSources({ apuBleedOpen: a, engine1BleedOpen: e1, engine2BleedOpen: e2, crossbleedOpen: x });
  // Each side prefers its own source, then the crossbleed, then 0. With only engine 1 open at 36
  // psi, the left side gets 36, and the right side gets 36 with the crossbleed open or 0 with it
  // shut.
  return {
    leftManifoldAvailable: e1 || a || (x && e2),
    rightManifoldAvailable: e2 || (x && (e1 || a)),
    leftManifoldPressurePsi: e1 || a ? leftLocal : x && e2 ? eng2BleedPressurePsi : 0,
    rightManifoldPressurePsi: e2 ? eng2BleedPressurePsi : x && (e1 || a) ? leftLocal : 0,
    leftSourceType: sources.left,
    rightSourceType: sources.right,
  };
}

export type A320RampKind = 'pressure' | 'temperature';

/** Moves a value toward its target at the rate of its kind, landing on the target exactly. */
export function a320BleedRampStep(kind: A320RampKind, current: number, target: number, seconds: number): number {
  // Equal values count as falling, which does no harm: the remaining distance is 0, so the target
  // is returned for any non-negative time.
  const rising = current < target;
  const rate = kind === 'pressure' ? (rising ? 170 : 210) : rising ? 420 : 500;
  const allowed = rate * seconds;
  // Prevents overshoot. A pressure rising from 0 to 40 reaches 17 after 0.1 seconds (170 * 0.1); a
  // 0.25 second step would allow 42.5, so it returns 40.
  if (allowed >= Math.abs(target - current)) return target;
  return rising ? current + allowed : current - allowed;
}
