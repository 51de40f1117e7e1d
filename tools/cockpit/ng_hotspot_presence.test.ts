/*
 * Checks that the shipped NG hotspots lead to every live destination, then takes hotspots away to
 * see the matching destinations reported.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { missingNgHotspotIds } from './ng_hotspot_presence';

interface Row {
  readonly content_id: string;
  readonly operation_module_id: string | null;
}
const shipped = (JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: Row[] }).hotspots;

describe('NG REAL hotspot presence', () => {
  it('finds a hotspot for every live destination in the shipped NG hotspots', () => {
    expect(missingNgHotspotIds(shipped)).toEqual([]);
  });

  it('names the destinations whose hotspots are gone, by module id and by display id', () => {
    // Drops one destination's hotspots by module id and the other's by a part of their content id.
    // The problems follow the order of the destination table, whatever the order of the file.
    const without = shipped.filter((h) => h.operation_module_id !== 'b737ng_adf' && !h.content_id.includes('.du.captain_nd.'));
    expect(missingNgHotspotIds(without)).toEqual([
      'destination "b737ng_adf" (ADF) has no hotspot',
      'destination "ref:captain_nd" (CAPTAIN ND · 机长ND航路计划) has no hotspot',
    ]);
  });

  it('leaves out the destinations reached from another view', () => {
    // With no records nothing is reached, so a live destination can stay out of the list only
    // through the another-view exemption, as `engines` does.
    const problems = missingNgHotspotIds([]);
    expect(problems).toContain('destination "b737_cvr_test" (VOICE RECORDER) has no hotspot');
    expect(problems).toContain('destination "b737ng_standby_rmi" (RMI) has no hotspot');
    expect(problems.some((p) => p.includes('"engines"'))).toBe(false);
  });
});
