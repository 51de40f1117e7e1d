/*
 * Builds the trainer's status lines and footnote from the controller's current state. Nothing is
 * cached or changed here, so a caller must ask again after the controller notifies.
 */
import type { IrsTrainingController } from './irs_training_controller';
import type { IrsSide } from './irs_types';

/** The status block's line for one side's phase. */
export function irsPhaseText(c: IrsTrainingController, side: IrsSide): string {
  const s = c.stateFor(side);
  switch (s.phase) {
    case 'off':
      return 'OFF';
    case 'powerCheck':
      return '电源自检';
    case 'alignAwaitPosition':
      return s.alignFlashing ? '等待位置 · ALIGN闪烁' : '校准中 · 待输入位置';
    case 'alignFinalizing':
      // The minutes come from the controller, not from the side's state object.
      return `${s.fastRealign ? '快速重校准' : '校准中'} · ${c.remainingMinutes(side)} MIN`;
    case 'aligned':
      return '校准完成 · 选择NAV';
    case 'nav':
      return 'NAV READY';
    case 'attitude':
      // Compared with null because 0 is a real heading: an entry of 360 is stored as 0.
      return s.heading !== null ? 'ATT · 航向已输入' : 'ATT · 待输入磁航向';
    case 'attitudeAligning':
      return 'ATT调平中';
    case 'shuttingDown':
      return '关断等待';
  }
}

/** The status block's lines: both sides' phases, the in-flight readout note, the last message. */
export function irsStatusLines(c: IrsTrainingController): string[] {
  const lines = [`L  ${irsPhaseText(c, 'left')}`, `R  ${irsPhaseText(c, 'right')}`];
  // The note follows the selected side, so an in-flight sample on the other side adds no line.
  if (c.readoutFor(c.selectedSide).inflight) lines.push('ISDU · 空中读数训练');
  if (c.message !== '') lines.push(c.message);
  return lines;
}

export function irsFootnote(c: IrsTrainingController): string {
  // Unused pieces are empty strings, so the joined sentence keeps its punctuation in either
  // configuration.
  return [
    '校准：静止地面 · 正常供电\n校准基准10分钟（近似）',
    c.scale !== 1 ? ' · 训练计时 ×20' : '',
    '；TEST按实际秒数\n',
    c.variant === 'max' ? 'GPS辅助构型 · ' : '人工位置初始化 · ',
    '坐标与读数为训练样例',
    c.variant === 'max' && c.selfTestPhase !== 'idle' ? '\nMAX TEST画面为通用训练参考' : '',
  ].join('');
}
