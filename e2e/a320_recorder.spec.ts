/*
 * Drives the recorder page by touch at each width in `viewports`, reading results from the
 * supplementary rows. Training conditions and ground power are set up first, which puts the CVR
 * row at RECORDING. TEST is tried before the parking brake is set and ERASE after it, so the brake
 * step must stay between them. Time moves only where the test steps the aircraft clock.
 */
import { expect, test } from '@playwright/test';
import { advanceA320, enableTraining, fingerDown, openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`RCDR by touch at ${name} width: TEST refused without the parking brake, ERASE held 2 s sends its request`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_recorder');
    await expect(page.getByTestId('a320-recorder-panel')).toBeVisible();
    await enableTraining(page);
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.establishGroundExternalPowerForTrainingScenario());
    await expect(supplementaryRows(page)).toHaveText(['CVRRECORDING']);

    // A row's text is its label and value run together. The refusal row lasts only while the
    // finger is down and is gone after the lift.
    let lift = await fingerDown(page, 'cvr-test');
    await expect(supplementaryRows(page)).toHaveText(['CVRRECORDING', 'TEST当前条件不满足']);
    await lift();
    await expect(supplementaryRows(page)).toHaveText(['CVRRECORDING']);

    await page.evaluate(() => {
      const brakes = window.quorvaneA320Aircraft!.session.wheelBrake;
      // The brake offers a toggle, so the state is checked first; toggling a brake already on
      // would release it.
      if (!brakes.parkingBrakeOn) brakes.toggleParkingBrake();
    });
    lift = await fingerDown(page, 'cvr-erase');
    await expect(supplementaryRows(page).nth(1)).toHaveText('ERASE按住2秒');
    // The steps of 1999 ms and 1 ms pin the hold to exactly 2000 ms: one millisecond short, the
    // row still asks for the hold.
    await advanceA320(page, 1999);
    await expect(supplementaryRows(page).nth(1)).toHaveText('ERASE按住2秒');
    await advanceA320(page, 1);
    await expect(supplementaryRows(page).nth(1)).toHaveText('ERASE请求已发出');
    // Lifting after the request has gone out must not withdraw it.
    await lift();
    await expect(supplementaryRows(page).nth(1)).toHaveText('ERASE请求已发出');

    const box = (await page.getByTestId('rcdr-ground').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'rcdr-ground');
    await expect(page.getByTestId('rcdr-ground')).toHaveAttribute('aria-label', 'GND CTL');
    // This is five minutes of aircraft time, after which the CVR must still be recording.
    await advanceA320(page, 300_000);
    await expect(supplementaryRows(page).first()).toHaveText('CVRRECORDING');
    await saveScreenshot(page, 'a320-recorder');

    await page.getByTestId('supplementary-reset').tap();
    await expect(supplementaryRows(page)).toHaveText(['CVRSTOPPED']);
  });
}
