/*
 * Works the switching panel by touch on the phone layout and reads the selected sources from the
 * supplementary rows. Two selectors are moved away from normal, reset must bring both back, and a
 * final tap leads to the first officer's EFIS page. The tablet size is used only for a second
 * screenshot, so the phone size is restored before the touches go on.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

/** A tap on the detent of a three-position selector: 0 left, 1 top, 2 right. */
async function choose(page: Page, key: string, detent: number) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  // Positions are offsets inside the control, given as fractions so that they hold at any size. On
  // a 100 by 100 box, detent 0 is tapped at 12, 35, detent 1 at 50, 8 and detent 2 at 88, 35. Any
  // other index finds no position.
  const at = [
    { x: box.width * 0.12, y: box.height * 0.35 },
    { x: box.width * 0.5, y: box.height * 0.08 },
    { x: box.width * 0.88, y: box.height * 0.35 },
  ][detent]!;
  await touchTap(page, key, at);
}

test('switching by touch: ATT HDG to CAPT 3, ECAM/ND XFR to F/O, RESET back to NORM, and on to the F/O EFIS', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_switching').click();
  await expect(row(page, 'ATT / HDG SOURCE')).toContainText('CAPT 1 · F/O 2');
  for (const key of ['switching-0', 'switching-3']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await choose(page, 'switching-0', 0);
  await expect(row(page, 'ATT / HDG SOURCE')).toContainText('CAPT 3 · F/O 2');
  await choose(page, 'switching-3', 2);
  await expect(row(page, 'ECAM/ND XFR')).toContainText('FIRSTOFFICER');
  await saveScreenshot(page, 'a320-switching');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-switching');
  await page.setViewportSize(viewports.phone);

  await page.getByTestId('supplementary-reset').scrollIntoViewIfNeeded();
  await touchTap(page, 'supplementary-reset');
  await expect(row(page, 'ATT / HDG SOURCE')).toContainText('CAPT 1 · F/O 2');
  // Both selectors are checked, since a reset that restored only one would otherwise pass.
  await expect(row(page, 'ECAM/ND XFR')).toContainText('NORMAL');

  await page.getByTestId('open-fo-efis').scrollIntoViewIfNeeded();
  await touchTap(page, 'open-fo-efis');
  await expect(page.getByTestId('efis-side')).toHaveText('F/O');
});
