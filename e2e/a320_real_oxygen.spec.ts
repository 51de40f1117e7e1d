/*
 * Runs on a phone and a tablet viewport, opening the oxygen tab of a fresh A320 REAL session, then
 * checking its mask text and four-part contents before touching the guard. The guard is left open
 * while the evacuation tab is shown, so the second visit tests that its position outlives the tab
 * switch.
 */
import { expect, test } from '@playwright/test';
import { openA320Real, openPanel } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the oxygen tab shows the mask line and keeps its panel while other tabs show`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Real(page, '138');
    await openPanel(page, 'OXYGEN', 'passengerOxygen');
    const view = page.getByTestId('a320-real-view-passengerOxygen');
    // The walk sets up no mask state, so any of the three words passes; the anchors still reject
    // extra text around the line.
    await expect(view.getByTestId('oxygen-mask-line')).toHaveText(/^MASK RELEASE · (RELEASED|STOWED|—)$/);
    await expect(view.getByTestId('oxygen-mask-status')).toContainText('拉下面罩后开始供氧。');
    await expect(view.getByTestId('oxygen-training-status')).toHaveCount(0);
    await expect(view.getByTestId('oxygen-reset')).toHaveCount(0);
    await expect(view.locator('header')).toHaveCount(0);

    await touchTapInView(page, 'oxygen-guard');
    await expect(view.getByTestId('oxygen-guard')).toHaveAttribute('aria-valuetext', 'OPEN');
    await saveScreenshot(page, 'a320-real-oxygen');
    // Another tab and back: the guard the session holds is still open.
    await openPanel(page, 'EVAC', 'evacuation');
    await openPanel(page, 'OXYGEN', 'passengerOxygen');
    await expect(page.getByTestId('a320-real-view-passengerOxygen').getByTestId('oxygen-guard')).toHaveAttribute('aria-valuetext', 'OPEN');
  });
}
