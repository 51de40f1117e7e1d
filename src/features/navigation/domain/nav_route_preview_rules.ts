import type { NavFix, NavRouteLeg } from './nav_records';
import { GeometryDisposition, GeometryNote, type ProcedureGeometry } from './procedure_geometry';

export const navRoutePreviewTexts = {
  useOriginReference: '训练参考：起飞机场 / 真北',
  clearReference: '清除参考',
  planCenterHint: 'PLAN reference center',
  vorDmeNeedsSource: 'VOR/DME航段暂不可用',
  breaks: '航路含断点或待实现程序段；ND 保留断线。',
  ilsCourse: 'ILS程序按编码航向与长度显示；保留航段接点偏差。',
} as const;

/** The amber notice over the preview: two lines, the data's AIRAC cycle on the first. */
// The cycle comes from the loaded data, not a fixed number, so it reads as the CDU IDENT page does.
export function navRoutePreviewNotice(airacCycle: string | null): string {
  const cycle = airacCycle === null || airacCycle === '' ? '' : ` · AIRAC ${airacCycle}`;
  return `TRAINING NAV DATA${cycle}\nNOT FOR OPERATIONAL NAVIGATION`;
}

/** A range entry: the number followed by " NM". */
export const rangeEntryLabel = (nm: number): string => `${nm} NM`;

/** The PLAN centre entries: distinct fixes by key in order of first appearance, each the fix of its key's last leg. */
export function planCenterChoices(route: readonly NavRouteLeg[]): readonly NavFix[] {
  const byKey = new Map<string, NavFix>();
  for (const leg of route) if (leg.fix) byKey.set(leg.fix.key, leg.fix);
  return [...byKey.values()];
}

export const planCenterLabel = (fix: NavFix): string => `${fix.ident} ${fix.region}`;

export interface NavRoutePreviewNote {
  readonly key: string;
  readonly text: string;
}

/** The notes under the display, in order, each present when its condition holds for the geometry. */
export function navRoutePreviewNotes(geometry: ProcedureGeometry): readonly NavRoutePreviewNote[] {
  const notes: NavRoutePreviewNote[] = [];
  const legs = geometry.legs;
  if (legs.some((leg) => leg.notes.includes(GeometryNote.vorDmeNeedsSource)))
    notes.push({ key: 'nav-vordme-cf-needs-source', text: navRoutePreviewTexts.vorDmeNeedsSource });
  if (legs.some((leg) => leg.disposition === GeometryDisposition.unresolved || leg.disposition === GeometryDisposition.discontinuity))
    notes.push({ key: 'nav-route-breaks', text: navRoutePreviewTexts.breaks });
  if (geometry.paths.some((path) => path.ilsReference !== null))
    notes.push({ key: 'nav-ils-course', text: navRoutePreviewTexts.ilsCourse });
  return notes;
}
