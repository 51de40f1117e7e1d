/*
 * Supplies the fixed texts and keys of the training mode control and turns the current modes and
 * powerplant values into the lines it shows. The functions keep no state and change none of their
 * inputs, so a result is a snapshot and must be computed again after a change. The page's list of
 * exercises decides which condition rows, menu entries and APU status lines appear.
 */
import {
  a320TrainingExerciseLabels,
  type A320TrainingExercise,
  type A320TrainingModes,
} from '../../a320_interlock/domain/a320_training_modes';
import type { A320InterlockCondition } from '../../a320_interlock/domain/a320_interlock_inputs';

/**
 * Prefixes, suffixes and separators carry their own spaces, so join them to a value without adding
 * more.
 */
export const a320TrainingModeControlTexts = {
  satisfied: 'SATISFIED / 完全满足',
  real: '自由练习 / 当前飞机',
  prepareMenu: '准备条件',
  prepareTooltip: '只准备所选项目的外围条件',
  entryPrefix: '完全满足 · ',
  returnReal: '恢复练习前状态',
  detailsTooltip: '训练条件',
  satisfiedHintSuffix: ' · 请操作目标电门',
  realHint: '请按所选条件操作电门。',
  apuCoolingPrefix: 'APU COOLING · ',
  apuCoastdown: 'APU COASTDOWN',
  engineCoastdown: '发动机转速暂不可用',
  startPrefix: 'START: ',
  reasonSeparator: ' · ',
  sheetTitle: '训练条件',
  sheetNote: '请选择本次练习的外部条件。未提供的输入不会自动设为正常。',
  preparedPrefix: '已准备：',
  preparedSeparator: ' / ',
  coolingChoiceSuffix: ' s · TRAINING',
  bleedConfigTitle: '引气用气设备构型',
  bleedConfigNote: '按飞机实际安装情况选择。',
  notProvided: '暂不可用',
  yes: 'YES',
  no: 'NO',
} as const;

export const a320TrainingModeControlKeys = {
  mode: 'a320-aircraft-mode',
  enterSatisfied: 'a320-enter-satisfied',
  returnReal: 'a320-return-real',
  details: 'a320-interlock-details',
} as const;

export const a320ApuCoolingChoices: readonly number[] = [60, 90, 120];

/** The condition rows the sheet offers for an exercise on the page, in order. */
const conditionRowsByExercise: readonly (readonly [A320TrainingExercise, readonly (readonly [string, A320InterlockCondition])[]])[] = [
  [
    'fireTest',
    [
      ['FIRE DETECTION SUPPLY', 'fireDetectionPowered'],
      ['FIRE DISCHARGE SUPPLY', 'fireDischargePowered'],
      ['FWC SUPPLY', 'fwcPowered'],
      ['WARNING PHASE PERMITS', 'warningPresentationPermitted'],
      ['ENG 1 FIRE DETECTED', 'engine1FireDetected'],
      ['ENG 2 FIRE DETECTED', 'engine2FireDetected'],
      ['APU FIRE DETECTED', 'apuFireDetected'],
    ],
  ],
  ['fuel', [['INNER GRAVITY ENVELOPE', 'innerTankGravityFeedPermitted']]],
  [
    'bluePump',
    [
      ['BLUE PUMP OVRD', 'bluePumpOverride'],
      ['PTU ADDITIONAL INHIBIT', 'ptuAdditionalInhibit'],
    ],
  ],
];

export interface A320ConditionRow {
  readonly label: string;
  readonly field: A320InterlockCondition;
}

/**
 * Rows follow the order of the table, not of the argument: ['bluePump', 'fuel'] gives the one fuel
 * row first, then the two blue pump rows. An exercise without a table entry adds nothing, and a
 * repeated one adds its rows once.
 */
export function a320ConditionRows(exercises: readonly A320TrainingExercise[]): A320ConditionRow[] {
  const rows: A320ConditionRow[] = [];
  for (const [exercise, list] of conditionRowsByExercise) {
    if (exercises.includes(exercise)) for (const [label, field] of list) rows.push({ label, field });
  }
  return rows;
}

/** What the powerplant shows the control. */
export interface A320TrainingModeControlPowerplant {
  readonly apuShutdownActive: boolean;
  /**
   * Read only while apuShutdownActive is true; it then chooses between the cooling time and the
   * coastdown text.
   */
  readonly apuCooling: boolean;
  readonly apuCoolingDurationSeconds: number;
  readonly engineCoastdownNeedsInput: boolean;
  readonly apuStartBlockReasons: ReadonlySet<string>;
}

export interface A320TrainingModeControlLines {
  readonly satisfied: boolean;
  readonly modeText: string;
  /**
   * Null means there is no menu to offer, which differs from an empty list of entries.
   */
  readonly menuEntries: readonly { readonly exercise: A320TrainingExercise; readonly text: string }[] | null;
  readonly hint: string;
  /** The status lines under the hint, in order. */
  readonly status: readonly string[];
}

/**
 * Adds the unit to the sheet's line, so 89.7 seconds reads 'APU COOLING · 89 s'.
 */
export function a320CoolingDurationText(powerplant: A320TrainingModeControlPowerplant): string {
  return `${a320ConditionsCoolingText(powerplant)} s`;
}

/** The conditions sheet's cooling line: the whole seconds alone, the choices beside it naming the unit. */
export function a320ConditionsCoolingText(powerplant: A320TrainingModeControlPowerplant): string {
  // The fraction is dropped, not rounded: 89.7 shows as 89.
  return `${a320TrainingModeControlTexts.apuCoolingPrefix}${Math.trunc(powerplant.apuCoolingDurationSeconds)}`;
}

/** The control's rows as read now from the training modes and the powerplant. */
export function a320TrainingModeControlLines(
  modes: Pick<A320TrainingModes, 'mode' | 'exercise'>,
  powerplant: A320TrainingModeControlPowerplant,
  exercises: readonly A320TrainingExercise[],
  hidePrepareMenu: boolean,
): A320TrainingModeControlLines {
  const t = a320TrainingModeControlTexts;
  const satisfied = modes.mode === 'satisfied';
  // APU lines appear only on a page that offers the APU start; the engine coastdown line below
  // does not depend on the exercises.
  const apu = exercises.includes('apuStart');
  const status: string[] = [];
  if (apu && powerplant.apuShutdownActive) status.push(powerplant.apuCooling ? a320CoolingDurationText(powerplant) : t.apuCoastdown);
  if (powerplant.engineCoastdownNeedsInput) status.push(t.engineCoastdown);
  // An empty set adds no line, which avoids a bare 'START: '. Reasons keep the set's insertion
  // order, so A then B reads 'START: A · B'.
  if (apu && powerplant.apuStartBlockReasons.size > 0) {
    status.push(t.startPrefix + [...powerplant.apuStartBlockReasons].join(t.reasonSeparator));
  }
  // The satisfied hint needs an exercise to name; with null the general hint is used, even in
  // satisfied mode.
  const current = modes.exercise;
  return {
    satisfied,
    modeText: satisfied ? t.satisfied : t.real,
    menuEntries:
      hidePrepareMenu || satisfied
        ? null
        : exercises.map((exercise) => ({ exercise, text: t.entryPrefix + a320TrainingExerciseLabels[exercise] })),
    hint: satisfied && current !== null ? a320TrainingExerciseLabels[current] + t.satisfiedHintSuffix : t.realHint,
    status,
  };
}
