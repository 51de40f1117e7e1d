/*
 * Builds the words a hydraulic page shows from the authority's current state, without setting
 * anything on it. Three-valued readings pass through small word helpers, so an unknown input
 * appears as NO INPUT and is not mistaken for a negative answer. The status lines describe one
 * pump, while the footnote depends on the conditions as a whole.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737HydraulicAuthority } from './b737_hydraulic_authority';
import {
  B737HydraulicLamp,
  B737HydraulicPressure,
  B737HydraulicVariant,
  hydraulicPumpLabels,
  hydraulicPumpSystem,
  isEngineDriven,
  type B737HydraulicPump,
} from './b737_hydraulic_types';

export const hydraulicTitle = (variant: B737HydraulicVariant) =>
  variant === B737HydraulicVariant.ng ? '737NG HYDRAULIC' : '737 MAX HYDRAULIC';

export const hydraulicTexts = {
  note: '数值为训练示例：压力0/3000 PSI、油量手动输入；未模拟泄漏或压力变化曲线。\nRF仅在地面双发关车，或落地后襟翼收上滑行时有效。',
  noActual: '暂无实际反馈',
  adjusted: '训练条件已调整 · 稳态响应近似\nRESET保留供电、低压、温度及火警输入。',
  quantityTitle: '油量训练输入',
  scenarioTitle: '液压训练条件',
  drive: { engine: '发动机运行', hosted: '单汇流支路交流电', own: '支路交流电可用' },
  pressureLoss: '泵输出低压',
  fire: { hosted: '液压局部隔离', own: '火警手柄拉出' },
  overheatInput: '过热反馈',
  lampPower: '指示电源可用',
  hostedNote: '局部隔离只影响本液压泵；全系统隔离由FIRE页真实手柄触发。单汇流条供电时保留支路电源训练输入，接线分配尚未确认。',
  recoveryNote: '过热消除并将电门置OFF后，可重新开始练习。',
  newPumpTraining: '开始新的本泵训练',
  closingNote: '输入只用于本型液压训练；健康控制电源、稳态响应。泵低压与系统压力不同，过热不随电门关闭清除。',
} as const;

/**
 * Strict comparisons keep null apart from false: a stopped engine pump has a null blocked state,
 * giving OUTPUT NO INPUT and not UNBLOCKED.
 */
const tri = (value: Tri, yes: string, no: string) => (value === true ? yes : value === false ? no : 'NO INPUT');
const pressureWord = (p: B737HydraulicPressure) =>
  p === B737HydraulicPressure.normal ? 'NORMAL' : p === B737HydraulicPressure.low ? 'LOW' : 'NO INPUT';
const lampWord = (l: B737HydraulicLamp) => (l === B737HydraulicLamp.on ? 'ON' : l === B737HydraulicLamp.off ? 'OFF' : 'NO INPUT');

/** The status lines of the focused pump. */
export function hydraulicStatusLines(a: B737HydraulicAuthority, pump: B737HydraulicPump): string[] {
  const actual = a.actual(pump);
  const lines = [
    `${hydraulicPumpLabels[pump]} · SYSTEM ${hydraulicPumpSystem[pump]} · ${a.command(pump) ? 'ON' : 'OFF'}`,
    `ACTUAL ${tri(actual.running, 'RUNNING', 'STOPPED')} · PRESSURE ${pressureWord(actual.pressure)}`,
  ];
  // A held pump gets an extra line before the last one. It names the motor cut-off during the
  // overheat and asks to wait for cooling once the overheat input is gone.
  if (a.thermalRecoveryNotModeled(pump)) lines.push(actual.overheat === true ? 'OVERHEAT · MOTOR CUT OFF' : '请待冷却后再启动');
  lines.push(
    isEngineDriven(pump)
      ? `OUTPUT ${tri(actual.outputBlocked, 'BLOCKED', 'UNBLOCKED')}`
      : `AC ${tri(a.driveAvailable(pump), 'AVAILABLE', 'UNAVAILABLE')} · OVERHEAT ${lampWord(a.overheatLamp(pump))}`,
  );
  return lines;
}

export function hydraulicFootnote(a: B737HydraulicAuthority): string {
  // Tested first because the cold baseline also has training conditions and would otherwise get
  // the adjusted text.
  if (a.isPoweredEnginesStoppedTraining) return '';
  if (!a.trainingConditions) return a.provider ? '' : hydraulicTexts.noActual;
  return hydraulicTexts.adjusted;
}
