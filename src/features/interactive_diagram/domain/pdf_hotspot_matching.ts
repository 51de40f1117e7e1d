import { rectContains } from '../../../core/foundation/geometry';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';

export type CanOperate = (hotspot: InteractiveHotspot) => boolean;

/**
 * Hotspots of the page under a point in the page's fractions (left and top edges in, right and
 * bottom out), a later hotspot in the list first: the one laid over the others answers first.
 */
export function pdfHotspotsAt(x: number, y: number, hotspots: readonly InteractiveHotspot[]): InteractiveHotspot[] {
  return hotspots.filter((h) => rectContains(h.rect, x, y)).reverse();
}

/** Whether a hold on the hotspot opens something: the cockpit's own test, else a page or a simulator section. */
export function pdfHotspotOperable(h: InteractiveHotspot, canOperate: CanOperate | null): boolean {
  return canOperate ? canOperate(h) : h.operationModuleId !== null || h.trainingDestination !== null;
}

/** What a hold over the hotspots under a finger opens: the first operable one, or none. */
export function pdfHoldTarget(under: readonly InteractiveHotspot[], canOperate: CanOperate | null): InteractiveHotspot | null {
  return under.find((h) => pdfHotspotOperable(h, canOperate)) ?? null;
}
