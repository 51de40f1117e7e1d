/*
 * Holds the wording of the engine control and thrust lever pages and turns controller state into
 * display lines. The functions only read the controller, so a page has to call them again after a
 * change.
 */
import type { B737EecController } from './b737_eec_controller';

export const reverserTexts = {
  title: (isMax: boolean) => (isMax ? '737 MAX THRUST LEVERS' : '737NG THRUST LEVERS'),
  intro: '正推力收至IDLE后，可抬起反推手柄至REV IDLE。',
  outro: '反推手柄抬起时，相应正推力手柄保持锁定；放下反推手柄后才可前推。',
  lowerReverseFirst: '请先放下相应反推手柄。',
  idleFirst: '请先将相应正推力手柄收至IDLE。',
  idle: '收至IDLE',
  advance: '前推手柄',
  reverseLabel: (engine: number) => `发动机${engine + 1}反推手柄`,
} as const;

/** "REV IDLE", "IDLE" or "FORWARD". */
export function leverStateText(c: B737EecController, engine: number): string {
  // The raised reverse lever is tested first and wins, whatever thrustIdle says for that engine.
  if (c.reverseLeverRaised[engine]) return 'REV IDLE';
  return c.thrustIdle[engine] ? 'IDLE' : 'FORWARD';
}

/**
 * eecNotes() indexes this table with the result of mode(), so a new mode needs an entry here.
 */
const modeNames = { normal: 'NORMAL', softAlternate: 'SOFT ALTN', hardAlternate: 'HARD ALTN', unavailable: 'NO POWER' } as const;

export const eecTexts = {
  title: (isMax: boolean) => (isMax ? '737 MAX ENGINE CONTROL' : '737NG ENGINE CONTROL'),
  engineChip: (engine: number) => `发动机 ${engine + 1}`,
  groundSpeed: '地速',
  softNote: '保留最后有效条件；收回慢车进入HARD ALTN',
  hardNote: '备用推力计划 · 不提供EGT超限保护',
} as const;

/** The status lines of the EEC page for the selected engine. */
export function eecNotes(c: B737EecController, selected: number): string[] {
  // Without power the mode is not consulted and both engines read NO POWER, while the selected
  // switch position still shows.
  const line = (i: number) =>
    `EEC ${i + 1} · ${c.normalSelected[i] ? 'ON' : 'ALTN'} SELECTED → ${c.power ? modeNames[c.mode(i)] : modeNames.unavailable}`;
  // The test is against null because 0 is a valid count and must give "TOUCHDOWN 0s"; fractions
  // are cut off, so 2.9 reads 2s.
  const touchdown = c.touchdownSeconds === null ? '' : ` · TOUCHDOWN ${Math.floor(c.touchdownSeconds)}s`;
  // Speed is rounded to the nearest knot, so 79.6 reads 80 KT.
  const notes = [line(0), line(1), `${c.onGround ? 'GROUND' : 'AIR'} · ${Math.round(c.groundSpeed)} KT${touchdown}`];
  // The two status lines cover both engines, but the explanatory note depends on the selected one
  // alone and is left out without power.
  if (c.power && c.mode(selected) === 'softAlternate') notes.push(eecTexts.softNote);
  if (c.power && c.mode(selected) === 'hardAlternate') notes.push(eecTexts.hardNote);
  return notes;
}
