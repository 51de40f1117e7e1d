/*
 * Holds the shipped MAX hotspot file to the ids the MAX REAL mapping names, then removes records
 * to show that the check does report gaps.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { maxMappedContentIds, maxMappedModuleIds } from '../../src/features/max_real/domain/max_real_panels';
import { missingMaxHotspotIds, type HotspotRecordIds } from './max_hotspot_presence';

const shipped = (JSON.parse(readFileSync('public/assets/data/cockpit_hotspots.json', 'utf8')) as { hotspots: HotspotRecordIds[] }).hotspots;

describe('MAX REAL hotspot presence', () => {
  it('finds every mapped id in the shipped MAX hotspots', () => {
    expect(missingMaxHotspotIds(shipped)).toEqual([]);
  });

  // Content problems come before module problems in the result, so the expected list keeps that
  // order.
  it('names a missing content id and a missing module id, and leaves the NG-named module alone', () => {
    const without = shipped.filter((h) => h.content_id !== 'display.fo.nd' && h.operation_module_id !== 'b737max_oxygen');
    expect(missingMaxHotspotIds(without)).toEqual([
      'content id "display.fo.nd" has no hotspot',
      'operation module id "b737max_oxygen" has no hotspot',
    ]);
    // Shows the shipped data has no `fdr_warning` hotspot, so its absence from the problems above
    // comes from the NG-named exemption.
    expect(shipped.some((h) => h.operation_module_id === 'fdr_warning')).toBe(false);
  });

  // The one id subtracted is the NG-named module, which goes unreported even with no hotspots at
  // all.
  it('reports everything for an empty file', () => {
    expect(missingMaxHotspotIds([])).toHaveLength(maxMappedContentIds.length + maxMappedModuleIds.length - 1);
  });
});
