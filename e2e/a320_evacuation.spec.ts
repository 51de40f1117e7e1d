/*
 * Works the A320 EVAC panel with a finger at every size in `viewports` and reads the outcome from
 * the supplementary rows. The test is one continuous run: training on, horn fitted, guard lifted,
 * command given and withdrawn, selector moved to CAPT, then reset. Each step starts from the state
 * left by the one before, so the order matters. Time moves in exact steps of `advanceA320`, which
 * lets the flash and the horn be checked to the millisecond.
 */
import { expect, test } from '@playwright/test';
import { advanceA320, enableTraining, openA320Page, supplementaryRows, upperRed } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`EVAC by touch at ${name} width: the guard takes the first touch, COMMAND flashes EVAC, CAPT sounds the horn for 3 s`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_evac');
    await expect(page.getByTestId('a320-evac-panel')).toBeVisible();
    await expect(supplementaryRows(page)).toHaveCount(0);
    await enableTraining(page);
    await page.getByTestId('evac-horn-fit-true').tap();
    await expect(supplementaryRows(page)).toHaveText(['EVACOFF', 'HORNSILENT', 'CABIN TONEOFF']);

    // The closed guard takes the touch aimed at COMMAND: it lifts, nothing is commanded.
    await touchTap(page, 'evac-command');
    await expect(page.getByTestId('evac-guard')).toHaveAttribute('data-open', 'true');
    await expect(supplementaryRows(page).first()).toHaveText('EVACOFF');
    // Measured once the guard is open and reused for both later touches on COMMAND.
    const box = (await page.getByTestId('evac-command').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'evac-command', { x: box.width / 2, y: box.height * 0.7 });
    await expect(supplementaryRows(page)).toHaveText(['EVACACTIVE', 'HORNSOUNDING', 'CABIN TONEACTIVE']);

    // The EVAC legend flashes: 500 ms lit, 500 ms dark.
    const lit = await upperRed(page, 'evac-command');
    await advanceA320(page, 500);
    await expect.poll(() => upperRed(page, 'evac-command')).toBeLessThan(lit);
    await advanceA320(page, 500);
    await expect.poll(() => upperRed(page, 'evac-command')).toBe(lit);
    await saveScreenshot(page, 'a320-evac');

    await touchTap(page, 'evac-horn-shut-off');
    await expect(supplementaryRows(page).nth(1)).toHaveText('HORNSILENT');
    // A second touch on COMMAND withdraws it, so EVAC already reads OFF when the CAPT case begins.
    await touchTap(page, 'evac-command', { x: box.width / 2, y: box.height * 0.7 });

    // At CAPT the cabin's command sounds the cockpit horn for 3 s and raises no alert.
    const toggle = (await page.getByTestId('evac-selector').boundingBox())!;
    await touchTap(page, 'evac-selector', { x: toggle.width / 2, y: toggle.height * 0.85 });
    await page.getByTestId('evac-cabin-command').tap();
    await expect(supplementaryRows(page)).toHaveText(['EVACOFF', 'HORNSOUNDING', 'CABIN TONEOFF']);
    // 2999 ms still sounds and one more millisecond makes 3000, which pins the horn's end to the
    // exact step.
    await advanceA320(page, 2999);
    await expect(supplementaryRows(page).nth(1)).toHaveText('HORNSOUNDING');
    await advanceA320(page, 1);
    await expect(supplementaryRows(page).nth(1)).toHaveText('HORNSILENT');

    await page.getByTestId('supplementary-reset').tap();
    await expect(page.getByTestId('evac-guard')).toHaveAttribute('data-open', 'false');
  });
}
