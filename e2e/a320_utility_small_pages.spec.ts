/*
 * Runs three touch scenarios, on the ELT, CREW OXYGEN and EMER GEN TEST pages, once for each entry
 * in viewports. The size is set before a page opens, so the measured boxes belong to that width.
 * Each scenario reads the supplementary rows, where label and value run together as one text, acts
 * by touch, then taps supplementary-reset and checks a starting value.
 */
import { expect, test } from '@playwright/test';
import { enableTraining, fingerDown, openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`at ${name} width`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(viewport));

    test('ELT by touch: every touch on TEST/RESET requests an autotest, RESET returns to ARMED', async ({ page }) => {
      await openA320Page(page, 'a320_elt');
      await expect(supplementaryRows(page)).toHaveText(['ELT SELECTORARMED', 'TRANSMISSION暂不可用', 'AUTOTEST REQUESTS0']);
      const box = (await page.getByTestId('elt-selector').boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(40);
      // Touches 85% of the way down land on TEST/RESET. Two touches on the same spot must count
      // separately, taking AUTOTEST REQUESTS from 0 to 2 although the selector position no longer
      // changes.
      const bottom = { x: box.width / 2, y: box.height * 0.85 };
      await touchTap(page, 'elt-selector', bottom);
      await touchTap(page, 'elt-selector', bottom);
      await expect(supplementaryRows(page)).toHaveText(['ELT SELECTORTESTRESET', 'TRANSMISSION暂不可用', 'AUTOTEST REQUESTS2']);
      // 15% of the height from the top is the ON end of the same selector.
      await touchTap(page, 'elt-selector', { x: box.width / 2, y: box.height * 0.15 });
      await expect(supplementaryRows(page).first()).toHaveText('ELT SELECTORON');
      await saveScreenshot(page, 'a320-elt');
      await page.getByTestId('supplementary-reset').tap();
      // Reset has to clear the request count as well as the selector position.
      await expect(supplementaryRows(page)).toHaveText(['ELT SELECTORARMED', 'TRANSMISSION暂不可用', 'AUTOTEST REQUESTS0']);
    });

    test('CREW OXYGEN by touch: the valve is unknown until powered, then follows CREW SUPPLY', async ({ page }) => {
      await openA320Page(page, 'a320_crew_oxygen');
      await expect(supplementaryRows(page)).toHaveText(['CREW SUPPLYON SELECTED', 'SUPPLY VALVE暂不可用']);
      const box = (await page.getByTestId('crew-supply').boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
      await touchTap(page, 'crew-supply');
      // The selector moves without power, while the valve still has no reading.
      await expect(supplementaryRows(page)).toHaveText(['CREW SUPPLYOFF SELECTED', 'SUPPLY VALVE暂不可用']);
      await enableTraining(page);
      // The OFF chosen before power came on is kept, so the valve reads CLOSED at once.
      await expect(supplementaryRows(page)).toHaveText(['CREW SUPPLYOFF SELECTED', 'SUPPLY VALVECLOSED']);
      await saveScreenshot(page, 'a320-crew-oxygen');
      await page.getByTestId('training-power-false').tap();
      // Losing power withdraws the reading instead of leaving the last CLOSED on show.
      await expect(supplementaryRows(page).nth(1)).toHaveText('SUPPLY VALVE暂不可用');
      await page.getByTestId('supplementary-reset').tap();
      await expect(supplementaryRows(page).first()).toHaveText('CREW SUPPLYON SELECTED');
    });

    test('EMER GEN TEST by touch: held only under the open guard, released when the finger lifts', async ({ page }) => {
      await openA320Page(page, 'a320_emer_gen_test');
      // Both rows at rest, compared at the start, after the guard lifts and after the finger
      // lifts.
      const rows = ['EMER GEN TESTRELEASED', 'EMER GEN / ESS TRANSFER暂不可用'];
      await expect(supplementaryRows(page)).toHaveText(rows);
      // The closed guard takes the touch: it lifts, nothing is held.
      await touchTap(page, 'emer-test-held');
      await expect(page.getByTestId('emer-test-guard')).toHaveAttribute('data-open', 'true');
      await expect(supplementaryRows(page)).toHaveText(rows);
      const box = (await page.getByTestId('emer-test-held').boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
      // The finger stays down until lift() is called, so the HELD check and the screenshot must
      // come before it.
      const lift = await fingerDown(page, 'emer-test-held');
      await expect(supplementaryRows(page).first()).toHaveText('EMER GEN TESTHELD · REQUEST');
      await saveScreenshot(page, 'a320-emer-gen-test');
      await lift();
      await expect(supplementaryRows(page)).toHaveText(rows);
      await page.getByTestId('supplementary-reset').tap();
      // The rows do not show the guard, so its closing is checked on its own.
      await expect(page.getByTestId('emer-test-guard')).toHaveAttribute('data-open', 'false');
    });
  });
}
