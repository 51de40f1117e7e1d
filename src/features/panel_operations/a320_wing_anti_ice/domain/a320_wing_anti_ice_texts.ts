import type { A320BleedTrainingSource } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import { microsPerSecond } from '../../shared/a320_operating/domain/a320_model_environment';

/** The bleed source entries of this page's drop-down. */
export const a320WingBleedSourceTexts: Readonly<Record<A320BleedTrainingSource, string>> = {
  noPneumaticSource: 'NO PNEUMATIC SOURCE',
  eng1Running: 'ENG 1 SUPPLY',
  eng2Running: 'ENG 2 SUPPLY',
  bothEnginesRunning: 'ENG 1 + 2 SUPPLY',
  apuAvailable: 'APU AVAILABLE',
};

/** The ground test line: running seconds (truncated), then complete, else none. */
export function a320WingGroundTestLine(active: boolean, complete: boolean, elapsedMicros: number): string | null {
  if (active) return `GROUND TEST  ${Math.trunc(elapsedMicros / microsPerSecond)} / 30 s`;
  if (complete) return 'GROUND TEST COMPLETE';
  return null;
}

export const a320WingEwdMemo = (wingSelected: boolean): string => `E/WD MEMO: ${wingSelected ? 'WING A. ICE' : '—'}`;
