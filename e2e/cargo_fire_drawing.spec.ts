/*
 * Opens the cargo fire panel for each 737 variant at each viewport, then its drawing, and checks
 * that the drawing follows the panel live. A finger pans the drawing, then stays down on TEST
 * while simulated time is advanced through the page's window hook. The devices in the drawing must
 * turn active during that hold and fall back once the finger lifts, so press, advance, check and
 * lift have to stay in this order.
 */
import { expect, test, type Page } from '@playwright/test';
import { fingerDownInView } from './a320_utility_pages';
import { partsUnclipped } from './schematic_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchSwipe } from './touch';

// The 737 cargo fire page's 原理 opens the cargo fire drawing, whose forward detector reads the TEST switch live.

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

for (const [name, viewport] of Object.entries(viewports)) {
  for (const variant of ['b737ng', 'b737max'] as const) {
    test(`${variant}_cargo_fire: the drawing's 1.det turns active while TEST is held by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      // The hook is installed by the page's own script, so it may be absent when goto returns;
      // calling openPanel before then would throw.
      await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
      await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), `${variant}_cargo_fire`);
      await expect(page.getByTestId('b737-cargo-fire-hardware')).toBeVisible();

      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      const aircraft = variant === 'b737ng' ? 'ng' : 'max';
      await expect(schematic).toHaveAttribute('data-drawing', `${aircraft}.cargoFire`);
      const detector = schematic.getByTestId('system-device-1.det');
      await expect(detector).toHaveAttribute('data-state', 'unknown');
      await expect(schematic.getByTestId('system-device-bottle')).toHaveAttribute('aria-label', /EXTINGUISHER BOTTLE READY$/);
      await saveScreenshot(page, `cargo-fire-drawing-${variant}`);
      // Unclipped: the drawing's canvas holds every part's box.
      expect(await partsUnclipped(schematic)).toBe(true);

      // One finger pans the drawing up to the detectors, then holds TEST on the panel.
      const canvas = (await schematic.getByTestId('engineering-canvas').boundingBox())!;
      // The swipe starts 12 px inside the bottom right corner and is shortened on a low canvas so
      // that it ends inside it: at 200 px high it runs 160 px, from 188 up to 28.
      await touchSwipe(page, { x: canvas.x + canvas.width - 12, y: canvas.y + canvas.height - 12 }, -Math.min(240, canvas.height - 40));
      const lift = await fingerDownInView(page, 'b737-cargo-fire-test-button');
      // Simulated time moves while the finger is still down; lifting first would leave no held
      // TEST for the detector to show.
      await advance(page, 100);
      await expect(detector).toHaveAttribute('data-state', 'active');
      await expect(schematic.getByTestId('system-device-test')).toHaveAttribute('data-state', 'active');
      await saveScreenshot(page, `cargo-fire-drawing-${variant}-test-held`);
      await lift();
      await expect(detector).toHaveAttribute('data-state', 'unknown');
      await expect(schematic.getByTestId('system-device-test')).toHaveAttribute('data-state', 'inactive');
    });
  }
}
