/*
 * Holds the oxygen page's wording and turns controller state into its status lines, title and
 * pressure text. It only reads the controller, so callers ask again after each change.
 */
import type { B737OxygenController } from './b737_oxygen_controller';

export const oxygenTexts = {
  footnote: '拉下面罩才启动该组供氧，启动后不能关闭。\n标准12分钟PSU训练场景；机组压力为独立输入。',
  scenario: '训练场景',
  power: 'OXY DC供电',
  pull: '拉下代表组面罩',
  altitudeTraining: '座舱高度 · 训练输入',
  altitudeReported: '座舱高度 · 读取增压系统',
  crewBottle: '机组氧气瓶 · ',
  newExercise: '模拟重新收装面罩 / 更换氧气源',
  newExerciseNote: '新场景需断开OXY DC且座舱高度低于14000 FT。',
  pressureUnavailable: '压力暂不可用',
} as const;

export const oxygenTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} OXYGEN`;

/** The status lines of the oxygen page. */
export function oxygenNotes(c: B737OxygenController): string[] {
  const masks = `MASKS · ${c.masksDeployed ? 'DEPLOYED' : 'STOWED'}`;
  const lit = c.passOxyOn ? 'ON' : 'OFF';
  // An integrated controller refuses the training commands, so the flow and training altitude
  // lines are left out.
  if (c.isIntegrated) return [masks, `PASS OXY ON · ${lit}`];
  // depleted is tested before flowing. Seconds round up, so 0.4 s left still shows 1 S and zero
  // appears only as EXHAUSTED.
  const flow = c.depleted ? 'EXHAUSTED' : c.flowing ? `ON · ${Math.ceil(c.remainingSeconds)} S` : 'OFF';
  return [
    `PASS OXYGEN · ${c.switchOn ? 'ON' : 'NORMAL'}`,
    masks,
    `PSU FLOW · ${flow}`,
    `CABIN ALT · ${Math.round(c.cabinAltitude)} FT`,
    `OVERHEAD CAUTION · ${lit}`,
  ];
}

/** The gauge's accessible value. */
export const crewPressureValue = (c: B737OxygenController) =>
  c.measuredCrewPsi === null ? oxygenTexts.pressureUnavailable : `${Math.round(c.measuredCrewPsi)} PSI`;
