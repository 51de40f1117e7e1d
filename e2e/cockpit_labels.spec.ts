/*
 * Checks in a browser where the cockpit viewers put their hotspot labels, and opens device pages
 * from held hotspots. For the 737s, hotspot types from the JSON on disk are joined with boxes
 * measured in the page to find regions that break the label rule. For the A320, the layout data
 * and font metrics also give the place of each printed legend, so that labels can be tested
 * against the picture under them. The placement helpers return lists of ids instead of asserting
 * on them, so a failed comparison with an empty list names the regions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { a320Picture, a320Regions } from '../tools/cockpit/a320_cockpit_layout';
import { isA320Display } from '../tools/cockpit/a320_region_face';
import { titleStrip } from '../tools/cockpit/panel_drawing';
import { saveScreenshot } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchHold, touchTap } from './touch';
import { nextTestPhone } from './test_phone';

// With workers blocked, no page or data file can be answered from a service worker's cache.
test.use({ serviceWorkers: 'block' });

/**
 * A function, not a constant, so that each sign-in asks for a number again.
 */
const phone = () => nextTestPhone('134');

/**
 * The path is relative, so the tests must run from the project root. Should a content id occur
 * twice, the later entry's type wins.
 */
const hotspotTypes = (aircraft: 'max' | 'ng'): Map<string, string> => {
  const file = aircraft === 'max' ? 'cockpit_hotspots.json' : 'cockpit_hotspots_ng.json';
  const data = JSON.parse(readFileSync(join('public/assets/data', file), 'utf8')) as { hotspots: { content_id: string; type: string }[] };
  return new Map(data.hotspots.map((h) => [h.content_id, h.type]));
};

/** Hotspots labelled against what they should be: every non-display region wider than 70 px, the label in its top-left corner. */
async function labelPlacement(page: Page, aircraft: 'max' | 'ng') {
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  // An id missing from this map counts as type '' below, so it must be labelled like any
  // non-display. A 90 px region of type display is wrong with a label; a 90 px region of another
  // type is wrong without one.
  const types = hotspotTypes(aircraft);
  // evaluateAll does not wait for elements, hence the wait for the rendered page above. Its
  // callback runs in the browser and cannot see the types map, so the join by id happens
  // afterwards.
  const regions = await page.locator('.qv-pdf-hotspot').evaluateAll((faces) =>
    faces.map((face) => {
      const label = face.querySelector<HTMLElement>('.qv-pdf-hotspot-label');
      const f = face.getBoundingClientRect();
      const l = label?.getBoundingClientRect() ?? null;
      // corner has three states: null without a label, true when the label starts within 1.5 px of
      // the region's corner on both axes, false when it lies elsewhere.
      return {
        id: (face.getAttribute('data-testid') ?? '').replace(/^hotspot-/, ''),
        // The layout width unrounded, as the layer decides on it.
        width: parseFloat(getComputedStyle(face).width),
        corner: l ? Math.abs(l.x - f.x) < 1.5 && Math.abs(l.y - f.y) < 1.5 : null,
      };
    }),
  );
  // The layout keeps 1/64 px: a region within that of 70 px may go either way.
  const wrong = regions.filter(
    (r) =>
      Math.abs(r.width - 70) > 1 / 64 &&
      (r.corner !== null) !== (r.width > 70 && !['display', 'display_item'].includes(types.get(r.id) ?? '')),
  );
  const offCorner = regions.filter((r) => r.corner === false);
  return {
    wrong: wrong.map((r) => `${r.id} ${r.width}`),
    offCorner: offCorner.map((r) => r.id),
    count: regions.filter((r) => r.corner).length,
  };
}

// A region's pixel width follows the viewport, so each size can put different regions on either
// side of the 70 px limit.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width}x${viewport.height} every 737 region wider than 70 px but the displays is labelled in its top-left corner`, async ({
    page,
  }) => {
    // Set before signing in, so that the home screen is first laid out at this size.
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    for (const aircraft of ['max', 'ng'] as const) {
      await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
      const found = await labelPlacement(page, aircraft);
      expect(found.wrong).toEqual([]);
      expect(found.offCorner).toEqual([]);
      // With no hotspots found, both lists above would be empty too; this keeps the test from
      // passing on nothing.
      expect(found.count).toBeGreaterThan(0);
      if (viewport.width === 390 || viewport.width === 820) await saveScreenshot(page, `labels-cockpit-${aircraft}`);
    }
  });
}

/**
 * A320 regions labelled against what they should be: every region wider than 68 px in the picture's
 * box before zoom, the label in its top-left corner with only the bottom-right corner rounded.
 */
/** Where the A320 picture prints its plates' own legends, in its pixels: each name in its title strip from the left. */
async function a320Legends(): Promise<{ id: string; x: number; y: number; w: number; h: number }[]> {
  // The document is never saved: it exists only to give the font's metrics for measuring names.
  const bold = await (await PDFDocument.create()).embedFont(StandardFonts.HelveticaBold);
  return a320Regions
    .filter((r) => !isA320Display(r.id))
    .map((r) => {
      // The strip is worked out at half the layout's scale and doubled on return. A box at x 200
      // becomes 100, its text starts at 106, and the legend is reported at 212.
      const half = { x: r.box.x / 2, y: r.box.y / 2, w: r.box.w / 2, h: r.box.h / 2 };
      const strip = titleStrip(half);
      // The name is set 3 units smaller than the strip is high and is held 6 units off each side.
      // In a half-scale box 100 wide, a name measuring 120 counts as 88, reported as 176.
      const printed = Math.min(half.w - 12, bold.widthOfTextAtSize(r.en, strip.h - 3));
      return { id: r.id, x: (half.x + 6) * 2, y: strip.y * 2, w: printed * 2, h: strip.h * 2 };
    });
}

type ScreenBox = { x: number; y: number; width: number; height: number };
/**
 * Boxes must share more than `by` on both axes to count, so touching edges pass. With one box
 * spanning 0 to 10, another starting at 9.6 is clear, while one starting at 9 overlaps.
 */
const overlap = (a: ScreenBox, b: ScreenBox, by = 0.5) =>
  a.x + by < b.x + b.width && b.x + by < a.x + a.width && a.y + by < b.y + b.height && b.y + by < a.y + a.height;

/** The A320 labels as drawn: the regions that should carry one and do not, labels over each other or over a legend. */
async function a320LabelPlacement(page: Page) {
  const regions = await page.locator('.qv-image-box .qv-hotspot').evaluateAll((faces) =>
    faces.map((face) => {
      const label = face.querySelector<HTMLElement>('.qv-hotspot-label');
      const l = label?.getBoundingClientRect() ?? null;
      const style = label ? getComputedStyle(label) : null;
      // The width is the inline style's, while the label's box is measured on the screen. Without
      // an inline width it is NaN, which fails both limits below, so the region is listed neither
      // as missing nor as extra.
      return {
        id: face.dataset['testid'] ?? '',
        width: parseFloat(face.style.width),
        label: l ? { x: l.x, y: l.y, width: l.width, height: l.height } : null,
        radii: style
          ? [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].join(' ')
          : null,
      };
    }),
  );
  const shown = (await page.locator('.qv-image-box').boundingBox())!;
  // Screen pixels per picture unit, taken from the box as now shown, so the legends follow zoom
  // and pan as the labels do. At k 0.5, a legend at 212 lies 106 px from the picture's left edge.
  const k = shown.width / a320Picture.width;
  const legends = (await a320Legends()).map((g) => ({
    id: g.id,
    x: shown.x + g.x * k,
    y: shown.y + g.y * k,
    width: g.w * k,
    height: g.h * k,
  }));
  const labelled = regions.filter((r) => r.label !== null);
  // A width within 1/64 px of 68, such as 68.01, is judged neither missing nor extra. Slicing from
  // i + 1 compares each pair of labels once and no label with itself. Heights and radii are
  // reduced to distinct values, so a single expected entry holds for all labels.
  return {
    missing: regions.filter((r) => r.width > 68 + 1 / 64 && r.label === null).map((r) => r.id),
    extra: regions.filter((r) => r.width < 68 - 1 / 64 && r.label !== null).map((r) => r.id),
    overLabels: labelled.flatMap((a, i) => labelled.slice(i + 1).flatMap((b) => (overlap(a.label!, b.label!) ? [`${a.id} ${b.id}`] : []))),
    overLegends: labelled.flatMap((a) => legends.flatMap((g) => (overlap(a.label!, g) ? [`${a.id} on ${g.id}`] : []))),
    heights: [...new Set(labelled.map((r) => Math.round(r.label!.height)))],
    radii: [...new Set(regions.flatMap((r) => (r.radii ? [r.radii] : [])))],
    count: labelled.length,
  };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`at ${viewport.width} px every A320 region wider than 68 px is labelled off the legends and the other labels, also zoomed`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    const label = page.locator('.qv-image-box .qv-hotspot-label').first();
    // The placement is read in one go without waiting, so the labels must be on the page first.
    await expect(label).toBeVisible();
    const found = await a320LabelPlacement(page);
    expect(found.missing).toEqual([]);
    expect(found.extra).toEqual([]);
    expect(found.overLabels).toEqual([]);
    expect(found.overLegends).toEqual([]);
    // The order is the one joined in a320LabelPlacement, with bottom-right last, not that of the
    // CSS shorthand.
    expect(found.radii).toEqual(['0px 0px 0px 4px']);
    expect(found.heights).toEqual([10]);
    expect(found.count).toBeGreaterThan(0);
    await saveScreenshot(page, 'labels-cockpit-a320');
    const image = page.getByTestId('interactive-image-viewer');
    const box = (await image.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the picture before
    // the wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => Number(await image.getAttribute('data-zoom'))).toBeGreaterThan(1.5);
    // Zoomed, a label keeps its size on the screen and its place off the legends and the other labels.
    const zoomed = await a320LabelPlacement(page);
    expect(zoomed.overLabels).toEqual([]);
    expect(zoomed.overLegends).toEqual([]);
    expect(zoomed.heights).toEqual([10]);
    // More labels may appear once zoomed, so the first count is a floor, not an exact value.
    expect(zoomed.count).toBeGreaterThanOrEqual(found.count);
    await saveScreenshot(page, 'labels-cockpit-a320-zoomed');
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`screens at ${viewport.width} px: home, the three cockpits, the catalogue and the APU page`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await saveScreenshot(page, 'screens-home-max');
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    // A component's hotspot being attached shows that the A320's hotspots have loaded, before the
    // picture is taken.
    await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
    await saveScreenshot(page, 'screens-home-a320');
    await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await saveScreenshot(page, 'screens-home-ng');
    // Held near the region's corner, not at its middle, where a smaller hotspot could lie over it.
    await touchHold(page, 'hotspot-cockpit.ng.panel.apu_ground_power', 900, { x: 6, y: 6 });
    await expect(page.getByTestId('b737ng-apu-electrical-hardware')).toBeVisible();
    await saveScreenshot(page, 'screens-apu');
    // The tab tapped next belongs to the home screen, so the APU page has to be left first.
    await page.goBack();
    await touchTap(page, 'home-tab-device-learning');
    await touchTap(page, 'mds-section-onboard');
    await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
    await expect(page.getByTestId('panel-operations-mode')).toBeVisible();
    await saveScreenshot(page, 'screens-catalogue');
  });
}

test('the NG F/O display select, without a catalogue card, opens from its cockpit hotspot held at its centre', async ({ page }) => {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await touchHold(page, 'hotspot-cockpit.ng.panel.display_fo', 900);
  // The pressed state proves which display view the page opened with; the page being visible would
  // not.
  await expect(page.getByTestId('du-view-foOutboard')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'ng-display-select-fo-from-cockpit');
});
