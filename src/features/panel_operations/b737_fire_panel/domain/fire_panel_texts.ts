/*
 * Turns the current state of one fire model into the text of the fire page: title, status lines,
 * footnote and the isolation line of a handle. The functions read the controller and keep nothing
 * between calls, so new text comes only from calling them again after the model has changed.
 * Wording chosen by a model value sits in records keyed by that value's type, so the type checker
 * rejects a value left without words.
 */
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import {
  ExtTestPosition,
  FireBottleState,
  FireDischargeResult,
  FireExtBottle,
  FireHandleTarget,
  FireTestPosition,
  type FireEngine,
} from '../../fire_overheat/domain/fire_overheat_types';

export const fireTexts = {
  titleNg: '737NG FIRE / OVERHEAT',
  titleMax: '737 MAX FIRE / OVERHEAT',
  titlePanelTest: '737 FIRE / OVERHEAT',
  exerciseFootnote: '向上拔柄，左右旋转；回中后推回。无警告时按住下方锁按钮并上推。\n',
  panelTestFootnote: 'PANEL TEST · POWER ASSUMED · ',
  fullView: 'P8 FULL VIEW',
  detailView: 'P8 DETAIL VIEW',
  variantMismatch: 'Detection exercise requires matching source variant',
  tabP7Captain: 'P7 · CAPTAIN',
  tabP7FirstOfficer: 'P7 · FIRST OFFICER',
  tabsP8: ['P8 · LEFT', 'P8 · RIGHT', 'FULL PANEL'],
  trainingTitle: 'TRAINING SCENARIO',
  isolationApu: '隔离指令：FUEL / BLEED / INLET / GEN；放瓶已预位',
  isolationEngine: '隔离指令：FUEL / BLEED / HYD / GEN / REV；放瓶已预位',
  handleIn: '手柄在内 · 无隔离指令',
  isolationNote: '以上为本页隔离指令，其他系统实际状态尚未联动。',
  replaceBottles: '训练准备 · 更换灭火瓶',
  inputsLine: 'Detector and power inputs for this exercise.',
  continuityHeading: 'DISCHARGE CIRCUIT CONTINUITY',
} as const;

const testLines: Record<FireTestPosition, string> = {
  ovhtFire: 'OVHT / FIRE TEST HELD',
  neutral: 'TEST RELEASED',
  faultInop: 'FAULT / INOP TEST HELD',
};

/**
 * `none` is left out of the keys, so a caller has to rule it out before indexing, as
 * fireStatusLines does.
 */
export const dischargeLines: Record<Exclude<FireDischargeResult, 'none'>, string> = {
  started: '放瓶指令已执行 · 不自动判定火警消失',
  notPulled: '先解锁并拔出手柄',
  noPower: '放瓶未执行 · 热电瓶汇流条无电',
  circuitOpen: '放瓶未执行 · 电路不通',
  ambiguous: '同一瓶收到双发动机指令：放瓶结果暂不可用',
  empty: '该瓶已放出或正在放出',
};

const bottleWords: Record<FireBottleState, string> = { charged: 'READY', discharging: 'FLOW', discharged: 'EMPTY', unmodeled: '?' };

export const handleNames: Record<FireHandleTarget, string> = { engine1: '1', apu: 'APU', engine2: '2' };
export const handleTitles: Record<FireHandleTarget, string> = { engine1: 'ENG 1', apu: 'APU', engine2: 'ENG 2' };

/**
 * isMax counts only in the exercise: fireTitle(false, true) still gives '737 FIRE / OVERHEAT'.
 */
export function fireTitle(exercise: boolean, isMax: boolean): string {
  if (!exercise) return fireTexts.titlePanelTest;
  return isMax ? fireTexts.titleMax : fireTexts.titleNg;
}

/**
 * A failed detector reads INOP and hides where its selector stands; otherwise the position's own
 * value is shown in capitals, so renaming such a value changes the screen text.
 */
function detectionWord(c: FireOverheatController, engine: FireEngine): string {
  return c.detectorFailed(engine) ? 'INOP' : c.detectorPosition(engine).toUpperCase();
}

/** The status lines under the panels, in order. */
export function fireStatusLines(c: FireOverheatController, exercise: boolean): string[] {
  // These two lines are in every result, so the list is never empty.
  const lines = [
    testLines[c.testPosition],
    `BELL ${c.fireBellOn ? 'ON' : 'OFF'} · EXT TEST ${c.extTestPosition === ExtTestPosition.neutral ? 'RELEASED' : 'HELD'}`,
  ];
  // Depends on the model's sourceTraining, not on `exercise`, so the handle and bottle lines and
  // the DETECTION line can appear independently of each other.
  if (c.sourceTraining) {
    // Object.values keeps the enum's declaration order, so reordering FireHandleTarget reorders
    // this line. A pulled engine 1 handle contributes '1 UP'.
    const handles = Object.values(FireHandleTarget).map((t) => `${handleNames[t]} ${c.handlePulled(t) ? 'UP' : 'IN'}`);
    lines.push(`HANDLE  ${handles.join(' · ')}`);
    const bottles = Object.values(FireExtBottle).map((b) => `${b.toUpperCase()} ${bottleWords[c.bottleState(b)]}`);
    lines.push(`BOTTLE  ${bottles.join(' · ')}`);
    const result = c.lastDischargeResult;
    // The comparison also narrows the type, which is what allows the lookup in dischargeLines.
    if (result !== FireDischargeResult.none) lines.push(dischargeLines[result]);
  }
  if (exercise) lines.push(`DETECTION  1 ${detectionWord(c, 1)} · 2 ${detectionWord(c, 2)}`);
  return lines;
}

export function fireFootnote(exercise: boolean, fullPanelShown: boolean): string {
  if (exercise) return fireTexts.exerciseFootnote;
  return fireTexts.panelTestFootnote + (fullPanelShown ? fireTexts.fullView : fireTexts.detailView);
}

/** A pulled handle's isolation commands, or the line for a handle that is in. */
export function isolationLine(c: FireOverheatController, target: FireHandleTarget): string {
  // The handle's position is tested first, so a handle that is in gives the same text for each
  // target. Both engines share one text: a pulled engine 2 gives 'ENG 2 · ' followed by
  // isolationEngine.
  const text = !c.handlePulled(target)
    ? fireTexts.handleIn
    : target === FireHandleTarget.apu
      ? fireTexts.isolationApu
      : fireTexts.isolationEngine;
  return `${handleTitles[target]} · ${text}`;
}
