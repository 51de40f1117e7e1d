import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchHold, touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ serviceWorkers: 'block' });

const phone = () => nextTestPhone('134');

const hotspotTypes = (aircraft: 'max' | 'ng'): Map<string, string> => {
  const file = aircraft === 'max' ? 'cockpit_hotspots.json' : 'cockpit_hotspots_ng.json';
  const data = JSON.parse(readFileSync(join('public/assets/data', file), 'utf8')) as { hotspots: { content_id: string; type: string }[] };
  return new Map(data.hotspots.map((h) => [h.content_id, h.type]));
};

/** Hotspots labelled against what they should be: every non-display region wider than 70 px, the label in its top-left corner. */
async function labelPlacement(page: Page, aircraft: 'max' | 'ng') {
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  const types = hotspotTypes(aircraft);
  const regions = await page.locator('.qv-pdf-hotspot').evaluateAll((faces) =>
    faces.map((face) => {
      const label = face.querySelector<HTMLElement>('.qv-pdf-hotspot-label');
      const f = face.getBoundingClientRect();
      const l = label?.getBoundingClientRect() ?? null;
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

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width}x${viewport.height} every 737 region wider than 70 px but the displays is labelled in its top-left corner`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    for (const aircraft of ['max', 'ng'] as const) {
      await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
      const found = await labelPlacement(page, aircraft);
      expect(found.wrong).toEqual([]);
      expect(found.offCorner).toEqual([]);
      expect(found.count).toBeGreaterThan(0);
      if (viewport.width === 390 || viewport.width === 820) await saveScreenshot(page, `labels-cockpit-${aircraft}`);
    }
  });
}

/**
 * A320 regions labelled against what they should be: every region wider than 68 px in the picture's
 * box before zoom, the label in its top-left corner with only the bottom-right corner rounded.
 */
async function a320LabelPlacement(page: Page) {
  const regions = await page.locator('.qv-image-box .qv-hotspot').evaluateAll((faces) =>
    faces.map((face) => {
      const label = face.querySelector<HTMLElement>('.qv-hotspot-label');
      const f = face.getBoundingClientRect();
      const l = label?.getBoundingClientRect() ?? null;
      const style = label ? getComputedStyle(label) : null;
      return {
        id: face.dataset['testid'] ?? '',
        width: parseFloat(face.style.width),
        corner: l ? Math.abs(l.x - f.x) < 1 && Math.abs(l.y - f.y) < 1 : null,
        radii: style
          ? [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].join(' ')
          : null,
      };
    }),
  );
  return {
    wrong: regions.filter((r) => Math.abs(r.width - 68) > 1 / 64 && (r.corner !== null) !== r.width > 68).map((r) => `${r.id} ${r.width}`),
    offCorner: regions.filter((r) => r.corner === false).map((r) => r.id),
    radii: [...new Set(regions.flatMap((r) => (r.radii ? [r.radii] : [])))],
    count: regions.filter((r) => r.corner).length,
  };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`at ${viewport.width} px every A320 region wider than 68 px is labelled in its top-left corner, also zoomed`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    const label = page.locator('.qv-image-box .qv-hotspot-label').first();
    await expect(label).toBeVisible();
    const found = await a320LabelPlacement(page);
    expect(found.wrong).toEqual([]);
    expect(found.offCorner).toEqual([]);
    expect(found.radii).toEqual(['0px 0px 0px 4px']);
    expect(found.count).toBeGreaterThan(0);
    await saveScreenshot(page, 'labels-cockpit-a320');
    const before = (await label.boundingBox())!;
    const image = page.getByTestId('interactive-image-viewer');
    const box = (await image.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => Number(await image.getAttribute('data-zoom'))).toBeGreaterThan(1.5);
    // The label zooms with the picture and keeps its corner; the regions it labels stay those wide before zoom.
    const zoom = Number(await image.getAttribute('data-zoom'));
    const after = (await label.boundingBox())!;
    expect(after.height / before.height).toBeCloseTo(zoom, 1);
    const zoomed = await a320LabelPlacement(page);
    expect(zoomed.offCorner).toEqual([]);
    expect(zoomed.count).toBe(found.count);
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
    await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
    await saveScreenshot(page, 'screens-home-a320');
    await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await saveScreenshot(page, 'screens-home-ng');
    await touchHold(page, 'hotspot-cockpit.ng.panel.apu_ground_power', 900, { x: 6, y: 6 });
    await expect(page.getByTestId('b737ng-apu-electrical-hardware')).toBeVisible();
    await saveScreenshot(page, 'screens-apu');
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
  await expect(page.getByTestId('du-view-foOutboard')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'ng-display-select-fo-from-cockpit');
});
