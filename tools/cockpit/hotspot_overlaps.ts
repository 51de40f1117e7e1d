import type { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';

/** Area shared by two rectangles (zero when they only touch). */
function sharedArea(a: InteractiveHotspot['rect'], b: InteractiveHotspot['rect']): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

const componentPrefix = 'component:';

/**
 * Component hotspots that lie on one another while a hold on them opens different panels (or one a
 * panel and the other none, which then takes the hold): the one on top wins.
 */
export function panelOverlapProblems(hotspots: readonly InteractiveHotspot[]): string[] {
  const parts = hotspots.filter((h) => h.itemId.startsWith(componentPrefix) && h.type !== 'panel');
  const problems: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) {
      const a = parts[i]!;
      const b = parts[j]!;
      if (a.operationModuleId === b.operationModuleId || sharedArea(a.rect, b.rect) === 0) continue;
      const [idA, idB] = [a.itemId.slice(componentPrefix.length), b.itemId.slice(componentPrefix.length)];
      problems.push(`${idA} (${a.operationModuleId ?? 'no panel'}) lies on ${idB} (${b.operationModuleId ?? 'no panel'})`);
    }
  }
  return problems;
}
