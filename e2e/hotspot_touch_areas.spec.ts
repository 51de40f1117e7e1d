import { expect, test, type Page } from '@playwright/test';
import { smallControls } from './control_touch_areas';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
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
      if (aircraft === 'a320') await chooseByTouch(page);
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
