import { expect, type Page } from '@playwright/test';
import { AssetA320CockpitRepository } from '../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from '../src/features/cockpit/domain/asset_hotspot_repository';
import type { InteractiveHotspot } from '../src/features/cockpit/domain/interactive_hotspot';
import { touchMatchesAt, touchRect, touchSizeFor } from '../src/features/interactive_diagram/domain/hotspot_touch_areas';
import { NodeAssetBundle } from '../src/platform/node_asset_bundle';

export type CockpitAircraft = 'max' | 'ng' | 'a320';

const lists = new Map<CockpitAircraft, Promise<readonly InteractiveHotspot[]>>();

/** Every hotspot of an aircraft's cockpit picture, as the app loads them. */
export function cockpitHotspots(aircraft: CockpitAircraft): Promise<readonly InteractiveHotspot[]> {
  let list = lists.get(aircraft);
  if (!list) {
    const bundle = new NodeAssetBundle('public');
    list =
      aircraft === 'max'
        ? maxHotspotRepository.loadForPage(bundle, 'cockpit.full_panel.v1')
        : aircraft === 'ng'
          ? ngHotspotRepository.loadForPage(bundle, 'cockpit.ng.full_panel.v1')
          : AssetA320CockpitRepository.load(bundle).then((p) => p.hotspots);
    lists.set(aircraft, list);
  }
  return list;
}

/**
 * Where a thumb holds (or taps) a hotspot on the 737 document, from its touch area's top-left corner:
 * its centre, or where a control of its own covers the centre, the point nearest the centre that the
 * hotspot itself answers. `operable` ranks only hotspots with a page, as a hold does.
 */
export async function hotspotPoint(
  page: Page,
  h: InteractiveHotspot,
  all: readonly InteractiveHotspot[],
  operable = true,
): Promise<{ x: number; y: number }> {
  const sheet = (await page.getByTestId('pdf-page-1').boundingBox())!;
  const min = touchSizeFor(sheet.width, sheet.height);
  const touch = touchRect(h.rect, min);
  // A cockpit that maps its own destinations (the REAL cockpits) opens what is under the finger first.
  const answers = (x: number, y: number, pageOnly: boolean) =>
    touchMatchesAt(x, y, min, all).find((o) => !pageOnly || o.operationModuleId !== null) === h;
  const cx = (h.rect.left + h.rect.right) / 2;
  const cy = (h.rect.top + h.rect.bottom) / 2;
  const points = [
    { x: cx, y: cy },
    ...Array.from({ length: 21 * 21 }, (_, i) => ({
      x: h.rect.left + ((i % 21) + 0.5) * ((h.rect.right - h.rect.left) / 21),
      y: h.rect.top + (Math.floor(i / 21) + 0.5) * ((h.rect.bottom - h.rect.top) / 21),
    })).sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy)),
  ];
  const at =
    (operable && h.operationModuleId !== null ? points.find((p) => answers(p.x, p.y, true)) : undefined) ??
    points.find((p) => answers(p.x, p.y, false));
  expect(at, h.contentId).toBeDefined();
  return { x: (at!.x - touch.left) * sheet.width, y: (at!.y - touch.top) * sheet.height };
}

/** The hold point of the hotspot shown as `hotspot-<content id>`. */
export async function holdPointOf(
  page: Page,
  aircraft: CockpitAircraft,
  testId: string,
  operable = true,
): Promise<{ x: number; y: number }> {
  const all = await cockpitHotspots(aircraft);
  const contentId = testId.replace(/^hotspot-/u, '');
  const h = all.find((o) => o.contentId === contentId);
  expect(h, contentId).toBeDefined();
  return hotspotPoint(page, h!, all, operable);
}
