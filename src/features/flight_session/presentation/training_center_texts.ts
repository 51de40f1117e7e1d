/*
 * Holds the fixed wording of the training page, its assessment view and its review, and turns
 * system keys into short labels. Texts that depend on a value are functions, so the sentence
 * around the value stays here and not in the views.
 */
import { TrainingKind } from '../domain/training_scenario';

/** Texts of the training centre, exactly as the trainee reads them. */
export const TrainingCenterText = {
  ended: '本次飞行已结束。',
  title: '操作引导',
  focusTitle: '故障体验',
  returnCockpit: '回到驾驶舱执行',
  kind: { [TrainingKind.normal]: '正常操作训练', [TrainingKind.systemHandling]: '系统处置训练' },
  paused: '已暂停，请继续后操作。',
  stagePrefix: '连续训练 · ',
  chooseNextStage: '请选择下一阶段，继续驾驶舱操作。',
  stageWithoutTask: '本阶段可练习构型设置并观察系统响应。',
  lastStage: '本次流程已到最后阶段，可返回驾驶舱结束飞行。',
  nextStagePrefix: '进入下一阶段 · ',
  finishBeforeNextStage: '先结束本项目并复盘，再选择下一阶段。',
  enteredStage: (label: string) => `已进入${label}，请继续操作。`,
  stageRefused: '请先继续训练、结束当前项目，并撤除保留的故障场景。',
  directory: '搜索故障现象 / 维修知识',
  hintSwitch: '独立训练 / 隐藏提示',
  hintGuided: '当前：引导 · 显示目标和必要提示',
  hintIndependent: '当前：独立 · 结束后开放详细提示和复盘',
  // Takes a position counted from 1; the caller adds one to the catalogue index.
  independentItem: (position: number) => `训练 ${position}`,
  independentFocusTitle: '独立故障体验',
  practice: '构型练习',
  notImplemented: '尚未实现',
  prepare: '请在驾驶舱完成所需准备。',
  handlingHint: '处置目标',
  normalHint: '目标提示',
  missingPrefix: '尚缺：',
  startFocused: '在当前飞机中模拟此故障',
  startHandling: '建立当前训练场景',
  startNormal: '开始当前训练',
  started: '训练已开始，请返回驾驶舱操作。',
  startRefused: '请先完成所需准备。',
  independentRunning: '独立训练进行中',
  detailsLater: '详细提示、完成情况和原理将在结束后开放。',
  finish: '结束训练并复盘',
  abort: '提前结束训练',
  otherExercises: '查看其他练习',
  environment: '连续训练场景',
  explainPrefix: '查看工作原理 · ',
  knowledge: '查看故障处置 / 维修知识',
  favoriteTitle: (aircraft: string) => `${aircraft}训练入口`,
} as const;

export const AssessmentViewText = {
  completionPrefix: '完成情况：',
  practiceLine: '构型练习：观察系统响应',
  details: '查看完成情况',
} as const;

export const ReviewViewText = {
  titlePrefix: '训练复盘 · ',
  aborted: '本次提前结束。',
  ended: '本次已结束。',
  record: '以下为本次训练记录。',
  goalPrefix: '训练目标：',
  commands: '关键操作',
  responses: '飞机实际响应',
  unavailable: '状态暂不可用',
  none: '本次没有相关记录。',
  timePrefix: '训练时间 ',
} as const;

/**
 * Each row lists the segments that share a label. They have to be in lower case and complete,
 * because the lookup lowers the key and compares whole segments. Hyphens are not stripped, hence
 * both `antiice` and `anti-ice`.
 */
const explainLabels: readonly (readonly [readonly string[], string])[] = [
  [['elec', 'electrical'], '电源'],
  [['apu'], 'APU'],
  [['fuel'], '燃油'],
  [['hyd', 'hydraulic'], '液压'],
  [['bleed'], '引气'],
  [['fctl', 'flightcontrols'], '飞行操纵'],
  [['flaps', 'flap'], '襟翼'],
  [['trim'], '配平'],
  [['gear', 'wheel'], '起落架与刹车'],
  [['speedbrake'], '减速板'],
  [['autobrake'], '自动刹车'],
  [['heat'], '加温'],
  [['antiice', 'anti-ice'], '防冰'],
  [['pressurization', 'press'], '增压'],
];

/** The label of a system key, by its last dot-separated segment in lower case. */
export function _explainLabel(systemKey: string): string {
  // `x.Anti-Ice` becomes `anti-ice`, and a key without a dot, such as `wheel`, is its own segment.
  // `split` with this separator gives at least one element, so the assertion holds.
  const segment = systemKey.split('.').at(-1)!.toLowerCase();
  // `ng.cargoFire` becomes `cargofire`, which no row lists, so it reads "系统".
  return explainLabels.find(([segments]) => segments.includes(segment))?.[1] ?? '系统';
}
