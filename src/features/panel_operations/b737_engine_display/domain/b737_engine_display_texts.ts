/*
 * Holds the page's fixed labels and formats the live status lines. The notes are built afresh from
 * the controller and both engine snapshots on every call, N1 with one decimal and fuel used with
 * two, so 22.04 reads 22.0.
 */
import type { EngineStartSnapshot } from '../../b737_engine_start/domain/b737_engine_start_types';
import type { B737EngineDisplayController } from './b737_engine_display_controller';

export const engineDisplayTexts = {
  title: '737NG ENGINE DISPLAY',
  views: ['UPPER DU', 'LOWER DU', 'PFD · SPEED'],
  knob: '双层参考旋钮',
  chips: { fmc: 'FMC输入有效', ground: '地面', power: '显示供电', reverse: '1号反推' },
} as const;

/** The three status lines under the panel. */
export function engineDisplayNotes(d: B737EngineDisplayController, engines: readonly [EngineStartSnapshot, EngineStartSnapshot]): string[] {
  return [
    `N1 REF ${d.n1Selection.toUpperCase()} · ACTUAL ${engines[0].n1.toFixed(1)} / ${engines[1].n1.toFixed(1)}`,
    `SPD REF ${d.speedSelection.toUpperCase()} · ${d.onGround ? 'GROUND' : 'AIR'}`,
    `FUEL ${d.fuelMode.toUpperCase()} · USED ${d.fuelUsed[0].toFixed(2)} / ${d.fuelUsed[1].toFixed(2)}`,
  ];
}
