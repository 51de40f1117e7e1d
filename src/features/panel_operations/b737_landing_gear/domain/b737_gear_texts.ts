/*
 * Turns the state of the gear model, the training inputs and the pressure exercise into the words
 * on the NG and MAX pages. The functions read that state and keep none of their own, so they must
 * be called again after a change. The MAX status lines are assembled from the smaller word
 * functions, where the order of the checks decides which word wins.
 */
import { B737GearState, type B737GearLeverPosition } from './b737_gear_types';
import type { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';
import type { B737MaxGearPressureTraining } from './b737_max_gear_pressure_training';
import type { B737GearTrainingInputs } from './b737_gear_types';

export const gearTexts = {
  ngTitle: '737NG LANDING GEAR',
  maxTitle: '737 MAX LANDING GEAR',
  mainTab: 'P3 · MAIN PANEL',
  overheadTab: 'P5 · OVERHEAD',
  maxCaption: 'P5 · AFT OVERHEAD',
  ngNote: '收放动作参考',
  maxNote: '收放动作参考 · 3 RED / 6 GREEN',
  audioUnavailable: 'AUDIO UNAVAILABLE · TIMED TRAINING',
  footnote: '本页正常系统训练输入；未模拟转输、人工放轮与警告喇叭。',
} as const;

export const unitNames = { nose: 'NOSE', leftMain: 'LEFT MAIN', rightMain: 'RIGHT MAIN' } as const;
/**
 * The Record type makes a lever position without a word a compile error.
 */
export const ngLeverWord: Readonly<Record<B737GearLeverPosition, string>> = { down: 'DN', off: 'OFF', up: 'UP' };

/** MOVING, STABLE (all locked one way) or STOPPED. */
export function motionWord(gear: B737LandingGearTrainingController): string {
  if (gear.moving) return 'MOVING';
  // Needs all units locked the same way: a nose locked up with the mains half-way reads STOPPED.
  return gear.allUpLocked || gear.allDownLocked ? 'STABLE' : 'STOPPED';
}

/** A unit's word on the NG page, or the shorter MAX one. */
export function unitWord(state: B737GearState, moving: boolean, max = false): string {
  // Locks are tested before motion, so a unit that has locked keeps its word while the others
  // still travel.
  if (state === B737GearState.downLocked) return max ? 'DOWN' : 'DOWN LOCKED';
  if (state === B737GearState.upLocked) return max ? 'UP' : 'UP LOCKED';
  if (!moving) return max ? 'UNSAFE' : 'UNSAFE · STOPPED';
  return state === B737GearState.retracting ? 'RETRACTING' : 'EXTENDING';
}

export function conditionsTitle(inputs: B737GearTrainingInputs): string {
  // The training inputs are plain booleans, so this title needs no wording for an unknown.
  return `训练条件 · ${inputs.onGround ? '地面' : '空中'} · ${inputs.hydraulicAPressurized ? '正常液压' : '液压不可用'}`;
}

/** The MAX gear hydraulic word, first match. */
export function maxHydraulicWord(pressure: B737MaxGearPressureTraining): string {
  // Must come before the applied check: once removed, pressure reads as not applied and would
  // otherwise show UNAVAILABLE.
  if (pressure.pressureRemoved) return 'AUTO OFF';
  // Pressure is still applied during the delay, so AVAILABLE would hide the countdown if this came
  // later.
  if (pressure.remainingDelay !== null) return '10 SEC DELAY';
  const applied = pressure.pressureApplied;
  return applied === null ? 'INPUT NOT SET' : applied ? 'AVAILABLE' : 'UNAVAILABLE';
}

export function maxStatusLines(gear: B737LandingGearTrainingController, pressure: B737MaxGearPressureTraining): string[] {
  const m = gear.moving;
  return [
    `LEVER ${gear.lever === 'up' ? 'UP' : 'DN'} · ${motionWord(gear)}`,
    `NOSE ${unitWord(gear.noseActual.state, m, true)} · L ${unitWord(gear.leftMainActual.state, m, true)} · R ${unitWord(gear.rightMainActual.state, m, true)}`,
    `GEAR HYD · ${maxHydraulicWord(pressure)}`,
  ];
}
