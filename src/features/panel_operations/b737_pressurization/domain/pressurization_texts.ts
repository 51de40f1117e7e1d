/*
 * Turns the state of the pressurization authority, and of the training model when there is one,
 * into the strings shown on the page. The builders only read their arguments and keep no state, so
 * calling them on each render is enough to stay current. A missing value gets its own wording and
 * is not shown as zero or off. The chip table at the end is the exception to read-only use: its
 * set functions write to the training model.
 */
import type { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737PressurizationAuthority } from './b737_pressurization_authority';
import type { B737PressurizationTraining } from './b737_pressurization_training';
import { PressurizationLamp, PressurizationVariant } from './b737_pressurization_types';
import { CabinTrainingPhase } from './cabin_external_inputs';

/**
 * The line breaks split a legend into two rows. Because the record is keyed by the lamp type, a
 * lamp added there without a legend here fails type checking.
 */
export const lampLegend: Readonly<Record<PressurizationLamp, string>> = {
  [PressurizationLamp.autoFail]: 'AUTO\nFAIL',
  [PressurizationLamp.offScheduleDescent]: 'OFF SCHED\nDESCENT',
  [PressurizationLamp.altn]: 'ALTN',
  [PressurizationLamp.manual]: 'MANUAL',
};

export const pressurizationTexts = {
  realResponse: 'REAL RESPONSE · SELECTED WINDOWS / PANEL INDICATION',
  start: '启用自动增压训练场景',
  conditions: '飞行条件',
  conditionsNote: '先用真实旋钮设置 FLT ALT / LAND ALT；场景和快进不会重置活门或客舱。',
  advanceMinute: '推进 1 分钟',
  stopAuto: '停止自动推进',
  auto: '自动推进',
  airAvailable: '供气可用',
  noAir: '无供气',
} as const;

export const phaseLabel: Readonly<Record<CabinTrainingPhase, string>> = {
  [CabinTrainingPhase.ground]: '地面',
  [CabinTrainingPhase.takeoff]: '起飞推力',
  [CabinTrainingPhase.climb]: '爬升',
  [CabinTrainingPhase.cruise]: '巡航',
  [CabinTrainingPhase.descent]: '下降',
};

export function pressurizationTitle(variant: PressurizationVariant): string {
  return variant === PressurizationVariant.max ? '737 MAX PRESSURIZATION' : '737NG PRESSURIZATION';
}

/** A reading: "NO INPUT" when missing, else the value with its decimals and unit. */
export function reading(x: number | null, unit: string, digits = 0): string {
  // Only null counts as missing, so 0 reads "0 FT". The digits are fixed: 7.8 with two digits and
  // PSI gives "7.80 PSI".
  return x === null ? 'NO INPUT' : `${x.toFixed(digits)} ${unit}`;
}

/**
 * The checks run from strongest to weakest: a dark or disqualified display hides everything, then
 * a double channel failure shows dashes, then comes the number. Unknown power (null) does not
 * blank the window; pressurizationNoteLines adds a preview note for that case.
 */
export function windowValueText(a: B737PressurizationAuthority, feet: number): string {
  if (a.displayPower === false || !a.displayChannelQualified) return 'Blank';
  if (a.feedback.bothChannelsFailed === true) return '-----';
  return String(feet);
}

/**
 * Position is a fraction from 0 to 1, so 0.456 becomes "46%". A closed valve gives "0%", while a
 * missing position gives "Unavailable".
 */
export function outflowValueText(position: number | null): string {
  return position === null ? 'Unavailable' : `${Math.round(position * 100)}%`;
}

function packText(pneumatic: B737PneumaticAuthority, side: PneumaticSide): string {
  const running = pneumatic.packActual(side).running;
  // Null must be tested first, since the truth test below would report a pack with no input as
  // STOPPED.
  if (running === null) return 'NO INPUT';
  return running ? 'RUNNING' : 'STOPPED';
}

/**
 * Returns seven lines without a training model and six with one. The first three are common to
 * both, and callers rely on the order.
 */
export function pressurizationStatusLines(a: B737PressurizationAuthority, training: B737PressurizationTraining | null): string[] {
  const f = a.feedback;
  // The valve position is labelled TRAINING when it comes from manual practice without a provider
  // or from a training model; otherwise it is labelled ACTUAL.
  const ownValve = (a.manualTraining && a.provider === null) || training !== null;
  // The outflow position is tested for null before it is scaled to percent, because null * 100 is
  // 0 in JavaScript and a missing reading would look like a closed valve.
  const lines = [
    `SELECTED · FLT ${a.flightAltitude} / LAND ${a.landingAltitude} FT`,
    `MODE · COMMAND ${a.mode.toUpperCase()} / ACTUAL ${f.activeMode?.toUpperCase() ?? 'NO INPUT'}`,
    `OUTFLOW · ${a.manualCommand.toUpperCase()} / ${ownValve ? 'TRAINING' : 'ACTUAL'} ${reading(f.outflowPosition === null ? null : f.outflowPosition * 100, '%')}`,
  ];
  if (!training) {
    lines.push(
      `CABIN ALT · ${reading(f.cabinAltitudeFt, 'FT')}`,
      `CABIN RATE · ${reading(f.cabinRateFpm, 'FT/MIN')}`,
      `DIFF PRESS · ${reading(f.differentialPsi, 'PSI', 2)}`,
      `PACK L / R · ${packText(a.pneumatic, PneumaticSide.left)} / ${packText(a.pneumatic, PneumaticSide.right)}`,
    );
  } else {
    // Air supply must be exactly true to read as available, so an unknown supply is shown as NO
    // AIR SUPPLY. With no controller in charge the CPC number becomes a dash.
    lines.push(
      `CABIN ${reading(f.cabinAltitudeFt, 'FT')} · RATE ${reading(f.cabinRateFpm, 'FT/MIN')}`,
      `DIFF PRESS ${reading(f.differentialPsi, 'PSI', 2)} · ${training.airSupply === true ? 'AIR AVAILABLE' : 'NO AIR SUPPLY'}`,
      `CPC ${f.activeController ?? '—'} · AIRCRAFT ${reading(f.aircraftAltitudeFt, 'FT')}`,
    );
  }
  return lines;
}

/**
 * The page joins these entries with line breaks, so their order is the display order and an empty
 * entry becomes a blank line. Several conditions can hold at once, and each adds its own note.
 */
export function pressurizationNoteLines(a: B737PressurizationAuthority, training: B737PressurizationTraining | null): string[] {
  const f = a.feedback;
  const notes: string[] = [];
  if (!training) notes.push('ROTATE KNOBS · EDGE TAP = ONE STEP\nMAN: HOLD LEFT CLOSE / RIGHT OPEN · RELEASE');
  if (a.manualTraining && a.provider === null) notes.push('');
  if (a.variant === PressurizationVariant.max && f.outflowPosition !== null) notes.push('VALVE POSITION SEGMENT · TRAINING PRESENTATION');
  // Compared with null and not tested for falsiness: power known to be off is a definite state and
  // gets no NO INPUT note.
  if (a.displayPower === null) notes.push('SELECTED VALUE PREVIEW · DISPLAY POWER: NO INPUT');
  if (a.annunciatorPower === null) notes.push('LAMP POWER: NO INPUT · DARK ≠ HEALTHY');
  if (f.outflowPosition === null) notes.push('OUTFLOW FEEDBACK MISSING · NO NEEDLE ASSUMED');
  notes.push('RESET: SELECTIONS / COMMAND ONLY');
  if (training) {
    // Added for any training model, even when no further note follows, so the joined text then
    // ends with a line break.
    notes.push('');
    if (training.unmodeledReturn) notes.push('控制器切换后状态暂不可用');
  }
  return notes;
}

/**
 * As in the status lines, an air supply that is false or unknown gives the no-air text. A climb
 * with supply gives "CLIMB · AIR · 供气可用".
 */
export function trainingSubtitle(training: B737PressurizationTraining): string {
  const where = training.onGround ? 'GROUND' : 'AIR';
  const air = training.airSupply === true ? pressurizationTexts.airAvailable : pressurizationTexts.noAir;
  return `${training.phase.toUpperCase()} · ${where} · ${air}`;
}

/**
 * Each entry pairs a reader with its setter, and the page toggles a flag by passing the negated
 * reading to set. The first three flags are failures, where true means failed; the last three are
 * supplies, where true means present. The key also serves as the chip's test id, so renaming one
 * affects tests that look it up.
 */
export const trainingFlagChips = [
  {
    key: 'press-fail-cpc1',
    label: 'CPC 1 故障',
    read: (t: B737PressurizationTraining) => t.firstFailed,
    set: (t: B737PressurizationTraining, v: boolean) => t.setFirstFailed(v),
  },
  {
    key: 'press-fail-cpc2',
    label: 'CPC 2 故障',
    read: (t: B737PressurizationTraining) => t.secondFailed,
    set: (t: B737PressurizationTraining, v: boolean) => t.setSecondFailed(v),
  },
  {
    key: 'press-fail-auto-motor',
    label: '自动驱动全部失效',
    read: (t: B737PressurizationTraining) => t.actuatorFailed,
    set: (t: B737PressurizationTraining, v: boolean) => t.setActuatorFailed(v),
  },
  {
    key: 'press-training-supply',
    label: '训练供气',
    read: (t: B737PressurizationTraining) => t.supply,
    set: (t: B737PressurizationTraining, v: boolean) => t.setSupply(v),
  },
  {
    key: 'press-training-dc',
    label: '训练自动DC',
    read: (t: B737PressurizationTraining) => t.power,
    set: (t: B737PressurizationTraining, v: boolean) => t.setPower(v),
  },
  {
    key: 'press-training-standby',
    label: '人工备用DC',
    read: (t: B737PressurizationTraining) => t.standbyPower,
    set: (t: B737PressurizationTraining, v: boolean) => t.setStandbyPower(v),
  },
] as const;
