import type { AssetBundle } from '../../../platform/asset_bundle';
import { defaultAssets } from '../../../core/platform_defaults/platform_defaults';
import { HotspotFormatError, HotspotTypeError, hotspotJson, InteractiveHotspot } from './interactive_hotspot';

/** The hotspots of one hotspot asset file. Reads and parses the file on every call. */
export class AssetHotspotRepository {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  /** Reads the app's asset bundle unless one is passed first. */
  loadForPage(pageId: string): Promise<readonly InteractiveHotspot[]>;
  loadForPage(assets: AssetBundle, pageId: string): Promise<readonly InteractiveHotspot[]>;
  async loadForPage(first: AssetBundle | string, second?: string): Promise<readonly InteractiveHotspot[]> {
    const [assets, pageId] = typeof first === 'string' ? [defaultAssets(), first] : [first, second!];
    const text = await assets.loadText(this.assetPath);
    return parseHotspotsForPage(text, pageId);
  }
}

/** Every record is built before filtering, so one bad record fails every page. */
export function parseHotspotsForPage(text: string, pageId: string): readonly InteractiveHotspot[] {
  const top = hotspotJson.object(JSON.parse(text) as unknown, 'hotspot file');
  const list = hotspotJson.member(top, 'hotspots');
  if (!Array.isArray(list)) throw new HotspotTypeError('Expected "hotspots" to be a list');
  const all = list.map((element) => InteractiveHotspot.fromJson(hotspotJson.object(element, 'hotspot')));
  const kept = all.filter((h) => h.pageId === pageId);
  const seen = new Set<string>();
  for (const h of kept) {
    if (seen.has(h.contentId)) throw new HotspotFormatError(`Duplicate content_id: ${h.contentId}`);
    seen.add(h.contentId);
  }
  return Object.freeze(kept);
}

export const maxHotspotAsset = 'assets/data/cockpit_hotspots.json';
export const ngHotspotAsset = 'assets/data/cockpit_hotspots_ng.json';
export const maxHotspotRepository = new AssetHotspotRepository(maxHotspotAsset);
export const ngHotspotRepository = new AssetHotspotRepository(ngHotspotAsset);
