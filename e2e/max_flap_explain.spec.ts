/*
 * Pressurises hydraulic system B on the HYD page, then moves the flap lever from 10 to 15 and
 * reads the drawing while the flaps are still travelling. Both panels are opened in one page load,
 * because the flap panel depends on the pressure set up on the first. Simulated time is moved by
 * advance, with long steps to finish a travel and a short one to stop in the middle of it.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/**
 * Unlike a full page opening, this doesn't navigate: a new load between the two panels would drop
 * the system B pressure the flap steps rely on.
 */
async function open(page: Page, panelId: string) {
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`b737max_flap: with system B pressure from the HYD page, the open drawing reads 10–15 between detents (${name})`, async ({
    page,
  }) => {
    // The listener is attached before goto, so errors thrown while the page loads are also counted
    // at the end of the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');

    // On the HYD page, live (联机 REAL), the trainee's condition "发动机运行" for ENG 2 gives system B its pressure.
    await open(page, 'b737max_hydraulic');
    await touchTapInView(page, 'max-mode-real');
    await expect(page.getByTestId('max-mode-real')).toHaveAttribute('aria-pressed', 'true');
    // The engine controls sit under a summary that has to be tapped open before they can be
    // touched.
    const conditions = page.getByTestId('hyd-scenario').locator('summary');
    await conditions.scrollIntoViewIfNeeded();
    await conditions.tap();
    await touchTapInView(page, 'hyd-focus-engine2');
    await expect(page.getByTestId('hyd-focus-engine2')).toHaveAttribute('aria-pressed', 'true');
    await touchTapInView(page, 'hyd-drive');
    await expect(page.getByTestId('hyd-drive')).toHaveAttribute('aria-pressed', 'true');
    await advance(page, 1000);
    // The quantity may be any number; only the 3000 pressure is fixed, and the flap steps start
    // once it is shown.
    await expect(page.getByRole('img', { name: /SYSTEM B QTY \d+ PRESS 3000/ })).toBeVisible();
    await saveScreenshot(page, 'max-flap-explain-hyd');
    await page.goBack();

    await open(page, 'b737max_flap');
    await touchTapInView(page, 'b737ng-flap-detent-10');
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  10');
    // Ten seconds bring the flaps to rest at 10, so the next selection starts from a known detent.
    await advance(page, 10_000);
    await expect(page.getByTestId('ng-flap-actual')).toHaveText('ACTUAL  10');
    await touchTapInView(page, 'b737ng-flap-detent-15');
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  15');
    // With 15 selected, 300 ms is too short to get there from 10, which leaves the flaps between
    // the detents for the drawing's 10–15 label.
    await advance(page, 300);

    await touchTapInView(page, 'system-explain-open');
    const view = page.getByTestId('engineering-schematic');
    await expect(view).toHaveAttribute('data-drawing', 'max.flaps');
    await expect(view.getByTestId('system-device-te')).toHaveAttribute('aria-label', /10–15/);
    await saveScreenshot(page, 'max-flap-explain-between');
    await advance(page, 10_000);
    await expect(view.getByTestId('system-device-te')).toHaveAttribute('aria-label', /15(?!–)/);
    expect(errors).toEqual([]);
  });
}
