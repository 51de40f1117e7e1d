/*
 * Operates the NG clock by touch and checks its upper window through data-text, its modes through
 * the status line and, in the last test, the pixels where the sweep hand meets the window.
 * Expected times are worked out from the time read at the start of the edit, so no fixed hour is
 * assumed. Clock time is moved with advance, which works only after open has loaded the page and
 * its aircraft object.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

/**
 * The step is passed as an argument because the callback runs in the page and cannot see ms. The
 * exclamation mark checks nothing at run time, so a call before the aircraft object exists throws.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const upper = (page: Page) => page.getByTestId('ng-clock-upper');

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  // The object may appear some time after navigation, so the poll calls openPanel again until it
  // returns true; a missing object or method counts as false.
  await expect.poll(() => page.evaluate(() => window.quorvaneNgAircraft?.openPanel?.('b737ng_clock') ?? false)).toBe(true);
  await expect(page.getByTestId('ng-clock-face')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG CLOCK: SET blinks the edited hour and a drag turns it; TIME/DATE is refused during the edit (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('ng-clock-status');
    await expect(status).toContainText('UTC · TIME');
    await page.getByTestId('ng-clock-mode').tap();
    await page.getByTestId('ng-clock-mode').tap();
    await expect(status).toContainText('MAN · TIME');

    await page.getByTestId('ng-clock-set').tap();
    await expect(status).toContainText('SETTING · HOUR');
    // Kept as the base for later checks: characters 0 to 1 are the hour and those from 3 on the
    // minutes. The pattern below makes sure it was not read while the hour was blank.
    const shown = (await upper(page).getAttribute('data-text'))!;
    expect(shown).toMatch(/^\d\d:\d\d$/);
    // The edited hour blinks in half seconds: blank from 500 ms of each second.
    await advance(page, 500);
    // Two spaces stand in for the hour and the minutes stay, so 14:05 reads as "  :05".
    await expect(upper(page)).toHaveAttribute('data-text', `  :${shown.slice(3)}`);
    await saveScreenshot(page, 'b737ng-clock-set');
    await advance(page, 500);
    await expect(upper(page)).toHaveAttribute('data-text', shown);

    const box = (await page.getByTestId('ng-clock-set').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The finger starts 14 px left of the centre and ends 13 px right of it. These 27 px are worth
    // three hour steps.
    await touchPath(
      page,
      [0, 5, 10, 15, 20, 25, 27].map((dx) => ({ x: x - 14 + dx, y })),
    );
    // The remainder wraps past midnight and padStart restores the leading zero: 22 gives 25 % 24 =
    // 1, shown as 01.
    const hour = String((Number(shown.slice(0, 2)) + 3) % 24).padStart(2, '0');
    await expect(upper(page)).toHaveAttribute('data-text', `${hour}:${shown.slice(3)}`);
    await expect(page.getByTestId('ng-clock-set')).toHaveAttribute('data-angle', '0.39');
    // The knob inside is only its picture: the SET area takes the touches.
    await expect(page.getByTestId('ng-clock-set').getByRole('slider')).toHaveCount(0);
    await expect(page.getByTestId('ng-clock-set-knob')).toHaveCSS('pointer-events', 'none');

    // Refused: TIME/DATE during the edit.
    // Refused again on a repeat, so a tap the browser drops right after the drag can be retried.
    await expect(async () => {
      await page.getByTestId('ng-clock-mode').tap();
      // The short timeout ends a failed try after one second, leaving toPass time to tap again.
      await expect(status).toContainText('请先退出SET，再切换模式', { timeout: 1000 });
    }).toPass();
    await expect(status).toContainText('MAN · TIME');
    await page.getByTestId('ng-clock-set').tap();
    await page.getByTestId('ng-clock-set').tap();
    await expect(status).not.toContainText('SETTING');
    await expect(status).not.toContainText('请先退出SET');
    // With 1500 ms advanced in all, an hour still blinking would be blank now, so the full text
    // shows that the edit is over and the new hour was kept.
    await advance(page, 500);
    await expect(upper(page)).toHaveAttribute('data-text', `${hour}:${shown.slice(3)}`);

    await page.getByTestId('ng-clock-chr').tap();
    await advance(page, 15_000);
    await expect(status).toContainText('CHR · RUNNING');
    await saveScreenshot(page, 'b737ng-clock-chr');

    // The other side shows its own clock with the knob straight again.
    await page.getByTestId('ng-clock-side-1').tap();
    await expect(page.getByTestId('ng-clock-side-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('ng-clock-set')).toHaveAttribute('data-angle', '0.00');
    await expect(status).not.toContainText('CHR · RUNNING');
  });
}

test('NG CLOCK: the sweep hand at 60 passes behind the upper window', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('ng-clock-upper')).toHaveAttribute('data-text', /^\d\d:\d\d$/);
  const face = (await page.getByTestId('ng-clock-face').boundingBox())!;
  // Converts design units, 390 across the face, to screen pixels: a face 312 px wide gives 0.8,
  // and the 4 by 6 clip becomes 3.2 by 4.8 px.
  const k = face.width / 390;
  // Above the colon, where the hand runs up through the window's top edge (design x 195, y 128 to 134).
  const png = await page.screenshot({ clip: { x: face.x + 193 * k, y: face.y + 128 * k, width: 4 * k, height: 6 * k } });
  const grey = new Uint8Array(await sharp(png).greyscale().raw().toBuffer());
  // The brightest value is tested, not the mean, since a thin light hand could disappear in an
  // average.
  expect(Math.max(...grey)).toBeLessThan(80);
});
