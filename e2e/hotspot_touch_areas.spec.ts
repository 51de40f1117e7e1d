import { expect, test, type Page } from '@playwright/test';
import { viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/** Hotspots of the cockpit picture whose touch area is under 40 x 40 px, with their sizes. */
async function smallTouchAreas(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="hotspot-"]').evaluateAll((els) =>
    els.flatMap((el) => {
      const r = el.getBoundingClientRect();
      return r.width < 39.5 || r.height < 39.5 ? [`${el.dataset['testid']} ${r.width.toFixed(0)} x ${r.height.toFixed(0)}`] : [];
    }),
  );
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`every cockpit hotspot answers a finger over at least 40 x 40 px, also zoomed (${name})`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await signInAsNewUser(
      page,
      `1391${String(Number(process.env.E2E_PORT ?? 0) % 1000).padStart(3, '0')}${String(Date.now() % 10_000).padStart(4, '0')}`,
    );
    const selector = page.getByTestId('cockpit-aircraft-selector');
    for (const aircraft of ['max', 'ng', 'a320'] as const) {
      await selector.selectOption(aircraft);
      const viewer = page.getByTestId(aircraft === 'a320' ? 'interactive-image-viewer' : 'interactive-pdf-viewer');
      if (aircraft !== 'a320') await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      await expect(page.locator('[data-testid^="hotspot-"]').first()).toBeAttached();
      expect(await smallTouchAreas(page), aircraft).toEqual([]);
      const box = (await viewer.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The document zooms under Ctrl + wheel, the picture under the wheel alone.
      if (aircraft !== 'a320') await page.keyboard.down('Control');
      await page.mouse.wheel(0, -400);
      await page.keyboard.up('Control');
      await expect.poll(async () => Number(await viewer.getAttribute('data-zoom')), aircraft).toBeGreaterThan(1.5);
      await expect.poll(() => smallTouchAreas(page), aircraft).toEqual([]);
    }
  });
}
