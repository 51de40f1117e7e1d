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
      return `${s.fastRealign ? '快速重校准' : '校准中'} · ${c.remainingMinutes(side)} MIN`;
    case 'aligned':
      return '校准完成 · 选择NAV';
    case 'nav':
      return 'NAV READY';
    case 'attitude':
      return s.heading !== null ? 'ATT · 航向已输入' : 'ATT · 待输入磁航向';
    case 'attitudeAligning':
      return 'ATT调平中';
    case 'shuttingDown':
      return '关断等待';
  }
}
