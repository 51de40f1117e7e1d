import { maxMappedContentIds, maxMappedModuleIds, maxMappedNgModuleIds } from '../../src/features/max_real/domain/max_real_panels';

/** The two fields of a hotspot record the presence check reads. */
export interface HotspotRecordIds {
  readonly content_id?: unknown;
  readonly operation_module_id?: unknown;
}

/** Every id the MAX REAL mapping names that no hotspot of the MAX file carries, one problem a line. */
export function missingMaxHotspotIds(hotspots: readonly HotspotRecordIds[]): string[] {
  const contents = new Set(hotspots.map((h) => h.content_id));
  const modules = new Set(hotspots.map((h) => h.operation_module_id));
  const ngNamed = new Set(maxMappedNgModuleIds);
  return [
    ...maxMappedContentIds.filter((id) => !contents.has(id)).map((id) => `content id "${id}" has no hotspot`),
    ...maxMappedModuleIds.filter((id) => !ngNamed.has(id) && !modules.has(id)).map((id) => `operation module id "${id}" has no hotspot`),
  ];
}
