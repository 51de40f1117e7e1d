/*
 * Checks that an open principle drawing tracks a switch on the page below it without being
 * reopened. The engine start panel is opened through the dev hook, then the drawn switch must read
 * OFF before the tap on GRD and GRD after it.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// A free page's 原理 stays open above the page while a switch below it moves; the drawn switch follows.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the free NG engine start drawing follows the start switch (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/dev.html#b737_power_apu');
    // The hook appears some time after navigation, and the next line calls it without a check.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_engine_start'));
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.engineStarting');
    // Locators are looked up again at each use, so the same one reads OFF now and GRD after a
    // redraw.
    const startSwitch = schematic.getByTestId('system-device-switch1');
    await expect(startSwitch).toContainText('OFF');
    const grd = page.getByTestId('engine-start-0-grd');
    await grd.scrollIntoViewIfNeeded();
    await grd.tap();
    await expect(startSwitch).toContainText('GRD');
    await expect(schematic).toBeVisible();
    await saveScreenshot(page, 'principle-live-engine-start');
    expect(errors).toEqual([]);
  });
}
