/*
 * Presses CAB FANS on the avionics ventilation page with real touches and follows the result
 * through three places: the control's label, the fans' status line and the cabin controls model in
 * the page. The fans read UNKNOWN until the training response and its power are switched on, so
 * that setup has to come before the press. RESET must then bring the fans back to RUNNING without
 * the setup being repeated.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

// The viewport's name goes into the title because Playwright refuses two tests with the same title
// in one file.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`avionics vent CAB FANS acts on the cabin controls and RESET restores them (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_avionics_vent_aevc').click();
    const control = page.getByTestId('a320-cab-fans-control');
    const line = page.getByTestId('a320-avionics-vent-cab-fans-line');
    await expect(control).toHaveAttribute('aria-label', 'CAB FANS ON');
    await expect(page.getByTestId('a320-avionics-vent-cab-fans-reference')).toHaveCount(0);
    await expect(line).toHaveText('CAB FANS L: 暂不可用 · R: 暂不可用\nUNKNOWN');

    // The response controls give the fans their normal training response.
    const conditions = page.getByTestId('response-training-conditions');
    await conditions.scrollIntoViewIfNeeded();
    await conditions.getByRole('button').first().tap();
    await tap(page, 'normal-training-enabled');
    await tap(page, 'training-power-true');
    // Text given as a string is compared with whitespace normalised, so the \n matches whatever
    // break the page puts between the two parts.
    await expect(line).toHaveText('CAB FANS L: RUNNING · R: RUNNING\nNORMAL TRAINING MODEL');

    const box = (await control.boundingBox())!;
    // The shorter side decides: a 60 x 38 control would fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await tap(page, 'a320-cab-fans-control');
    await expect(control).toHaveAttribute('aria-label', 'CAB FANS OFF');
    await expect(line).toHaveText('CAB FANS L: STOPPED · R: STOPPED\nNORMAL TRAINING MODEL');
    await expect(page.evaluate(() => window.quorvaneA320Aircraft!.session.cabinControls.cabinFansOffIndication)).resolves.toBe(true);
    await page.getByTestId('a320-avionics-vent-overhead-panel').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-avionics-vent-cab-fans-off');

    await tap(page, 'a320-avionics-vent-reset');
    await expect(control).toHaveAttribute('aria-label', 'CAB FANS ON');
    await expect(line).toHaveText('CAB FANS L: RUNNING · R: RUNNING\nNORMAL TRAINING MODEL');
  });
}
