/**
 * Holds the Chinese wording of the MAX interlock and load controls, with small pure functions that
 * turn flags and a stage number into finished lines.
 */
export const maxInterlockTexts = {
  modeReal: '联机 REAL',
  modeSatisfied: '临时训练',
  satisfiedNote: '临时满足本项前提；切回联机或离开时恢复原状态。',
  singleBusNote: '单汇流条：燃油／液压泵支路保留原训练输入。',
  groundAir: '地面气源 · 40 PSI训练示例',
  loadHeading: '负载训练反馈（不代表实际电流）',
  loadNote: 'MAX：恢复供电容量后 IFE 自动恢复；主用／厨房需 CAB/UTIL OFF → ON。',
  groundApuOverload: '地面APU过载：分级卸载顺序尚未确认。',
} as const;

/**
 * The number goes into the text unchecked: 0 reads as normal load, 2 gives 过载2级.
 */
export const loadStageLabel = (stage: number) => (stage === 0 ? '负载正常' : `过载${stage}级`);

const shedWord = (shed: boolean) => (shed ? '已卸载' : '未卸载');

/**
 * The line break inside the text shows on the page because the element there uses pre-line.
 */
export const loadStatusLine = (side1: boolean, side2: boolean, ife: boolean) =>
  `主用／厨房负载 · 1 ${shedWord(side1)} · 2 ${shedWord(side2)}\nIFE · ${shedWord(ife)}`;

/** The fire item's line on the ground external APU warning. */
export const externalApuLine = (light: boolean, horn: boolean) =>
  `APU 地面外部警示 · 灯 ${light ? '闪亮' : '灭'} / 喇叭 ${horn ? '触发' : '静默'}（外部喇叭录音待确认）`;

/** The hydraulic item's PTU line. */
export const ptuLine = (request: boolean, flowAvailable: boolean) =>
  `PTU · ${request ? 'REQUEST' : 'OFF'} / ${flowAvailable ? '供流可用' : '未供流'} · MAX8`;
