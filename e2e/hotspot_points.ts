import { expect, type Page } from '@playwright/test';
import { AssetA320CockpitRepository } from '../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from '../src/features/cockpit/domain/asset_hotspot_repository';
import type { InteractiveHotspot } from '../src/features/cockpit/domain/interactive_hotspot';
import { matchesAt, prioritizeInteractiveImageMatches } from '../src/features/interactive_diagram/domain/image_hotspot_matching';
import { pdfHoldTarget, pdfHotspotsAt } from '../src/features/interactive_diagram/domain/pdf_hotspot_matching';
import { NodeAssetBundle } from '../src/platform/node_asset_bundle';

export type CockpitAircraft = 'max' | 'ng' | 'a320';

const lists = new Map<CockpitAircraft, Promise<readonly InteractiveHotspot[]>>();

/** The ids of the hotspots a sheet shows (the cockpit viewer shows only those with explanations). */
export async function shownHotspotIds(page: Page, sheet: string): Promise<Set<string>> {
  const ids = await page
    .locator(sheet)
    .first()
    .evaluate((el) => [...el.querySelectorAll<HTMLElement>('[data-testid^="hotspot-"]')].map((h) => h.dataset['testid']!.slice(8)));
  return new Set(ids);
}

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

/** Points of a hotspot's rectangle, its centre first, then a grid over it nearest the centre first. */
function pointsOf(h: InteractiveHotspot): { x: number; y: number }[] {
  const cx = (h.rect.left + h.rect.right) / 2;
  const cy = (h.rect.top + h.rect.bottom) / 2;
  return [
    { x: cx, y: cy },
    ...Array.from({ length: 21 * 21 }, (_, i) => ({
      x: h.rect.left + ((i % 21) + 0.5) * ((h.rect.right - h.rect.left) / 21),
      y: h.rect.top + (Math.floor(i / 21) + 0.5) * ((h.rect.bottom - h.rect.top) / 21),
    })).sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy)),
  ];
}

/**
 * Where a thumb holds (or taps) a hotspot on the 737 document, from its top-left corner: its centre,
 * or where a control laid over it covers the centre, the point nearest the centre where the hotspot
 * itself comes first. With `operable`, a hotspot that is never first may be held where the cockpit
 * viewer's hold falls through to it past controls without a page.
 */
export async function hotspotPoint(
  page: Page,
  h: InteractiveHotspot,
  every: readonly InteractiveHotspot[],
  operable = true,
): Promise<{ x: number; y: number }> {
  const sheet = (await page.getByTestId('pdf-page-1').boundingBox())!;
  const shown = await shownHotspotIds(page, '[data-testid="pdf-page-1"]');
  const all = every.filter((o) => shown.has(o.contentId));
  const points = pointsOf(h);
  const at =
    points.find((p) => pdfHotspotsAt(p.x, p.y, all)[0] === h) ??
    (operable ? points.find((p) => pdfHoldTarget(pdfHotspotsAt(p.x, p.y, all), null) === h) : undefined);
  expect(at, h.contentId).toBeDefined();
  return { x: (at!.x - h.rect.left) * sheet.width, y: (at!.y - h.rect.top) * sheet.height };
}

/**
 * Where a held finger opens an A320 picture hotspot, from its top-left corner: its centre, or the
 * point nearest it where no smaller operable hotspot of its priority lies under the finger.
 */
export async function a320HoldPoint(
  page: Page,
  h: InteractiveHotspot,
  every: readonly InteractiveHotspot[],
): Promise<{ x: number; y: number }> {
  const box = (await page.locator('.qv-image-box').boundingBox())!;
  const shown = await shownHotspotIds(page, '.qv-image-box');
  const all = every.filter((o) => shown.has(o.contentId));
  const held = (p: { x: number; y: number }) =>
    prioritizeInteractiveImageMatches(matchesAt(p, { width: 1, height: 1 }, all).filter((o) => o.operationModuleId !== null))[0];
  const at = pointsOf(h).find((p) => held(p) === h);
  expect(at, h.contentId).toBeDefined();
  return { x: (at!.x - h.rect.left) * box.width, y: (at!.y - h.rect.top) * box.height };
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
