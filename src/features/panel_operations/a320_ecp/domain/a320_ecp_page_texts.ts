/*
 * Holds the wording of the control page and two lookups that depend on its state: the explanation
 * topic for each SD page and the source line for an exercise and displayed page. Both lookups take
 * the page and exercise values shared with the controller.
 */
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { A320EcpExercise, type A320EcpPage } from './a320_ecp_types';

export const a320EcpPageTexts = {
  title: 'A320 ECAM SD CONTROL',
  helpTooltip: '操作与资料边界',
  helpTitle: 'ECAM面板操作',
  helpClose: '关闭',
  training: 'TRAINING',
  reset: 'RESET',
  recorded: '录像参考',
  doorLive: 'DOOR/OXY · 参考画面',
  engineLive: 'ENGINE：启动参数',
} as const;

export const a320EcpHelpText = [
  'SYSTEM：按下选页，再按返回现有AUTO页面。',
  'ALL：保持按下，每3秒轮换一页；松开停留。',
  'STS：调用STATUS；空状态NORMAL显示3秒。',
  'CLR：灯亮时清除当前消息，不能复位系统。',
  'RCL：召回；保持超过3秒可恢复已取消的注意信息。',
  'EMER CANC：先打开保护盖，再按按钮。',
  '亮度：拖动旋钮；OFF/BRT两端也可点按。单DU时保持SYSTEM键查看SD，释放返回E/WD，上限3分钟。',
  '',
  '选页练习使用参考画面；数值不表示当前飞机状态。',
  '',
  '',
].join('\n');

/**
 * The Record type makes a missing text a compile error when an exercise is added.
 */
export const a320EcpExerciseTexts: Readonly<Record<A320EcpExercise, string>> = {
  none: '选页操作 · 视频',
  caution: 'CAUTION消息练习',
  warning: 'WARNING消息练习',
  takeoffNormal: 'TO CONFIG · 合格输入',
  takeoffFlaps: 'TO CONFIG · FLAPS输入',
};

/**
 * Several topics differ from the page key, such as wheel to gear, so the key cannot be passed on
 * directly.
 */
export const a320EcpExplainSystem: Readonly<Record<A320EcpPage, ExplainSystem>> = {
  engine: 'engineIndicating',
  bleed: 'bleed',
  press: 'pressurization',
  elec: 'electrical',
  hyd: 'hydraulic',
  fuel: 'fuel',
  apu: 'apu',
  cond: 'airConditioning',
  door: 'emergencyExitWarning',
  wheel: 'gear',
  fctl: 'flightControls',
  status: 'displaySwitching',
};

/** The third TRAINING line, or none. */
export function a320EcpSourceLine(exercise: A320EcpExercise, displayed: A320EcpPage): string | null {
  // Tested first, so DOOR and ENGINE also get the recorded line while no exercise is loaded.
  if (exercise === A320EcpExercise.none) return a320EcpPageTexts.recorded;
  if (displayed === 'door') return a320EcpPageTexts.doorLive;
  if (displayed === 'engine') return a320EcpPageTexts.engineLive;
  return null;
}
