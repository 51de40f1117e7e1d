import { expect, test, type Page } from '@playwright/test';
import type { InteractiveHotspot } from '../src/features/cockpit/domain/interactive_hotspot';
import { matchesAt, prioritizeInteractiveImageMatches } from '../src/features/interactive_diagram/domain/image_hotspot_matching';
import { pdfHotspotsAt } from '../src/features/interactive_diagram/domain/pdf_hotspot_matching';
import { smallControls } from './control_touch_areas';
import { cockpitHotspots, shownHotspotIds, type CockpitAircraft } from './hotspot_points';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { signInAsNewUser } from './signed_in_home';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const sheetOf = (aircraft: CockpitAircraft) => (aircraft === 'a320' ? '.qv-image-box' : '[data-testid="pdf-page-1"]');

/** Hotspots whose region on screen is not their rectangle of the picture, within a pixel. */
async function regionsOffTheirRectangles(page: Page, aircraft: CockpitAircraft): Promise<string[]> {
  const all = await cockpitHotspots(aircraft);
  const rects = Object.fromEntries(all.map((h) => [`hotspot-${h.contentId}`, h.rect]));
  return page.locator(sheetOf(aircraft)).evaluate((sheet, rects) => {
    const s = sheet.getBoundingClientRect();
    return [...sheet.querySelectorAll<HTMLElement>('[data-testid^="hotspot-"]')].flatMap((el) => {
      const id = el.dataset['testid']!;
      const r = rects[id];
      const b = el.getBoundingClientRect();
      if (!r) return [`${id} is no hotspot`];
      const want = [s.x + r.left * s.width, s.y + r.top * s.height, (r.right - r.left) * s.width, (r.bottom - r.top) * s.height];
      return [b.x, b.y, b.width, b.height].some((v, i) => Math.abs(v - want[i]!) > 1) ? [id] : [];
    });
  }, rects);
}

/** The smallest hotspot that a finger at its centre reaches first, with its centre on screen. */
async function smallestReachable(page: Page, aircraft: CockpitAircraft): Promise<InteractiveHotspot> {
  const shown = await shownHotspotIds(page, sheetOf(aircraft));
  const all = (await cockpitHotspots(aircraft)).filter((h) => shown.has(h.contentId));
  const sheet = (await page.locator(sheetOf(aircraft)).boundingBox())!;
  // The viewer's own area, above the home tabs: a point under them is not reached.
  const view = (await page.getByTestId(aircraft === 'a320' ? 'interactive-image-viewer' : 'interactive-pdf-viewer').boundingBox())!;
  const first = (h: InteractiveHotspot) => {
    const x = (h.rect.left + h.rect.right) / 2;
    const y = (h.rect.top + h.rect.bottom) / 2;
    if (sheet.y + y * sheet.height > view.y + view.height - 40) return null;
    return aircraft === 'a320'
      ? (prioritizeInteractiveImageMatches(matchesAt({ x, y }, { width: 1, height: 1 }, all))[0] ?? null)
      : (pdfHotspotsAt(x, y, all)[0] ?? null);
  };
  const area = (h: InteractiveHotspot) => (h.rect.right - h.rect.left) * (h.rect.bottom - h.rect.top);
  const reached = all.filter((h) => first(h) === h).sort((a, b) => area(a) - area(b));
  expect(reached.length, aircraft).toBeGreaterThan(0);
  return reached[0]!;
}

/**
 * Zooms in about the hotspot's centre until its region is a finger wide both ways or the viewer's
 * zoom ends (12 for the picture, 6 for the document), then taps it by touch.
 */
async function zoomInAndTap(page: Page, aircraft: CockpitAircraft, h: InteractiveHotspot): Promise<void> {
  const viewer = page.getByTestId(aircraft === 'a320' ? 'interactive-image-viewer' : 'interactive-pdf-viewer');
  const region = page.locator(sheetOf(aircraft)).getByTestId(`hotspot-${h.contentId}`);
  const zoomNow = async () => Number(await viewer.getAttribute('data-zoom'));
  for (let zoom = await zoomNow(), before = 0; zoom > before; before = zoom, zoom = await zoomNow()) {
    const box = (await region.boundingBox())!;
    if (box.width >= 40 && box.height >= 40) break;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The document zooms under Ctrl + wheel, the picture under the wheel alone.
    if (aircraft !== 'a320') await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // The document settles its zoom a moment after the wheel.
    await page.waitForTimeout(250);
  }
  expect(await zoomNow(), h.contentId).toBeGreaterThan(2);
  await page.waitForTimeout(300);
  await touchTap(page, `hotspot-${h.contentId}`);
  const chooser = page.getByTestId('hotspot-chooser');
  const card = page.getByTestId('hotspot-details-card');
  await expect(chooser.or(card).first()).toBeVisible();
  // Two components under one finger: the chooser lists them, the one reached first on top.
  if (await chooser.isVisible()) {
    await expect(chooser.getByRole('button').first()).toHaveAttribute('data-testid', `chooser-${h.contentId}`);
    await touchTap(page, `chooser-${h.contentId}`);
  }
  await expect(card.locator('h2')).toHaveText(h.title);
  await saveScreenshot(page, `hotspot-smallest-${aircraft}`);
  await page.waitForTimeout(300);
  await touchTap(page, 'close-hotspot-details');
  await expect(card).toHaveCount(0);
}

/** A tap on two components at once lists them; each row answers a finger over 40 x 40 px, and a row picked by touch opens it. */
async function chooseByTouch(page: Page): Promise<void> {
  await touchTap(page, 'hotspot-cockpit.a320.component.fcu_spd_mach');
  const chooser = page.getByTestId('hotspot-chooser');
  await expect(chooser.getByRole('button')).toHaveCount(2);
  await page.waitForTimeout(300);
  expect(await smallControls(page, '[data-testid="hotspot-chooser"]')).toEqual([]);
  await saveScreenshot(page, 'a320-hotspot-chooser-touch');
  await touchTap(page, 'chooser-cockpit.a320.component.fcu_speed_window');
  await expect(page.getByTestId('hotspot-details-card')).toContainText('速度窗与速度旋钮');
  // The sheet has risen before the finger lands on its close button.
  await page.waitForTimeout(300);
  await touchTap(page, 'close-hotspot-details');
  await expect(page.getByTestId('hotspot-details-card')).toHaveCount(0);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`every cockpit hotspot answers over its own rectangle, and the smallest is tapped once zoomed (${name})`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await signInAsNewUser(
      page,
      `1391${String(Number(process.env.E2E_PORT ?? 0) % 1000).padStart(3, '0')}${String(Date.now() % 10_000).padStart(4, '0')}`,
    );
    const selector = page.getByTestId('cockpit-aircraft-selector');
    for (const aircraft of ['max', 'ng', 'a320'] as const) {
      await selector.selectOption(aircraft);
      if (aircraft !== 'a320') await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      await expect(page.locator('[data-testid^="hotspot-"]').first()).toBeAttached();
      expect(await regionsOffTheirRectangles(page, aircraft), aircraft).toEqual([]);
      if (aircraft === 'a320') await chooseByTouch(page);
      await zoomInAndTap(page, aircraft, await smallestReachable(page, aircraft));
    }
  });
}
