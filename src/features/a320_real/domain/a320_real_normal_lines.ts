import type { A320FlapSlatController } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import { a320FlapDegrees, a320SlatDegrees } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import type { A320FlapSlatLeverDetent } from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';

const detentLabels: Readonly<Record<A320FlapSlatLeverDetent, string>> = { zero: '0', one: '1', two: '2', three: '3', full: 'FULL' };

/** "已到位" once the surfaces rest, "移动中" while they travel, otherwise "尚未到位" (held without drive). */
export function a320FlapsMotionWord(flaps: A320FlapSlatController): string {
  if (flaps.motion === 'stable') return '已到位';
  const snapshot = flaps.flapSlatSnapshot;
  // Without drive rates the surfaces travel on time alone.
  const timed = snapshot.flapAngleDegrees === null;
  return flaps.flapMoving || flaps.slatMoving || timed ? '移动中' : '尚未到位';
}

/** Flap and slat angles in degrees; surfaces moved on time alone lie between their two configurations. */
export function a320FlapSlatAngles(flaps: A320FlapSlatController): readonly [flap: number, slat: number] {
  const s = flaps.flapSlatSnapshot;
  const between = (table: Readonly<Record<string, number>>) => {
    const from = table[s.travelFrom]!;
    return s.motion === 'stable' ? table[s.configuration]! : from + (table[s.travelTo]! - from) * s.travelProgress;
  };
  return [s.flapAngleDegrees ?? between(a320FlapDegrees), s.slatAngleDegrees ?? between(a320SlatDegrees)];
}

/** The selected detent, the flap and slat angles and the motion word, as two lines. */
export function a320FlapsActualLine(flaps: A320FlapSlatController): string {
  const s = flaps.flapSlatSnapshot;
  const [flap, slat] = a320FlapSlatAngles(flaps);
  return `选择 ${detentLabels[s.leverDetent]} · 襟翼 ${flap.toFixed(1)}° · 缝翼 ${slat.toFixed(1)}°\n${a320FlapsMotionWord(flaps)}`;
}
