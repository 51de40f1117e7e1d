/*
 * Holds the wording of the engine start page and the small functions that build its status notes
 * and guide line. The functions are pure: they format the snapshot, inputs or phase they are given
 * and keep no state. Engine numbers come in counted from 0 and are shown counted from 1.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import {
  EngineIgnition,
  EngineStartPhase,
  type B737EngineStartVariant,
  type EngineStartInputs,
  type EngineStartSnapshot,
} from './b737_engine_start_types';

/** The training texts the engine start model holds for its page. */
export const engineStartMessages = {
  grdProtection: '训练保护：CUTOFF、N2 < 20%，并等待重试间隔后再选 GRD',
  noStartPower: '无启动电源：启动电门不能保持 GRD',
  earlyDisengagement: '训练中止：启动机提前脱开，请将启动手柄置 CUTOFF',
  waitForMotoring: '训练保护：等待 MOTORING 消失，再确认 N1 转动和 N2 达标',
  leverProtection: '训练保护：先选 GRD，确认 N1 转动及 N2 ≥ 25%（或最大冷转 ≥ 20%）',
  cutoff: 'CUTOFF：燃油和点火切断；如需重新启动，先将启动电门置 OFF',
  eecAbort: '无 EGT 上升：EEC 切断燃油 / 点火，请 CUTOFF（训练中止）',
  starterDuty: (limitSeconds: number) => `启动机使用已到 ${limitSeconds} 秒：请 CUTOFF 并将启动电门置 OFF`,
} as const;

/** What the guide line asks for in each phase. */
export const engineStartGuideTexts: Record<EngineStartPhase, string> = {
  [EngineStartPhase.stopped]: '选择 IGN L / R / BOTH，再将相应启动电门旋至 GRD',
  [EngineStartPhase.motoring]: '观察 N2 增长，同时确认 N1 开始转动',
  [EngineStartPhase.bowedRotor]: '等待 MOTORING 消失；此阶段不要提启动手柄',
  [EngineStartPhase.ready]: '确认 N1 转动、N2 达标：将启动手柄提至 IDLE',
  [EngineStartPhase.valveTest]: 'TCMA / EOS 测试：FF 暂为 0，等待燃油放行',
  [EngineStartPhase.lightoff]: '监控点火：观察 EGT、FF 和转速变化',
  [EngineStartPhase.accelerating]: '监控 EGT / 转速 / 滑油压力，等待启动机脱开',
  [EngineStartPhase.idle]: '稳定慢车；可启动另一台，或将手柄置 CUTOFF',
  [EngineStartPhase.rundown]: '燃油已切断，发动机逐渐停止',
};

export const engineStartPageTexts = {
  title: (variant: B737EngineStartVariant) => `${variant === 'ng' ? '737NG' : '737 MAX'} ENGINE START`,
  maxCaption: 'MDS ENGINE · 内侧宽屏 DU 中的发动机区域',
  fuelPanelCaption: 'FUEL PANEL · ENG VALVE CLOSED',
  audioUnavailable: '音频暂不可用；操作与显示仍可继续',
  valveClosed: (engine: number) => `ENG ${engine + 1} VALVE CLOSED`,
} as const;

/** "ENG 1  MOTORING  ·  IGN L+R". */
export function engineStatusNote(engine: number, snapshot: EngineStartSnapshot): string {
  // The left and right members are tested one by one, so the note reads L+R whatever order the set
  // was filled in. An empty result is shown as OFF.
  const igniters = [
    snapshot.igniters.has(EngineIgnition.left) ? 'L' : null,
    snapshot.igniters.has(EngineIgnition.right) ? 'R' : null,
  ].filter((s) => s !== null);
  return `ENG ${engine + 1}  ${snapshot.phase.toUpperCase()}  ·  IGN ${igniters.length === 0 ? 'OFF' : igniters.join('+')}`;
}

/** "气源 L 40 / R 40 PSI · 启动阀脱开 56% N2". */
export function startAirNote(inputs: readonly EngineStartInputs[] | null, cutoutN2: number): string {
  // Null inputs or a missing engine entry read as 40, the same default EngineStartInputs uses. A
  // real 0 is kept, because ?? replaces only null and undefined.
  const psi = (i: number) => String(roundHalfAwayFromZero(inputs?.[i]?.ductPressurePsi ?? 40));
  return `气源 L ${psi(0)} / R ${psi(1)} PSI · 启动阀脱开 ${cutoutN2}% N2`;
}

/** The guide line: the model's last training text, else what the focused engine's phase asks for. */
export function engineStartGuide(message: string, phase: EngineStartPhase): string {
  // The empty string means no message. Any other message hides the phase text, whichever engine
  // the phase belongs to.
  return message !== '' ? message : engineStartGuideTexts[phase];
}
