import type { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';

/**
 * Component pairs known to lie on each other across panels: regions whose face draws one of their
 * panels and leaves the other's parts on a grid over it. The check fails on any pair not listed here,
 * and on a listed pair that no longer overlaps, so the list only shrinks.
 */
export const knownA320PanelOverlaps: readonly (readonly [string, string])[] = [
  ['gpws_terr', 'rcdr_gnd_ctl'],
  ['gpws_sys', 'rcdr_cvr_erase'],
  ['gpws_gs_mode', 'rcdr_cvr_test'],
  ['oxy_pass_sys_on', 'oxy_crew_supply'],
  ['emer_man_on', 'emer_gen_test'],
  ['emer_man_on', 'eng_fadec_gnd_pwr_1'],
  ['emer_man_on', 'eng_fadec_gnd_pwr_2'],
  ['emer_gen1_line', 'eng_man_start1'],
  ['emer_gen1_line', 'eng_man_start2'],
  ['emer_gen_fault', 'eng_man_start2'],
  ['emer_gen_fault', 'eng_fadec_gnd_pwr_1'],
  ['cargo_hot_air', 'cargo_test'],
  ['cargo_aft_isol', 'cargo_aft_disch'],
  ['cargo_aft_isol', 'cargo_fwd_smoke'],
  ['cargo_temp_aft', 'cargo_fwd_smoke'],
  ['cargo_temp_aft', 'cargo_aft_smoke'],
  ['antiice_eng2', 'antiice_probe_window'],
  ['isis', 'isis_bug'],
  ['clock', 'clock_date'],
  ['eng_master1', 'eng_fire_2'],
  ['eng_master2', 'eng_fault_1'],
  ['eng_mode_sel', 'eng_fire_1'],
];

/** Area shared by two rectangles (zero when they only touch). */
function sharedArea(a: InteractiveHotspot['rect'], b: InteractiveHotspot['rect']): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

const componentPrefix = 'component:';
const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/**
 * Component hotspots that lie on one another while a hold on them opens different panels (or one a
 * panel and the other none, which then takes the hold): the one on top wins. Known pairs aside; a
 * known pair that no longer overlaps is named too.
 */
export function panelOverlapProblems(
  hotspots: readonly InteractiveHotspot[],
  known: readonly (readonly [string, string])[] = knownA320PanelOverlaps,
): string[] {
  const parts = hotspots.filter((h) => h.itemId.startsWith(componentPrefix) && h.type !== 'panel');
  const expected = new Set(known.map(([a, b]) => pairKey(a, b)));
  const found = new Set<string>();
  const problems: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) {
      const a = parts[i]!;
      const b = parts[j]!;
      if (a.operationModuleId === b.operationModuleId || sharedArea(a.rect, b.rect) === 0) continue;
      const [idA, idB] = [a.itemId.slice(componentPrefix.length), b.itemId.slice(componentPrefix.length)];
      const key = pairKey(idA, idB);
      found.add(key);
      if (expected.has(key)) continue;
      problems.push(`${idA} (${a.operationModuleId ?? 'no panel'}) lies on ${idB} (${b.operationModuleId ?? 'no panel'})`);
    }
  }
  for (const key of expected)
    if (!found.has(key)) problems.push(`${key.replace('|', ' and ')} no longer overlap: take them off the known list`);
  return problems;
}
